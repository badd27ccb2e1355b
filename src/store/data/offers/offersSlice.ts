import type { OfferRecord, OffersState } from './offersTypes';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState } from '@/store/listSlice/listSliceState';

export const offersSlice = createListSlice<OffersState, OfferRecord[]>({
  prefix: 'offers/',
  word: 'OFFERS',
  member: 'offers',
  initialState: initialListSliceState<OfferRecord>(),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_OFFERS_PENDING`, `UPDATE_OFFERS_SUCCESS`, `UPDATE_OFFERS_ERROR`. */
export const OFFERS_ACTION_TYPES = offersSlice.types;
