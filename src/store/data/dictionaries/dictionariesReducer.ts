export type DictionariesState = {
  dicts: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
  // Other members of the last reply are merged in.
  [member: string]: unknown;
};

export const initialState: DictionariesState = {
  dicts: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const dictionariesReducer = (state: DictionariesState = initialState): DictionariesState => state;
