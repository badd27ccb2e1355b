import type { AwardRecord, AwardsState } from './awardsTypes';

import { CONFIG } from '@/config/CONFIG';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState } from '@/store/listSlice/listSliceState';

export const awardsSlice = createListSlice<AwardsState, AwardRecord[]>({
  prefix: 'awards/',
  word: 'AWARDS',
  member: 'awards',
  initialState: initialListSliceState<AwardRecord>(),
  // "parvo" keeps showing the catalogue after sign-out; the next fetch still goes out at once.
  onSignOut: (state, initial) => (CONFIG.ENV === 'parvo' ? { ...initial, list: state.list } : initial),
});

/** `INVALIDATE`, `UPDATE_AWARDS_PENDING`, `UPDATE_AWARDS_SUCCESS`, `UPDATE_AWARDS_ERROR`. */
export const AWARDS_ACTION_TYPES = awardsSlice.types;
