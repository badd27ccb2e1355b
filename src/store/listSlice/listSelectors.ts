import type { ListFlags } from './listSliceState';

import type { RootState } from '@/store/types';

const NOTHING: readonly never[] = Object.freeze([]);

/**
 * The plain selectors of one list slice. A stored payload that is not a list counts as none,
 * so no screen trips over it.
 */
export function listSelectors<T, S extends ListFlags & { list: unknown }>(
  selectSlice: (state: RootState) => S,
) {
  return {
    list: (state: RootState): readonly T[] => {
      const list: unknown = selectSlice(state)?.list;
      return Array.isArray(list) ? (list as T[]) : NOTHING;
    },
    pending: (state: RootState): boolean => selectSlice(state).pending,
    error: (state: RootState): unknown => selectSlice(state).error,
    didInvalidate: (state: RootState): boolean => selectSlice(state).didInvalidate,
  };
}
