/*
 * Reads the places list state and derives narrower views of it. The derived selectors build on
 * selectPlaces through createSelector, so each result is kept until the list itself is replaced. A
 * record changed in place would therefore go unnoticed.
 */
import { createSelector } from '@reduxjs/toolkit';

import { indexPlaceNames } from './placeNameIndex';
import type { PlaceRecord, PlacesState } from './placesTypes';

import { getLatitude, getLongitude } from '@/geo/placeUtils';
import { listSelectors } from '@/store/listSlice/listSelectors';
import type { RootState } from '@/store/types';

export const selectPlacesState = (state: RootState): PlacesState => state.data.places;

const plain = listSelectors<PlaceRecord, PlacesState>(selectPlacesState);
export const selectPlaces = plain.list;
export const selectPlacesPending = plain.pending;
export const selectPlacesError = plain.error;
export const selectPlacesDidInvalidate = plain.didInvalidate;

/** Whether a place has both coordinates (zero or unreadable counts as none). */
export function hasDefinedCoords(place: PlaceRecord): boolean {
  return Boolean(getLatitude(place)) && Boolean(getLongitude(place));
}

/**
 * Hands back the same array for the same list, where a bare filter would build a new one at every
 * call.
 */
export const selectPlacesWithDefinedCoords = createSelector([selectPlaces], (places) =>
  places.filter(hasDefinedCoords),
);

/**
 * Only an explicit true excludes a place; a missing flag keeps it in.
 */
export const selectPlacesWithEnabledDeliveryOnSite = createSelector(
  [selectPlacesWithDefinedCoords],
  (places) => places.filter((place) => place.disabledDeliveryOnSite !== true),
);

/** Place names by id, built once per places list. */
export const selectPlaceNames = createSelector([selectPlaces], indexPlaceNames);
