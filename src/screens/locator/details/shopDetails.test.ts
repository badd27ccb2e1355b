/*
 * Pins how a shop's raw fields turn into the rows of the details screen: phones, one day's hours,
 * address lines and offered services. The cases build a small record with place, call one function
 * and compare the exact result, so nothing is rendered. The Polish dictionary has to be loaded
 * first, because the closed text and the dash of the hours come from t.
 */
import { addressLines, dayHoursText, phoneNumbers } from './shopDetails';
import { offeredTraits, TRAIT_ROWS } from './traitRows';

import { setupI18n } from '@/config/i18n';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const place = (members: Record<string, unknown>) => ({ id: 1, ...members });

describe('details rows', () => {
  // Null and an empty array are different answers here and must not be merged. Splitting drops
  // nothing, so '12 345,' gives a second, empty number.
  it.each([
    ['a missing field: the label alone', {}, []],
    ['the empty text: no row', { mp_dermo_phone: '' }, null],
    ['one number', { mp_dermo_phone: '12 345 67 89' }, ['12 345 67 89']],
    ['two numbers, kept untrimmed', { mp_dermo_phone: '12 345, 67 890' }, ['12 345', ' 67 890']],
    ['a trailing comma', { mp_dermo_phone: '12 345,' }, ['12 345', '']],
  ])('phones with %s', (_case, members, numbers) => {
    expect(phoneNumbers(place(members), 'dermo')).toEqual(numbers);
  });

  // An argument left out still creates its key, holding undefined, which dayHoursText treats as a
  // missing field.
  const day = (start?: unknown, stop?: unknown) =>
    place({ mp_optyk_opening_hours_sat_start: start, mp_optyk_opening_hours_sat_stop: stop });
  it.each([
    ['both times', day('10:00', '14:00'), '10:00-14:00'],
    ['an empty start, whatever the stop', day('', '14:00'), 'Nieczynne'],
    ['a null start', day(null, '14:00'), 'Nieczynne'],
    ['no fields', place({}), 'Nieczynne'],
    ['a start without a stop', day('10:00'), '10:00-'],
  ])('hours with %s', (_case, record, text) => {
    expect(dayHoursText(record, 'optyk', 'sat')).toBe(text);
  });

  it('shows a service only for the exact text "1", in the fixed order', () => {
    const record = place({
      mp_pharmacy_realizuje_zlecenia_na_wyroby_medyczne: '1',
      mp_pharmacy_punkt_odbioru_zamowien_internetowych: '1',
      mp_pharmacy_leki_recepturowe: 1,
      mp_pharmacy_import_docelowy: 'true',
      mp_pharmacy_niepelnosprawni: '0',
      mp_pharmacy_wydluzone_godziny_otwarcia: '',
      // Another shop's flag does not count for this one.
      mp_dermo_dermokosmetyki: '1',
    });
    // The record names the insulin pump flag first, yet the pickup row leads, because the order
    // comes from TRAIT_ROWS.
    expect(offeredTraits(record, 'pharmacy').map((row) => row.label)).toEqual([
      'medicinePickup',
      'insulinPump',
    ]);
    expect(TRAIT_ROWS).toHaveLength(16);
  });

  it.each([
    ['a second line', { mp_desc_address: 'lok. 2' }, ['ul. Długa 1', 'lok. 2', '31-001 Kraków']],
    ['an empty second line', { mp_desc_address: '' }, ['ul. Długa 1', '31-001 Kraków']],
    ['no second line', {}, ['ul. Długa 1', '31-001 Kraków']],
  ])('address with %s', (_case, members, lines) => {
    const record = place({
      mp_formatted_address: 'ul. Długa 1',
      mp_postal_code: '31-001',
      mp_city_address: 'Kraków',
      ...members,
    });
    expect(addressLines(record)).toEqual(lines);
  });
});
