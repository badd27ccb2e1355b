import { createTransform } from 'redux-persist';

// What each branch writes; anything else in it starts from its initial state.
export const SAVED_SLICES = {
  services: ['cached', 'settings'],
  data: [
    'awards',
    'common',
    'customer',
    'offers',
    'places',
    'surveys',
    'transactions',
    'messages',
    'coupons',
  ],
} as const;

function keepOnly(keys: readonly string[]) {
  return (branch: unknown) => {
    if (!branch || typeof branch !== 'object') return branch;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      if (key in branch) kept[key] = (branch as Record<string, unknown>)[key];
    }
    return kept;
  };
}

// Applied when the state is written; restoring takes what was written.
export const savedStateFilters = Object.entries(SAVED_SLICES).map(([branch, keys]) =>
  createTransform(keepOnly(keys), (saved: unknown) => saved, { whitelist: [branch] }),
);
