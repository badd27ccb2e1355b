import { housedTypes, type LocatorPlace } from '../placeRecord';
import type { PlaceEntry } from './duplicatePlacesEntries';

import { LOCATION_TRAITS, type LocationTrait, type LocationType } from '@/config/editionConstants';

/** The ticks of the advanced search: shop types and services. */
export type PlaceSelection = {
  selectedTypes: readonly LocationType[];
  traits: readonly LocationTrait[];
};

/** The local clock as the open-now test reads it. */
export type ClockReading = { dayKey: string; time: string };

// By weekday number, Sunday first; a shopping Sunday is read as any other Sunday.
const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function readClock(now: Date): ClockReading {
  return {
    dayKey: DAY_KEYS[now.getDay()],
    time: `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
  };
}

type ShopTest = (place: LocatorPlace) => boolean;

const isPresent = (value: unknown) => value !== undefined && value !== null;

// Times compare as texts; a missing or null field takes part in no comparison, the empty
// text is present and below any time.
function openNowTest(type: string, { dayKey, time }: ClockReading): ShopTest {
  const startField = `mp_${type}_opening_hours_${dayKey}_start`;
  const stopField = `mp_${type}_opening_hours_${dayKey}_stop`;
  return (place) => {
    const start = place[startField];
    const stop = place[stopField];
    return !(isPresent(start) && String(start) > time) && !(isPresent(stop) && String(stop) < time);
  };
}

function serviceTest(type: string, trait: string): ShopTest {
  const field = `mp_${type}_${trait}`;
  return (place) => place[field] === '1';
}

/** The shops of the places that pass the selection, in expansion order. */
export function filterPlaces(
  places: readonly LocatorPlace[],
  { selectedTypes, traits }: PlaceSelection,
  clock: ClockReading,
): PlaceEntry[] {
  // Field names are made once per type, and a shop is copied only once it has passed.
  const testsByType = new Map<LocationType, ShopTest[]>(
    selectedTypes.map((type) => [
      type,
      traits.map((trait) =>
        trait === LOCATION_TRAITS.OPEN_NOW ? openNowTest(type, clock) : serviceTest(type, trait),
      ),
    ]),
  );
  const kept: PlaceEntry[] = [];
  for (const place of places) {
    for (const type of housedTypes(place)) {
      const tests = testsByType.get(type);
      if (tests && tests.every((passes) => passes(place))) kept.push({ ...place, type });
    }
  }
  return kept;
}
