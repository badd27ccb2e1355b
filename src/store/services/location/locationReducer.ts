/**
 * Gives the shape of the location state and its starting value, null coordinates with GPS off,
 * which the reducer returns for an undefined state.
 */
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

export const initialState: LocationState = {
  currentLocation: { latitude: null, longitude: null, deltaLat: null, deltaLng: null },
  gpsEnabled: false,
};

export const locationReducer = (state: LocationState = initialState): LocationState => state;
