import type { BirthDateValue } from './memberFormValues';

/** The picked day ("YYYY-MM-DD") as midnight UTC, whatever the phone's time zone. */
export function birthDateFromPicker(day: string): Date {
  return new Date(`${day}T00:00:00.000Z`);
}

/** The day the field shows: the date part of the ISO text, or nothing for an empty or unreadable value. */
export function birthDateText(value: BirthDateValue): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

/** The latest day a member can be born on: today with the year set back by 18. */
export function latestBirthDay(now: Date = new Date()): string {
  const then = new Date(now.getTime());
  then.setFullYear(then.getFullYear() - 18);
  return then.toISOString().slice(0, 10);
}

/** A picked date travels as its ISO text; a value the form was given travels as it came. */
export function birthDateForWire(value: BirthDateValue): string | null | undefined {
  return value instanceof Date ? value.toISOString() : value;
}
