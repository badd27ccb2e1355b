import type { ListFlags } from './listSliceState';

const NOTHING: readonly never[] = Object.freeze([]);

/**
 * The plain selectors of one list slice. A stored payload that is not a list counts as none,
 * so no screen trips over it. `R` is the part of the root state the slice reads, so a slice
 * module need not import the root state it is itself part of.
 */
export function listSelectors<T, S extends ListFlags & { list: unknown }, R>(selectSlice: (state: R) => S) {
  return {
    list: (state: R): readonly T[] => {
      const list: unknown = selectSlice(state)?.list;
      return Array.isArray(list) ? (list as T[]) : NOTHING;
    },
    pending: (state: R): boolean => selectSlice(state).pending,
    error: (state: R): unknown => selectSlice(state).error,
    didInvalidate: (state: R): boolean => selectSlice(state).didInvalidate,
  };
}
