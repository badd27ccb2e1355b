import { LOCATION_ACTION_TYPES, type CurrentLocation } from './locationSlice';

import { CONFIG } from '@/config/CONFIG';
import { getLatitude, getLongitude, type PlaceLike } from '@/geo/placeUtils';
import type { AppThunk } from '@/store/types';

export const setCurrentLocation = (currentLocation: CurrentLocation | null) => ({
  type: LOCATION_ACTION_TYPES.SET_CURRENT_LOCATION,
  currentLocation,
});

export const setGPSEnabled = (gpsEnabled: boolean) => ({
  type: LOCATION_ACTION_TYPES.SET_GPS_ENABLED,
  gpsEnabled,
});

type Point = { latitude: number; longitude: number };
type UserPosition = { coords: Point };

const usable = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The user's position with the spans of a map region that also shows the place, `factor` times wider. */
export function userRegion(user: Point, place: Point, factor = 1): CurrentLocation {
  return {
    latitude: user.latitude,
    longitude: user.longitude,
    deltaLat: Math.abs(user.latitude - place.latitude) * 1.8 * factor,
    deltaLng: Math.abs(user.longitude - place.longitude) * 1.5 * factor,
  };
}

/**
 * Writes the user's position with the spans of a map region that also shows a reference place:
 * the nearest one, or in the "parvo" edition the third nearest with twice the spans.
 */
export const setUserLocation =
  (places: PlaceLike[], position: UserPosition): AppThunk<void> =>
  (dispatch) => {
    const [rank, factor] = CONFIG.ENV === 'parvo' ? [3, 2] : [1, 1];
    const reference = places.length ? places[Math.min(rank, places.length) - 1] : undefined;
    const { latitude, longitude } = position.coords;
    const user = { latitude, longitude };
    const placeLatitude = getLatitude(reference);
    const placeLongitude = getLongitude(reference);
    const framed = usable(placeLatitude) && usable(placeLongitude);
    dispatch(
      setCurrentLocation(
        framed ? userRegion(user, { latitude: placeLatitude, longitude: placeLongitude }, factor) : user,
      ),
    );
  };
