import type { SeedImage } from './images';
import { DEMO_MEMBERS, type DemoMember } from './members';
import { createOffers, type SeedOffer } from './offers';

/** Deterministic demo data. Route modules add their own lists here as they grow. */
export type Seed = {
  members: DemoMember[];
  offers: SeedOffer[];
  /** Every image served under "/binary/img/<id>". */
  images: Record<string, SeedImage>;
};

export function createSeed(): Seed {
  const { offers, images } = createOffers();
  return {
    members: DEMO_MEMBERS.map((member) => structuredClone(member)),
    offers,
    images: { ...images },
  };
}

export type { DemoMember };
