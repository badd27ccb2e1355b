import type { PlaceRecord } from './placesTypes';

export type PlaceNameIndex = ReadonlyMap<unknown, string | null | undefined>;

/** Place names by id for the history rows; the first place of an id wins. */
export function indexPlaceNames(places: readonly PlaceRecord[]): PlaceNameIndex {
  const names = new Map<unknown, string | null | undefined>();
  for (const place of places) if (!names.has(place.id)) names.set(place.id, place.name);
  return names;
}
