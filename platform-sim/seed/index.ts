import type { SeedImage } from './images';
import { DEMO_MEMBERS, type DemoMember } from './members';
import { createMessages, type SeedInternalMessage, type SeedMarketingMessage } from './messages';
import { createOffers, type SeedOffer } from './offers';

/** Deterministic demo data. Route modules add their own lists here as they grow. */
export type Seed = {
  members: DemoMember[];
  offers: SeedOffer[];
  marketingMessages: SeedMarketingMessage[];
  internalMessages: SeedInternalMessage[];
  /** Every image served under "/binary/img/<id>". */
  images: Record<string, SeedImage>;
};

export function createSeed(): Seed {
  const { offers, images } = createOffers();
  const messages = createMessages();
  return {
    members: DEMO_MEMBERS.map((member) => structuredClone(member)),
    offers,
    marketingMessages: messages.marketingMessages,
    internalMessages: messages.internalMessages,
    images: { ...images, ...messages.images },
  };
}

export type { DemoMember };
