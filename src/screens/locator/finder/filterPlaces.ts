import { duplicatePlacesEntries, type PlaceEntry } from './duplicatePlacesEntries';
import { shopField, type LocatorPlace } from '../placeRecord';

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

// Times compare as texts; a missing or null field takes part in no comparison, the empty
// text is present and below any time.
function isOpenAt(entry: PlaceEntry, { dayKey, time }: ClockReading): boolean {
  const start = shopField(entry, entry.type, `opening_hours_${dayKey}_start`);
  const stop = shopField(entry, entry.type, `opening_hours_${dayKey}_stop`);
  if (start !== undefined && start !== null && String(start) > time) return false;
  if (stop !== undefined && stop !== null && String(stop) < time) return false;
  return true;
}

function passes(entry: PlaceEntry, trait: LocationTrait, clock: ClockReading): boolean {
  if (trait === LOCATION_TRAITS.OPEN_NOW) return isOpenAt(entry, clock);
  return shopField(entry, entry.type, trait) === '1';
}

/** The shops of the places that pass the selection, in expansion order. */
export function filterPlaces(
  places: readonly LocatorPlace[],
  { selectedTypes, traits }: PlaceSelection,
  clock: ClockReading,
): PlaceEntry[] {
  return duplicatePlacesEntries(places).filter(
    (entry) => selectedTypes.includes(entry.type) && traits.every((trait) => passes(entry, trait, clock)),
  );
}
