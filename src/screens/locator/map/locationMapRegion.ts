import type { LocatorPlace } from '../placeRecord';

import type { MapRegion } from '@/device/map/LocatorMapTypes';
import { pharmacyPosition, siteCoordinate } from '@/geo/pharmacyOrder';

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
  const latitude = siteCoordinate(currentLocation?.latitude);
  const longitude = siteCoordinate(currentLocation?.longitude);
  const deltaLat = siteCoordinate(currentLocation?.deltaLat);
  const deltaLng = siteCoordinate(currentLocation?.deltaLng);
  if (latitude === undefined || longitude === undefined || deltaLat === undefined || deltaLng === undefined) {
    return DEFAULT_MAP_REGION;
  }
  const nearest = pharmacies.length > 0 ? pharmacyPosition(pharmacies[0]) : undefined;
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
