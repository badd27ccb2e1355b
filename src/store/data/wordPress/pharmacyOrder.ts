import type { PharmacyRecord } from './wordPressTypes';

import { MAX_DIST, calculateDistance, type Point } from '@/geo/placeUtils';

/** A site coordinate as a number: missing, null, "", "0", zero and non-numbers are no position. */
export function siteCoordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export type PharmacyPosition = { latitude: number; longitude: number };

export function pharmacyPosition(record: PharmacyRecord): PharmacyPosition | undefined {
  const latitude = siteCoordinate(record.mp_lat);
  const longitude = siteCoordinate(record.mp_lng);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/**
 * The records with their distance from the user, nearest first; records without a position
 * get MAX_DIST, and equal distances keep the site's order. The given records are not changed.
 */
export function orderByDistance(records: PharmacyRecord[], user: Point): PharmacyRecord[] {
  return records
    .map((record) => {
      const position = pharmacyPosition(record);
      return { ...record, distance: position ? calculateDistance(user, position) : MAX_DIST };
    })
    .sort((a, b) => a.distance - b.distance);
}
