import { shopField, type LocatorPlace } from '../placeRecord';

import { t } from '@/config/i18n';

/** The days of the opening-hours table, in drawing order. */
export const WEEK_DAYS = Object.freeze(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sunshop', 'sun']);

const isEmptyText = (value: unknown) => value === '';
const isMissing = (value: unknown) => value === undefined || value === null;

/** The address lines of a place: street, the second line unless it is empty, postal code and city. */
export function addressLines(place: LocatorPlace): string[] {
  const {
    mp_formatted_address: street,
    mp_desc_address: second,
    mp_postal_code: code,
    mp_city_address: city,
  } = place;
  return [
    String(street ?? ''),
    ...(isEmptyText(second) || isMissing(second) ? [] : [String(second)]),
    `${String(code ?? '')} ${String(city ?? '')}`,
  ];
}

/**
 * The numbers of a shop's phone field, split at each comma and kept as written; null when
 * the field is the empty text (the row is left out), none when it is missing (the label alone).
 */
export function phoneNumbers(place: LocatorPlace, type: string): string[] | null {
  const field = shopField(place, type, 'phone');
  if (isEmptyText(field)) return null;
  if (isMissing(field)) return [];
  return String(field).split(',');
}

/** One day's cell: start, dash and stop with no blanks, or closed without a start. */
export function dayHoursText(place: LocatorPlace, type: string, day: string): string {
  const start = shopField(place, type, `opening_hours_${day}_start`);
  if (isMissing(start) || isEmptyText(start)) return t('closed');
  const stop = shopField(place, type, `opening_hours_${day}_stop`);
  return `${String(start)}${t('dash')}${isMissing(stop) ? '' : String(stop)}`;
}

/** A shop's description, or null when it is missing or the empty text. */
export function shopDescription(place: LocatorPlace, type: string): string | null {
  const description = shopField(place, type, 'description');
  return isMissing(description) || isEmptyText(description) ? null : String(description);
}
