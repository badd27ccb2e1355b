/*
 * Checks the steps that turn site records into the finder's list, with nothing drawn: splitting
 * places into shops, reading the clock, and filtering by type, service and opening hours. The
 * filter takes the clock reading as an argument, so these cases pass a day and a time directly and
 * need no fake timers.
 */
import { duplicatePlacesEntries, keyExtractor } from './duplicatePlacesEntries';
import { filterPlaces, readClock, type PlaceSelection } from './filterPlaces';

import { LOCATION_TRAITS } from '@/config/editionConstants';

const ALL_TYPES: PlaceSelection['selectedTypes'] = ['pharmacy', 'dermo', 'optyk'];
/**
 * Travels among the services in traits but is judged by the opening hours: the places below pass
 * it without any flag.
 */
const OPEN_NOW = LOCATION_TRAITS.OPEN_NOW;
const { E_PRESCRIPTION, OPEN_SATURDAYS } = LOCATION_TRAITS;

/**
 * Undefined leaves the key out and null writes it, so "no fields" and "null fields" are truly
 * different records.
 */
const hours = (type: string, day: string, start?: string | null, stop?: string | null) => ({
  ...(start === undefined ? {} : { [`mp_${type}_opening_hours_${day}_start`]: start }),
  ...(stop === undefined ? {} : { [`mp_${type}_opening_hours_${day}_stop`]: stop }),
});

const ids = (entries: { id: unknown; type: string }[]) => entries.map((entry) => `${entry.id}_${entry.type}`);

describe('shop entries', () => {
  // The flags of place 7 are written with the optician first, yet the entries come out in the
  // fixed order. A place with no flags, or with null for them, gives no entry.
  it('gives one entry per flagged type in the order pharmacy, dermo, optyk, keyed id_type', () => {
    const entries = duplicatePlacesEntries([
      { id: 7, mp_typ: { optyk: true, pharmacy: true, dermo: true } },
      { id: 'b', mp_typ: { pharmacy: false, optyk: true } },
      { id: 9 },
      // The site may send the flags as null.
      { id: 10, mp_typ: null } as unknown as { id: number },
    ]);
    expect(entries.map(keyExtractor)).toEqual(['7_pharmacy', '7_dermo', '7_optyk', 'b_optyk']);
    expect(entries[0]).toMatchObject({ id: 7, type: 'pharmacy', mp_typ: { optyk: true } });
  });

  // Only the top level is copied; the nested mp_typ object is still shared with the original, so
  // it must not be changed through an entry.
  it('copies the records, leaving the slice untouched', () => {
    const place = { id: 1, mp_typ: { pharmacy: true } };
    const [entry] = duplicatePlacesEntries([place]);
    expect(entry).not.toBe(place);
    expect(place).not.toHaveProperty('type');
  });
});

describe('the clock reading', () => {
  // Months count from zero, so these are days of January, read in local time. Hours below ten keep
  // their leading zero.
  it.each([
    [new Date(2027, 0, 3, 13, 5), { dayKey: 'sun', time: '13:05' }], // a shopping Sunday too reads "sun"
    [new Date(2027, 0, 4, 7, 59), { dayKey: 'mon', time: '07:59' }],
    [new Date(2027, 0, 9, 20, 0), { dayKey: 'sat', time: '20:00' }],
    [new Date(2027, 0, 8, 0, 0), { dayKey: 'fri', time: '00:00' }],
  ])('reads %s as %o', (now, reading) => {
    expect(readClock(now)).toEqual(reading);
  });
});

