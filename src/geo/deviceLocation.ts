import { t } from '@/config/i18n';
import { locationService } from '@/device/location/locationService';
import type { DevicePosition, PositionRequest } from '@/device/location/locationServiceTypes';

export type { DevicePosition, PositionRequest };

/** High accuracy, at most 10 s, a held position up to 10 s old, no dialog about location services. */
export const GPS_POSITION_REQUEST: PositionRequest = Object.freeze({
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: 10000,
  showLocationDialog: false,
});

/**
 * How long the locator waits for the permission question and the position together before it
 * shows its list without a position: a browser's prompt left open waits without any limit.
 */
export const LOCATION_BOUND_MS = GPS_POSITION_REQUEST.timeout;

/**
 * The phone's current position, rejected once `timeout` has passed: neither service bounds
 * its own wait (expo-location has no time-out, a browser's does not run during its prompt).
 */
export function getGPSPosition(request: PositionRequest = GPS_POSITION_REQUEST): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The position did not arrive in time')), request.timeout);
  });
  return Promise.race([locationService.currentPosition(request), bound]).finally(() => clearTimeout(timer));
}

export function checkLocationPermission(): Promise<boolean> {
  return locationService.checkPermission();
}

export function requestLocationPermission(): Promise<boolean> {
  return locationService.requestPermission({
    title: t('allowLocationPermission'),
    message: t('allowLocationPermissionMessage'),
    buttonNeutral: t('askLater'),
    buttonNegative: t('cancel'),
    buttonPositive: 'OK',
  });
}

/** The current coordinates, or null when the permission is not held or anything fails. */
export async function getCustomerGPSCoordinates(): Promise<DevicePosition['coords'] | null> {
  try {
    if (!(await checkLocationPermission())) return null;
    return (await getGPSPosition(GPS_POSITION_REQUEST)).coords;
  } catch {
    return null;
  }
}

export const deviceLocation = Object.freeze({
  getCustomerGPSCoordinates,
  checkLocationPermission,
  requestLocationPermission,
});
