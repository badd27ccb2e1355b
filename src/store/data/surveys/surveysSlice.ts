import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

export type SurveysState = ListSliceState;

export const surveysSlice = createListSlice<SurveysState, unknown[]>({
  prefix: 'surveys/',
  word: 'SURVEYS',
  member: 'surveys',
  initialState: initialListSliceState(),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_SURVEYS_PENDING`, `UPDATE_SURVEYS_SUCCESS`, `UPDATE_SURVEYS_ERROR`. */
export const SURVEYS_ACTION_TYPES = surveysSlice.types;
