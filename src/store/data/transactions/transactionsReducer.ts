export type TransactionsState = {
  list: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export const initialState: TransactionsState = {
  list: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const transactionsReducer = (state: TransactionsState = initialState): TransactionsState => state;
