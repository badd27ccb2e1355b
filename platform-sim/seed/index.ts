import { DEMO_MEMBERS, type DemoMember } from './members';

/** Deterministic demo data. Route modules add their own lists here as they grow. */
export type Seed = {
  members: DemoMember[];
};

export function createSeed(): Seed {
  return {
    members: DEMO_MEMBERS.map((member) => structuredClone(member)),
  };
}

export type { DemoMember };
