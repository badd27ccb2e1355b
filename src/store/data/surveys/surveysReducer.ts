/*
 * Passes on the surveys slice's reducer and initial state unchanged.
 */
import { surveysSlice } from './surveysSlice';

export type { SurveysState } from './surveysSlice';

export const surveysReducer = surveysSlice.reducer;
export const initialState = surveysSlice.initialState;
