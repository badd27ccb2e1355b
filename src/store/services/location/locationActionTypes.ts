// Action types of the location slice.
export const LOCATION_ACTION_TYPES = Object.freeze({
  SET_CURRENT_LOCATION: 'location/SET_CURRENT_LOCATION',
  SET_GPS_ENABLED: 'location/SET_GPS_ENABLED',
} as const);

export const { SET_CURRENT_LOCATION, SET_GPS_ENABLED } = LOCATION_ACTION_TYPES;
