/*
 * Turns places whose coordinates and addresses arrive as optional text into numbers, display
 * strings, orderings and map regions. Coordinates are read through getLatitude and getLongitude,
 * which feed both the distance and the initial region. updateDistance stores its result on the
 * place itself, so it has to run before compareDistance can order by it. The name comparison and
 * the city grouping share one letter order.
 */
import { CONFIG } from '@/config/CONFIG';
import { i18n } from '@/config/i18n';
import { displayFloat } from '@/config/text';
import type { MapRegion } from '@/device/map/LocatorMapTypes';

import { MAX_DIST, calculateDistance, isUsableCoordinate as isUsable, type Point } from './distance';

export { MAX_DIST, calculateDistance, type Point };

/**
 * The index in this string is the sort key: "L" is 14, "Ł" 15 and "M" 16. Only upper-case letters
 * are listed, so a lower-case first letter is not found.
 */
const POLISH_ALPHABET = 'AĄBCĆDEĘFGHIJKLŁMNOÓPRSŚTUWXYZŹŻ';
const NO_CITY = 'POZOSTAŁE';
const DEFAULT_REGION: MapRegion = { latitude: 51, longitude: 20, latitudeDelta: 12, longitudeDelta: 12 };

/** The members of a place the geometry reads. */
export type PlaceLike = {
  id?: unknown;
  name?: string | null;
  description?: string | null;
  address?: {
    coordX?: string | null;
    coordY?: string | null;
    address?: string | null;
    city?: string | null;
  } | null;
  openHours?: { dayOfWeek?: unknown; openTime?: string; closeTime?: string }[] | null;
  distance?: number;
};

export type CurrentLocationLike = {
  latitude?: number | null;
  longitude?: number | null;
  deltaLat?: number | null;
  deltaLng?: number | null;
};

function coordinate(place: PlaceLike | null | undefined, key: 'coordX' | 'coordY'): number | undefined {
  const text = place?.address?.[key];
  // Only missing or empty text is dropped here; "0" goes on and gives the valid coordinate 0.
  if (text === undefined || text === null || text === '') return undefined;
  const value = parseFloat(String(text));
  // A text that does not start with a number is no coordinate at all.
  return Number.isFinite(value) ? value : undefined;
}

export function getLatitude(place: PlaceLike | null | undefined): number | undefined {
  // With REVERSED_COORDS set, coordX holds the latitude; otherwise coordY does. getLongitude must
  // take the opposite key, so change the two together.
  return coordinate(place, CONFIG.REVERSED_COORDS ? 'coordX' : 'coordY');
}

export function getLongitude(place: PlaceLike | null | undefined): number | undefined {
  return coordinate(place, CONFIG.REVERSED_COORDS ? 'coordY' : 'coordX');
}

/** The display text of a distance in metres; nothing for an unknown one. */
export function parseDistance(distance?: number | null): string {
  if (typeof distance !== 'number' || Number.isNaN(distance) || distance >= MAX_DIST || distance < 0)
    return '';
  // 999 gives "999 m", 1000 to 10000 go through displayFloat in kilometres, and anything above is
  // cut down to whole kilometres: 10999 gives "10 km".
  if (distance < 1000) return `${distance} m`;
  if (distance <= 10000) return `${displayFloat(distance / 1000, 1)} km`;
  return `${Math.floor(distance / 1000)} km`;
}

/** Position in the Polish alphabet, exact: anything else is -1, before "A". */
function letterPosition(text: string): number {
  return POLISH_ALPHABET.indexOf(text.charAt(0));
}

function compareInLocale(a: string, b: string): number {
  return a.localeCompare(b, i18n.locale);
}

export function compareAlphabetically(a: PlaceLike, b: PlaceLike): number {
  const first = a?.name || '';
  const second = b?.name || '';
  // Nameless places come before named ones and tie with each other, which keeps the order
  // consistent for sort.
  if (!first && !second) return 0;
  if (!first) return -1;
  if (!second) return 1;
  const difference = letterPosition(first) - letterPosition(second);
  return difference === 0 ? compareInLocale(first, second) : difference;
}

