/** The four bookkeeping fields every list slice carries beside its data. */
export type ListFlags = {
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  /** Milliseconds since the epoch of the last stored success; 0 before the first. */
  lastUpdated: number;
};

export type ListSliceState<T = unknown> = ListFlags & {
  list: T[];
};

export const INITIAL_LIST_FLAGS: Readonly<ListFlags> = Object.freeze({
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
});

export function initialListSliceState<T = unknown>(): ListSliceState<T> {
  return { list: [], ...INITIAL_LIST_FLAGS };
}
