import { getAll as requestPlaces } from '@/api/places/placesRequests';
import {
  hasDefinedCoords,
  placesSlice,
  selectPlaces,
  selectPlacesState,
  type PlaceFilters,
  type PlaceRecord,
  type PlacesFetchOptions,
} from './placesSlice';

import { CONFIG } from '@/config/CONFIG';
import { getCustomerGPSCoordinates, requestLocationPermission } from '@/geo/deviceLocation';
import { compareAlphabetically, compareDistance, updateDistance } from '@/geo/placeUtils';
import { shouldFetchData } from '@/store/listSlice/freshness';
import { recordEntries } from '@/store/listSlice/recordList';
import { setGPSEnabled, setUserLocation } from '@/store/services/location/locationActions';
import type { AppDispatch, AppThunk } from '@/store/types';

export const invalidatePlaces = placesSlice.invalidate;
export const updatePlacesPending = placesSlice.pending;
export const updatePlacesSuccess = placesSlice.success;
export const updatePlacesError = placesSlice.error;

function partnerSet(partners: unknown): Set<unknown> {
  return new Set(Array.isArray(partners) ? partners : []);
}

function sameSet(a: Set<unknown>, b: Set<unknown>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}

/** Whether two places requests ask for the same places: `partners` compared as sets of ids. */
export function sameFilters(a: PlaceFilters | undefined, b: PlaceFilters | undefined): boolean {
  const { partners: partnersA, ...restA } = a ?? {};
  const { partners: partnersB, ...restB } = b ?? {};
  if (!sameSet(partnerSet(partnersA), partnerSet(partnersB))) return false;
  const keys = new Set([...Object.keys(restA), ...Object.keys(restB)]);
  return [...keys].every((key) => JSON.stringify(restA[key]) === JSON.stringify(restB[key]));
}

/** A places reply that is not a record holding a `places` list. */
export class MissingPlacesError extends Error {
  constructor() {
    super('The reply carried no places list');
    this.name = 'MissingPlacesError';
  }
}

// The filters of the last places request sent in this run: another member's partners must not
// count as fresh for the next one. Unknown after a restart.
let lastSent: { filters: PlaceFilters | undefined } | undefined;

function readPlaces(reply: unknown): PlaceRecord[] {
  if (reply == null || typeof reply !== 'object') throw new MissingPlacesError();
  const { error, places } = reply as { error?: unknown; places?: unknown };
  if (error) throw error;
  if (!Array.isArray(places)) throw new MissingPlacesError();
  // Copies: the distance is written into them, never into records someone else holds.
  return recordEntries<PlaceRecord>(places).map((place) => ({ ...place }));
}

/**
 * Asks for the position and, when it comes, orders the places nearest first and frames the
 * user's position on them; tells whether it did.
 */
async function sortByDistance(places: PlaceRecord[], dispatch: AppDispatch): Promise<boolean> {
  const coords = await getCustomerGPSCoordinates();
  dispatch(setGPSEnabled(Boolean(coords)));
  if (!coords) return false;
  for (const place of places) updateDistance(place, coords);
  places.sort(compareDistance);
  dispatch(setUserLocation(places, { coords }));
  return true;
}

async function loadPlaces(
  filters: PlaceFilters | undefined,
  calculateDistance: boolean,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    let places = readPlaces(await requestPlaces(filters));
    let byDistance = false;
    if (calculateDistance) {
      await requestLocationPermission();
      places = places.filter(hasDefinedCoords);
      byDistance = await sortByDistance(places, dispatch);
    }
    if (!byDistance) places.sort(compareAlphabetically);
    dispatch(placesSlice.success(places));
  } catch (failure) {
    dispatch(placesSlice.error(failure));
    throw failure;
  }
}

/**
 * The places load: a request when the slice is stale (or was asked for other filters);
 * otherwise, with distances on, the held list re-sorted from a fresh position.
 */
export const fetchPlaces =
  ({ filters, calculateDistance = CONFIG.WITH_DISTANCE_TO_PLACES }: PlacesFetchOptions = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    if (lastSent && !sameFilters(lastSent.filters, filters)) dispatch(placesSlice.invalidate());
    const state = selectPlacesState(getState());
    if (shouldFetchData(state.list, state.pending, state.didInvalidate, state.lastUpdated)) {
      dispatch(placesSlice.pending());
      lastSent = { filters: filters && { ...filters } };
      return loadPlaces(filters, calculateDistance, dispatch);
    }
    if (!calculateDistance) return;
    const held = selectPlaces(getState()).map((place) => ({ ...place }));
    if (await sortByDistance(held, dispatch)) dispatch(placesSlice.success(held));
  };
export { fetchPlaces as getAll };

export const refreshPlaces =
  (options?: PlacesFetchOptions): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(placesSlice.invalidate());
    return dispatch(fetchPlaces(options));
  };
