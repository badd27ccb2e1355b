/*
 * Keeps the last known location and the GPS switch, with the actions' type names, the reducer and
 * the selectors side by side. The two fields are linked: switching GPS off also drops the
 * location, while switching it on leaves the location as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const LOCATION_ACTION_TYPES = Object.freeze({
  SET_CURRENT_LOCATION: 'location/SET_CURRENT_LOCATION',
  SET_GPS_ENABLED: 'location/SET_GPS_ENABLED',
} as const);

export const { SET_CURRENT_LOCATION, SET_GPS_ENABLED } = LOCATION_ACTION_TYPES;

export type CurrentLocation = {
  latitude: number | null;
  longitude: number | null;
  deltaLat?: number | null;
  deltaLng?: number | null;
};

export type LocationState = {
  currentLocation: CurrentLocation;
  gpsEnabled: boolean;
};

/** The part of the root state this slice reads. */
type LocationRoot = { services: { location: LocationState } };

/**
 * One frozen object serves the initial state and every clearing, so it must never be changed in
 * place.
 */
const NO_LOCATION: CurrentLocation = Object.freeze({
  latitude: null,
  longitude: null,
  deltaLat: null,
  deltaLng: null,
});

export const initialState: LocationState = {
  currentLocation: NO_LOCATION,
  gpsEnabled: false,
};

type LocationAction = { currentLocation?: CurrentLocation | null; gpsEnabled?: boolean };

export function locationReducer(
  state: LocationState = initialState,
  anyAction: UnknownAction,
): LocationState {
  const action = anyAction as UnknownAction & LocationAction;
  switch (action.type) {
    case LOCATION_ACTION_TYPES.SET_CURRENT_LOCATION:
      // Null and a missing currentLocation both end as the empty record, so readers never meet a
      // null location.
      return { ...state, currentLocation: action.currentLocation ?? NO_LOCATION };
    case LOCATION_ACTION_TYPES.SET_GPS_ENABLED: {
      const gpsEnabled = !!action.gpsEnabled;
      // The result is built without spreading the state, so a field added to LocationState must be
      // added here too.
      return gpsEnabled ? { ...state, gpsEnabled } : { currentLocation: NO_LOCATION, gpsEnabled };
    }
    default:
      return state;
  }
}

export const selectLocationState = (state: LocationRoot): LocationState => state.services.location;
export const selectCurrentLocation = (state: LocationRoot) => selectLocationState(state).currentLocation;
export const selectGPSEnabled = (state: LocationRoot) => selectLocationState(state).gpsEnabled;
