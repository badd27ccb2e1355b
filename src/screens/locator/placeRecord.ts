import { LOCATION_TYPE, type LocationType } from '@/config/editionConstants';
import type { PharmacyRecord } from '@/store/data/wordPress/wordPressSlice';

export type LocatorPlace = PharmacyRecord;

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
