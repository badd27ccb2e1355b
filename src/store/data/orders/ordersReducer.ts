export type OrdersState = {
  list: unknown[];
  basket: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export const initialState: OrdersState = {
  list: [],
  basket: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const ordersReducer = (state: OrdersState = initialState): OrdersState => state;
