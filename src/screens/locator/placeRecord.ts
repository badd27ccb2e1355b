import { LOCATION_TYPE, type LocationType } from '@/config/editionConstants';

/** A pharmacy record of the chain's website, read here only through the members named below. */
export type LocatorPlace = {
  id: string | number;
  mp_lat?: unknown;
  mp_lng?: unknown;
  mp_typ?: Partial<Record<LocationType, unknown>> | null;
  distance?: number;
  [member: string]: unknown;
};

/** Shop types in the order every screen lists them. */
export const SHOP_TYPES: readonly LocationType[] = Object.freeze([
  LOCATION_TYPE.PHARMACY,
  LOCATION_TYPE.DERMO,
  LOCATION_TYPE.OPTYK,
]);

/** The shop types a place's `mp_typ` flags, in list order. */
export function flaggedTypes(flags: LocatorPlace['mp_typ']): LocationType[] {
  if (!flags || typeof flags !== 'object') return [];
  return SHOP_TYPES.filter((type) => Boolean(flags[type]));
}

/** The shop types a place houses, in list order. */
export function housedTypes(place: LocatorPlace): LocationType[] {
  return flaggedTypes(place.mp_typ);
}

/** The member `mp_<type>_<name>` of a place. */
export function shopField(place: LocatorPlace, type: string, name: string): unknown {
  return place[`mp_${type}_${name}`];
}

/**
 * A coordinate as a number. Sites send numbers or texts; anything that is not a finite,
 * non-zero number is no coordinate at all.
 */
export function readCoordinate(value: unknown): number | null {
  let reading: number;
  if (typeof value === 'number') reading = value;
  else if (typeof value === 'string' && value.trim() !== '') reading = Number(value);
  else return null;
  return Number.isFinite(reading) && reading !== 0 ? reading : null;
}

export type Position = { latitude: number; longitude: number };

/** A place's position as numbers, or null when either coordinate is missing. */
export function placePosition(place: LocatorPlace | undefined | null): Position | null {
  if (!place) return null;
  const latitude = readCoordinate(place.mp_lat);
  const longitude = readCoordinate(place.mp_lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
