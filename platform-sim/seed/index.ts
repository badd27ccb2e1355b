import { createAwards, SEED_VOTES, type SeedAward } from './awards';
import { createDictionaries, type SeedDictionaries } from './dictionaries';
import type { SeedImage } from './images';
import { DEMO_MEMBERS, type DemoMember } from './members';
import { createMessages, type SeedInternalMessage, type SeedMarketingMessage } from './messages';
import { createOffers, type SeedOffer } from './offers';
import { createPharmacies, type SeedPharmacy } from './pharmacies';
import { createPlaces, type SeedPlace } from './places';
import { createTransactions, type SeedTransaction } from './transactions';
import { createWebsites, type SeedWebsites } from './websites';

/** Deterministic demo data. Route modules add their own lists here as they grow. */
export type Seed = {
  members: DemoMember[];
  offers: SeedOffer[];
  dictionaries: SeedDictionaries;
  awards: SeedAward[];
  /** Favourite awards by card number. */
  votes: Record<string, number[]>;
  places: SeedPlace[];
  /** Each member's transactions by card number. */
  transactions: Record<string, SeedTransaction[]>;
  marketingMessages: SeedMarketingMessage[];
  internalMessages: SeedInternalMessage[];
  /** Every image served under "/binary/img/<id>". */
  images: Record<string, SeedImage>;
  /** The chain website's pharmacy list, in the site's order. */
  pharmacies: SeedPharmacy[];
  /** Contact data, pages, both blogs and the shop's article feed. */
  websites: SeedWebsites;
};

export function createSeed(): Seed {
  const { offers, images } = createOffers();
  const { dictionaries, images: dictionaryImages } = createDictionaries();
  const awards = createAwards();
  const messages = createMessages();
  return {
    members: DEMO_MEMBERS.map((member) => structuredClone(member)),
    offers,
    dictionaries,
    awards: awards.awards,
    votes: structuredClone(SEED_VOTES),
    places: createPlaces(),
    transactions: createTransactions(),
    marketingMessages: messages.marketingMessages,
    internalMessages: messages.internalMessages,
    images: { ...images, ...dictionaryImages, ...awards.images, ...messages.images },
    pharmacies: createPharmacies(),
    websites: createWebsites(),
  };
}

export type { DemoMember };
export { TEST_POSITION } from './pharmacies';
