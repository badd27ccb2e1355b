import { housedTypes, type LocatorPlace } from '../placeRecord';

import type { LocationType } from '@/config/editionConstants';

/** One shop of a place: the place's record with the type it stands for. */
export type PlaceEntry = LocatorPlace & { type: LocationType };

/** One entry per shop: places in list order, each place's shops as pharmacy, dermo, optyk. */
export function duplicatePlacesEntries(places: readonly LocatorPlace[]): PlaceEntry[] {
  return places.flatMap((place) => housedTypes(place).map((type) => ({ ...place, type })));
}

/** The list key of an entry: its id, an underscore and its type. */
export function keyExtractor(entry: PlaceEntry): string {
  return `${String(entry.id)}_${entry.type}`;
}
