/*
 * Reads the surveys list state and its members from state.data.surveys, where the slice must be
 * mounted: otherwise selectSurveysState gives undefined and the other selectors throw.
 */
import type { SurveysState } from './surveysSlice';

import type { RootState } from '@/store/types';

export const selectSurveysState = (state: RootState): SurveysState => state.data.surveys;
export const selectSurveys = (state: RootState): unknown[] => state.data.surveys.list;
export const selectSurveysPending = (state: RootState): boolean => state.data.surveys.pending;
export const selectSurveysError = (state: RootState): unknown => state.data.surveys.error;
export const selectSurveysDidInvalidate = (state: RootState): boolean => state.data.surveys.didInvalidate;
