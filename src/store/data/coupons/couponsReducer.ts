export type CouponsState = {
  active: unknown[];
  archival: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export const initialState: CouponsState = {
  active: [],
  archival: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const couponsReducer = (state: CouponsState = initialState): CouponsState => state;
