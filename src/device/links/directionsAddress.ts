import type { HandOffRequest } from './navigationHandOffTypes';

/** The Google Maps directions address of a hand-off; the start only when both its coordinates are known. */
export function directionsAddress({
  latitude,
  longitude,
  sourceLatitude,
  sourceLongitude,
}: HandOffRequest): string {
  const destination = `destination=${latitude},${longitude}`;
  const origin =
    sourceLatitude !== undefined && sourceLongitude !== undefined
      ? `&origin=${sourceLatitude},${sourceLongitude}`
      : '';
  return `https://www.google.com/maps/dir/?api=1&${destination}${origin}`;
}
