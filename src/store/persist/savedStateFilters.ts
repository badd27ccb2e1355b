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

// A load in flight and its failure belong to one run (the start clears both), so they are
// written as settled: a load still running is saved as "load again" (as its failure would leave
// it), and a load that starts and fails again leaves the saved text as it was.
function settled(slice: unknown): unknown {
  if (!slice || typeof slice !== 'object' || !('pending' in slice)) return slice;
  const { pending, error } = slice as { pending: unknown; error?: unknown };
  if (pending === true) return { ...slice, pending: false, error: null, didInvalidate: true };
  if ((error ?? null) !== null) return { ...slice, error: null };
  return slice;
}

function keepOnly(keys: readonly string[]) {
  return (branch: unknown) => {
    if (!branch || typeof branch !== 'object') return branch;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      if (key in branch) kept[key] = settled((branch as Record<string, unknown>)[key]);
    }
    return kept;
  };
}

// Applied when the state is written; restoring takes what was written.
export const savedStateFilters = Object.entries(SAVED_SLICES).map(([branch, keys]) =>
  createTransform(keepOnly(keys), (saved: unknown) => saved, { whitelist: [branch] }),
);
