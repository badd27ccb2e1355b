// The pharmacy list is measured and ordered on every load of the locator: for 3,000 records the
// distance step should cost little more than sorting them by a number already at hand.
// Baseline: a plain stable sort of the same records by a precomputed distance.
import { median, report } from './measure';

import { TEST_POSITION, createPharmacies } from '@sim/seed/pharmacies';

import { orderByDistance } from '@/geo/pharmacyOrder';
import type { PharmacyRecord } from '@/store/data/wordPress/wordPressSlice';

const records = createPharmacies(3000) as PharmacyRecord[];
const precomputed = records.map((record, index) => ({ record, distance: (index * 7919) % 300000 }));

let sink = 0;
const baseline = median(() => {
  const sorted = [...precomputed].sort((a, b) => a.distance - b.distance);
  sink += sorted.length;
});
const measured = median(() => {
  sink += orderByDistance(records, TEST_POSITION).length;
});
report(
  'pharmacy distance step on 3,000 records (measure + stable sort vs sort by a precomputed number)',
  measured,
  baseline,
);
if (sink === 0) console.log('nothing was ordered');
