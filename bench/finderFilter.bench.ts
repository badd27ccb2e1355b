// The finder's confirm step rebuilds the whole list at once: it must stay well inside one
// frame for a chain-sized site. Baseline: a plain filter of the same expanded entries.
import { median, report } from './measure';

import { LOCATION_TRAITS } from '@/config/editionConstants';
import { duplicatePlacesEntries } from '@/screens/locator/finder/duplicatePlacesEntries';
import { filterPlaces } from '@/screens/locator/finder/filterPlaces';

const TYPES = ['pharmacy', 'dermo', 'optyk'] as const;
const SERVICES = [LOCATION_TRAITS.E_PRESCRIPTION, LOCATION_TRAITS.OPEN_SATURDAYS];
/**
 * One frame at about 60 frames a second, rounded down to whole milliseconds.
 */
const FRAME_MS = 16;

/**
 * The remainders mix the cases in a pattern that repeats every 60 places: one in four opens at
 * 10:00, one in five has no closing time, one in three lacks both services. Place 1 opens 08:00 to
 * 20:00 with both services; place 0 has all three exceptions.
 */
const pharmacies = Array.from({ length: 3000 }, (_, i) => {
  const place: Record<string, unknown> = {
    id: i,
    mp_lat: 50 + (i % 100) / 50,
    mp_lng: 19 + (i % 70) / 30,
    mp_typ: { pharmacy: true, dermo: true, optyk: true },
  };
  for (const type of TYPES) {
    place[`mp_${type}_opening_hours_mon_start`] = i % 4 === 0 ? '10:00' : '08:00';
    place[`mp_${type}_opening_hours_mon_stop`] = i % 5 === 0 ? '' : '20:00';
    for (const service of SERVICES) place[`mp_${type}_${service}`] = i % 3 === 0 ? '0' : '1';
  }
  return place as { id: number };
});
/**
 * Expanded once, outside the timing, so the baseline pays for its filter alone.
 */
const entries = duplicatePlacesEntries(pharmacies);
const selection = { selectedTypes: [...TYPES], traits: [LOCATION_TRAITS.OPEN_NOW, ...SERVICES] };
/**
 * A fixed clock keeps runs comparable: 09:30 falls between the two opening times, so the hours
 * really divide the places.
 */
const clock = { dayKey: 'mon', time: '09:30' };

let kept = 0;
const baseline = median(() => {
  kept = entries.filter((entry) => selection.selectedTypes.includes(entry.type)).length;
});
/**
 * Must run after the baseline: both write `kept`, and the report's label prints this count.
 */
const candidate = median(() => {
  kept = filterPlaces(pharmacies, selection, clock).length;
});
report(
  `filterPlaces, ${pharmacies.length} pharmacies × 3 types, open now and two services (${kept} kept)`,
  candidate,
  baseline,
);
// A median of 4 ms would print as 0.25 of a frame.
console.log(
  `filterPlaces median ${candidate.toFixed(3)} ms = ${(candidate / FRAME_MS).toFixed(2)} of one ${FRAME_MS} ms frame`,
);
