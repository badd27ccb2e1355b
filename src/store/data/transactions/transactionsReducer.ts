/*
 * Passes on the reducer, initial state and state type of the transactions slice.
 */
import { transactionsSlice } from './transactionsSlice';

export type { TransactionsState } from './transactionsTypes';

export const transactionsReducer = transactionsSlice.reducer;
export const initialState = transactionsSlice.initialState;
