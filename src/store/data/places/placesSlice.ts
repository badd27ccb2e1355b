import type { PlaceRecord, PlacesState } from './placesTypes';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState } from '@/store/listSlice/listSliceState';

// Shop names outlive the member: sign-out keeps the places.
export const placesSlice = createListSlice<PlacesState, PlaceRecord[]>({
  prefix: 'places/',
  word: 'PLACES',
  member: 'places',
  initialState: initialListSliceState<PlaceRecord>(),
  onSignOut: 'keep',
});

/** `INVALIDATE`, `UPDATE_PLACES_PENDING`, `UPDATE_PLACES_SUCCESS`, `UPDATE_PLACES_ERROR`. */
export const PLACES_ACTION_TYPES = placesSlice.types;
