/*
 * Offers the slice's reducer and initial state under their own module.
 */
import { offersSlice } from './offersSlice';

export const offersReducer = offersSlice.reducer;
export const initialState = offersSlice.initialState;
