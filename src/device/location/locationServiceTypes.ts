/** The position a location service reports, as plain data. */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

/** How a position is asked for; `timeout` bounds the wait, `maximumAge` allows a held position. */
export type PositionRequest = {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
  /** Whether the phone may ask the user to switch location services on. */
  showLocationDialog: boolean;
};

/** The texts of the dialog that explains why the app asks for the location. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type LocationService = {
  /** Whether the app may read the location now. */
  checkPermission(): Promise<boolean>;
  /** Asks the user when needed; whether the app may read the location afterwards. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** The current position; the caller bounds the wait. */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
};
