/*
 * Passes on the awards slice's reducer and initial state.
 */
import { awardsSlice } from './awardsSlice';

export type { AwardsState } from './awardsTypes';

export const awardsReducer = awardsSlice.reducer;
export const initialState = awardsSlice.initialState;
