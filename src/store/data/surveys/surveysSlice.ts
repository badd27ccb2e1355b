// Kept but never mounted in this edition: no screen reads or fills the surveys.
import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

export type SurveysState = ListSliceState;

/** The part of the root state this slice reads. */
type SurveysRoot = { data: { surveys: SurveysState } };

export const surveysSlice = createListSlice<SurveysState, unknown[]>({
  prefix: 'surveys/',
  word: 'SURVEYS',
  member: 'surveys',
  initialState: initialListSliceState(),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_SURVEYS_PENDING`, `UPDATE_SURVEYS_SUCCESS`, `UPDATE_SURVEYS_ERROR`. */
export const SURVEYS_ACTION_TYPES = surveysSlice.types;

export const surveysReducer = surveysSlice.reducer;
export const initialState = surveysSlice.initialState;

export const selectSurveysState = (state: SurveysRoot): SurveysState => state.data.surveys;
export const selectSurveys = (state: SurveysRoot): unknown[] => state.data.surveys.list;
export const selectSurveysPending = (state: SurveysRoot): boolean => state.data.surveys.pending;
export const selectSurveysError = (state: SurveysRoot): unknown => state.data.surveys.error;
export const selectSurveysDidInvalidate = (state: SurveysRoot): boolean => state.data.surveys.didInvalidate;
