/*
 * Offers the slice's reducer, initial state and state type as a module.
 */
import { ordersSlice } from './ordersSlice';

export type { OrdersState } from './ordersSlice';

export const ordersReducer = ordersSlice.reducer;
export const initialState = ordersSlice.initialState;
