import { placePosition, readCoordinate, type LocatorPlace } from '../placeRecord';

import type { MapRegion } from '@/device/map/LocatorMapTypes';

export type StoredLocation = {
  latitude?: unknown;
  longitude?: unknown;
  deltaLat?: unknown;
  deltaLng?: unknown;
};

export const DEFAULT_MAP_REGION: MapRegion = Object.freeze({
  latitude: 51,
  longitude: 20,
  latitudeDelta: 12,
  longitudeDelta: 12,
});

/**
 * The map's area: halfway between the user and the first (nearest) pharmacy with the stored
 * spans, the user alone with doubled spans when that pharmacy has no position, and the
 * default area until a position with non-zero spans is known.
 */
export function locationMapRegion(
  pharmacies: readonly LocatorPlace[],
  currentLocation: StoredLocation | null | undefined,
): MapRegion {
  const latitude = readCoordinate(currentLocation?.latitude);
  const longitude = readCoordinate(currentLocation?.longitude);
  const deltaLat = readCoordinate(currentLocation?.deltaLat);
  const deltaLng = readCoordinate(currentLocation?.deltaLng);
  if (latitude === null || longitude === null || deltaLat === null || deltaLng === null) {
    return DEFAULT_MAP_REGION;
  }
  const nearest = placePosition(pharmacies[0]);
  if (!nearest) {
    return { latitude, longitude, latitudeDelta: 2 * deltaLat, longitudeDelta: 2 * deltaLng };
  }
  return {
    latitude: (latitude + nearest.latitude) / 2,
    longitude: (longitude + nearest.longitude) / 2,
    latitudeDelta: deltaLat,
    longitudeDelta: deltaLng,
  };
}
