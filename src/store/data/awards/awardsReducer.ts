export type AwardsState = {
  list: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export const initialState: AwardsState = {
  list: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const awardsReducer = (state: AwardsState = initialState): AwardsState => state;
