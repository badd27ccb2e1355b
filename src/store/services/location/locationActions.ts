import { LOCATION_ACTION_TYPES } from './locationActionTypes';
import type { CurrentLocation } from './locationReducer';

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

type UserPosition = { coords: { latitude: number; longitude: number } };

const usable = (value: number | undefined): value is number => value !== undefined && value !== 0;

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
    const placeLatitude = getLatitude(reference);
    const placeLongitude = getLongitude(reference);
    const spans =
      usable(placeLatitude) && usable(placeLongitude)
        ? {
            deltaLat: Math.abs(latitude - placeLatitude) * 1.8 * factor,
            deltaLng: Math.abs(longitude - placeLongitude) * 1.5 * factor,
          }
        : {};
    dispatch(setCurrentLocation({ latitude, longitude, ...spans }));
  };
