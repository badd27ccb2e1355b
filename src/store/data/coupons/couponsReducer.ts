/*
 * Passes on the coupons slice's reducer and initial state.
 */
import { couponsSlice } from './couponsSlice';

export type { CouponsState } from './couponsSlice';

export const couponsReducer = couponsSlice.reducer;
export const initialState = couponsSlice.initialState;
