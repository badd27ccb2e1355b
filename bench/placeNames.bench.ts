// The history names every row's shop from the places list. Candidate: an index built once
// for the list, then one look-up per row. Baseline: a linear search of the list per row.
import { median, report } from './measure';

import { indexPlaceNames } from '@/geo/placeNameIndex';
import type { PlaceRecord } from '@/store/data/places/placesSlice';

const places: PlaceRecord[] = Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `Sklep ${i}` }));
// Rows over every place, some at a place the list does not hold.
const rows = Array.from({ length: 2000 }, (_, i) => ({ place: { id: (i * 7919) % 1100 } }));

let sink = 0;
const baseline = median(() => {
  for (const row of rows) sink += places.find((place) => place.id === row.place.id)?.name?.length ?? 0;
});
const indexed = median(() => {
  const names = indexPlaceNames(places);
  for (const row of rows) sink += names.get(row.place.id)?.length ?? 0;
});
report('place names for 2000 rows over 1000 places, index built once', indexed, baseline);
if (sink < 0) console.log(sink);