describe('the advanced-search filter', () => {
  const pharmacyOnly = { mp_typ: { pharmacy: true } };
  // Takes the time first and the place second. The place houses a single shop, so a length of 1
  // means it was kept.
  const openNow =
    (time: string, dayKey = 'mon') =>
    (place: object) =>
      filterPlaces(
        [{ id: 1, ...pharmacyOnly, ...place }],
        { selectedTypes: ALL_TYPES, traits: [OPEN_NOW] },
        { dayKey, time },
      ).length === 1;

  // Both limits are inclusive: 08:00 and 20:00 count as open, 07:59 and 20:01 do not. A missing or
  // null limit excludes nothing, whereas an empty stop does and an empty start does not, which
  // agrees with comparing the times as text, where '' sorts before '12:00'.
  it.each([
    ['a stop equal to the time', hours('pharmacy', 'mon', '08:00', '20:00'), '20:00', true],
    ['a stop a minute before the time', hours('pharmacy', 'mon', '08:00', '20:00'), '20:01', false],
    ['a start a minute after the time', hours('pharmacy', 'mon', '08:00', '20:00'), '07:59', false],
    ['a start equal to the time', hours('pharmacy', 'mon', '08:00', '20:00'), '08:00', true],
    ['no fields for today', hours('pharmacy', 'tue', '08:00', '09:00'), '20:00', true],
    ['null fields', hours('pharmacy', 'mon', null, null), '20:00', true],
    ['a start only', hours('pharmacy', 'mon', '08:00'), '20:00', true],
    ['an empty stop', hours('pharmacy', 'mon', '08:00', ''), '12:00', false],
    ['an empty start', hours('pharmacy', 'mon', '', '20:00'), '12:00', true],
    ['another type open now', hours('optyk', 'mon', '08:00', '09:00'), '12:00', true],
  ])('open now with %s', (_case, place, time, kept) => {
    expect(openNow(time)(place)).toBe(kept);
  });

  // Noon lies within the "sunshop" hours, so the shop would be kept if they were read; the empty
  // "sun" texts exclude it.
  it('reads the "sun" times on a Sunday, never "sunshop"', () => {
    const place = { ...hours('pharmacy', 'sunshop', '10:00', '18:00'), ...hours('pharmacy', 'sun', '', '') };
    expect(openNow('12:00', readClock(new Date(2027, 0, 3, 12, 0)).dayKey)(place)).toBe(false);
  });

  // Shops 2 and 3 hold near misses for the e-prescription flag: the number 1 and the text 'true'.
  const shops = [
    {
      id: 1,
      mp_typ: { pharmacy: true, optyk: true },
      [`mp_pharmacy_${E_PRESCRIPTION}`]: '1',
      [`mp_pharmacy_${OPEN_SATURDAYS}`]: '1',
      [`mp_optyk_${E_PRESCRIPTION}`]: '1',
    },
    {
      id: 2,
      mp_typ: { pharmacy: true },
      [`mp_pharmacy_${E_PRESCRIPTION}`]: 1,
      [`mp_pharmacy_${OPEN_SATURDAYS}`]: '1',
    },
    { id: 3, mp_typ: { dermo: true }, [`mp_dermo_${E_PRESCRIPTION}`]: 'true' },
  ];
  const clock = { dayKey: 'mon', time: '12:00' };

  // The two empty lists mean opposite things: no types keeps nothing, no services excludes
  // nothing. Services add up: with two chosen, the optician of place 1 fails for lack of the
  // Saturday flag, and shop 2 fails on its numeric 1.
  it.each([
    [
      'every type and no service',
      { selectedTypes: ALL_TYPES, traits: [] },
      ['1_pharmacy', '1_optyk', '2_pharmacy', '3_dermo'],
    ],
    ['no type at all', { selectedTypes: [], traits: [] }, []],
    ['the optician only', { selectedTypes: ['optyk'], traits: [] }, ['1_optyk']],
    [
      'one service, offered only as the text "1"',
      { selectedTypes: ALL_TYPES, traits: [E_PRESCRIPTION] },
      ['1_pharmacy', '1_optyk'],
    ],
    ['two services', { selectedTypes: ALL_TYPES, traits: [E_PRESCRIPTION, OPEN_SATURDAYS] }, ['1_pharmacy']],
  ] as [string, PlaceSelection, string[]][])('keeps the right shops for %s', (_case, selection, kept) => {
    expect(ids(filterPlaces(shops, selection, clock))).toEqual(kept);
  });
});
