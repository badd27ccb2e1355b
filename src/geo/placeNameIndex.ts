// A plain module, apart from the places slice, so that it loads without the app's settings.

/** What the index reads of a place record. */
type NamedPlace = { id?: unknown; name?: string | null };

export type PlaceNameIndex = ReadonlyMap<unknown, string | null | undefined>;

/** Place names by id for the history rows; the first place of an id wins. */
export function indexPlaceNames(places: readonly NamedPlace[]): PlaceNameIndex {
  const names = new Map<unknown, string | null | undefined>();
  for (const place of places) if (!names.has(place.id)) names.set(place.id, place.name);
  return names;
}
