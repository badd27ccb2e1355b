import { getDistance } from 'geolib';

/** The distance of a place whose distance cannot be computed; shown as nothing. */
export const MAX_DIST = 100000000;

export type Point = { latitude?: number | null; longitude?: number | null };

/** A finite, non-zero number: zero, missing and not-a-number all mean no position. */
export function isUsableCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Whole metres between two points, or `MAX_DIST` when either lacks a usable coordinate. */
export function calculateDistance(from: Point | null | undefined, to: Point | null | undefined): number {
  if (!isUsableCoordinate(from?.latitude) || !isUsableCoordinate(from?.longitude)) return MAX_DIST;
  if (!isUsableCoordinate(to?.latitude) || !isUsableCoordinate(to?.longitude)) return MAX_DIST;
  return getDistance(
    { latitude: from.latitude, longitude: from.longitude },
    { latitude: to.latitude, longitude: to.longitude },
  );
}
