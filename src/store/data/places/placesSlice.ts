import { createSelector } from '@reduxjs/toolkit';

import type { PlaceFilters, PlaceRecord } from '@/api/places/placesTypes';
import { indexPlaceNames } from '@/geo/placeNameIndex';
import { getLatitude, getLongitude } from '@/geo/placeUtils';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { listSelectors } from '@/store/listSlice/listSelectors';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

export type { PlaceFilters, PlaceRecord } from '@/api/places/placesTypes';

export type PlacesState = ListSliceState<PlaceRecord>;

export type PlacesFetchOptions = {
  filters?: PlaceFilters;
  /** Order by distance from the phone; the edition's setting by default. */
  calculateDistance?: boolean;
};

/** The part of the root state this slice reads. */
type PlacesRoot = { data: { places: PlacesState } };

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

export const placesReducer = placesSlice.reducer;
export const initialState = placesSlice.initialState;

export { indexPlaceNames, type PlaceNameIndex } from '@/geo/placeNameIndex';

export const selectPlacesState = (state: PlacesRoot): PlacesState => state.data.places;

const plain = listSelectors<PlaceRecord, PlacesState, PlacesRoot>(selectPlacesState);
export const selectPlaces = plain.list;
export const selectPlacesPending = plain.pending;
export const selectPlacesError = plain.error;
export const selectPlacesDidInvalidate = plain.didInvalidate;

/** Whether a place has both coordinates (zero or unreadable counts as none). */
export function hasDefinedCoords(place: PlaceRecord): boolean {
  return Boolean(getLatitude(place)) && Boolean(getLongitude(place));
}

export const selectPlacesWithDefinedCoords = createSelector([selectPlaces], (places) =>
  places.filter(hasDefinedCoords),
);

export const selectPlacesWithEnabledDeliveryOnSite = createSelector(
  [selectPlacesWithDefinedCoords],
  (places) => places.filter((place) => place.disabledDeliveryOnSite !== true),
);

/** Place names by id, built once per places list. */
export const selectPlaceNames = createSelector([selectPlaces], indexPlaceNames);
