import type { DevicePosition, LocationService, PositionRequest } from './locationServiceTypes';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function askPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    service.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      reject,
      { enableHighAccuracy, timeout, maximumAge },
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

export const locationService: LocationService = {
  checkPermission: async () => (await permissionState()) === 'granted',

  // A browser asks its own question when a page first wants a position; no rationale is shown.
  async requestPermission() {
    if ((await permissionState()) === 'granted') return true;
    try {
      await askPosition({
        enableHighAccuracy: false,
        timeout: Infinity,
        maximumAge: Infinity,
        showLocationDialog: false,
      });
      return true;
    } catch (failure) {
      if ((failure as GeolocationPositionError)?.code === PERMISSION_DENIED) return false;
      // The position failed, yet the answer to the question may still have been yes.
      return (await permissionState()) === 'granted';
    }
  },

  currentPosition: askPosition,
};
