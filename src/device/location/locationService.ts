import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePosition, LocationService } from './locationServiceTypes';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

// iOS answers at the level "whenInUse": a foreground request is exactly that.
async function iosAuthorization(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted';
}

function plainPosition(position: Location.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: position.timestamp };
}

export const locationService: LocationService = {
  checkPermission: () =>
    Platform.OS === 'ios' ? iosAuthorization() : PermissionsAndroid.check(FINE_LOCATION),

  async requestPermission(rationale) {
    if (Platform.OS === 'ios') return iosAuthorization();
    try {
      return (
        (await PermissionsAndroid.request(FINE_LOCATION, rationale)) === PermissionsAndroid.RESULTS.GRANTED
      );
    } catch {
      return false;
    }
  },

  // expo-location has no time-out of its own: the caller races this against its bound.
  async currentPosition({ enableHighAccuracy, maximumAge, showLocationDialog }) {
    const held = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (held) return plainPosition(held);
    const fresh = await Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: showLocationDialog,
    });
    return plainPosition(fresh);
  },
};
