import { createSelector } from '@reduxjs/toolkit';

import { indexPlaceNames } from './placeNameIndex';
import type { PlaceRecord, PlacesState } from './placesTypes';

import { getLatitude, getLongitude } from '@/geo/placeUtils';
import type { RootState } from '@/store/types';

const NO_PLACES: readonly PlaceRecord[] = Object.freeze([]);

export const selectPlacesState = (state: RootState): PlacesState => state.data.places;

/** The stored list; a payload that is not a list counts as none. */
export const selectPlaces = (state: RootState): readonly PlaceRecord[] => {
  const list: unknown = state.data.places.list;
  return Array.isArray(list) ? (list as PlaceRecord[]) : NO_PLACES;
};
export const selectPlacesPending = (state: RootState): boolean => state.data.places.pending;
export const selectPlacesError = (state: RootState): unknown => state.data.places.error;
export const selectPlacesDidInvalidate = (state: RootState): boolean => state.data.places.didInvalidate;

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