export function compareDistance(a: PlaceLike, b: PlaceLike): number {
  // A place without a distance counts as MAX_DIST away, so the subtraction yields a number and not
  // NaN.
  return (a.distance ?? MAX_DIST) - (b.distance ?? MAX_DIST);
}

export function updateDistance(place: PlaceLike, position: Point | null | undefined): void {
  place.distance = calculateDistance(position, {
    latitude: getLatitude(place),
    longitude: getLongitude(place),
  });
}

export function groupPlacesByCityFirstLetter<P extends PlaceLike>(
  places: P[],
): { title: string; data: P[] }[] {
  const groups = new Map<string, P[]>();
  for (const place of places ?? []) {
    const city = place.address?.city;
    // The key is the whole city name in capitals, so "Kraków" and "KRAKÓW" share one group. Places
    // without a city gather under NO_CITY.
    const title = city ? city.toUpperCase() : NO_CITY;
    const group = groups.get(title);
    if (group) group.push(place);
    else groups.set(title, [place]);
  }
  return [...groups.entries()]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => {
      // The group without a city goes last: as a it gives 1 - 0 = 1, as b 0 - 1 = -1. This must
      // precede the letter comparison, which would file it under "P".
      if (a.title === NO_CITY || b.title === NO_CITY)
        return (a.title === NO_CITY ? 1 : 0) - (b.title === NO_CITY ? 1 : 0);
      const difference = letterPosition(a.title) - letterPosition(b.title);
      return difference === 0 ? compareInLocale(a.title, b.title) : difference;
    });
}

export function calculateInitialRegion(
  places: PlaceLike[] | null | undefined,
  currentLocation?: CurrentLocationLike | null,
  options: { initialRegion?: MapRegion } = {},
): MapRegion {
  const region = options.initialRegion ?? DEFAULT_REGION;
  const { latitude, longitude, deltaLat, deltaLng } = currentLocation ?? {};
  // All four values are needed; one unusable value makes the whole location fall back to the
  // region.
  if (!isUsable(latitude) || !isUsable(longitude) || !isUsable(deltaLat) || !isUsable(deltaLng))
    return region;
  const first = places?.[0];
  const placeLatitude = getLatitude(first);
  const placeLongitude = getLongitude(first);
  if (placeLatitude !== undefined && placeLongitude !== undefined) {
    // The centre is midway between the user and the first place in the list: latitudes 52 and 50
    // give 51. The caller's order therefore decides which place is framed.
    return {
      latitude: (latitude + placeLatitude) / 2,
      longitude: (longitude + placeLongitude) / 2,
      latitudeDelta: deltaLat,
      longitudeDelta: deltaLng,
    };
  }
  // Without a place to frame, the map centres on the user and shows twice the span: a delta of 0.1
  // becomes 0.2.
  return { latitude, longitude, latitudeDelta: deltaLat * 2, longitudeDelta: deltaLng * 2 };
}

export function filterWithQueryString<P extends PlaceLike>(places: P[], query?: string | null): P[] {
  // An empty query returns the caller's own array, not a copy.
  if (!query) return places;
  const needle = query.toLowerCase();
  return places.filter((place) =>
    [place.name, place.description, place.address?.address, place.address?.city].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(needle),
    ),
  );
}

export function findById<P extends PlaceLike>(places: P[] | null | undefined, id: unknown): P | undefined {
  // Strict equality: the id "5" does not find a place whose id is 5.
  return places?.find((place) => place.id === id);
}

export function getOpenHoursAsString(
  place: PlaceLike | null | undefined,
  day: { dayOfWeek?: unknown },
): string | null {
  const hours = place?.openHours?.find((entry) => entry.dayOfWeek === day?.dayOfWeek);
  return hours ? `${hours.openTime} - ${hours.closeTime}` : null;
}

export const placeUtils = Object.freeze({
  groupPlacesByCityFirstLetter,
  calculateInitialRegion,
  calculateDistance,
  parseDistance,
  MAX_DIST,
  compareAlphabetically,
  compareDistance,
  filterWithQueryString,
  findById,
  updateDistance,
  getLatitude,
  getLongitude,
  getOpenHoursAsString,
});
