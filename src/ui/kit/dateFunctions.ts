import dayjs from 'dayjs';

const pad2 = (n: number) => String(n).padStart(2, '0');

// Only a Date with a valid time, or a text the platform reads as one; numbers are not dates.
function toUsableDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Local time as "9:05"; "" for an unusable date. */
export function getTimeFromDate(value: unknown): string {
  const date = toUsableDate(value);
  if (!date) return '';
  return `${date.getHours()}:${pad2(date.getMinutes())}`;
}

/** Local calendar date as "2021-03-05"; "" for an unusable date. */
export function getDateFromDate(value: unknown): string {
  const date = toUsableDate(value);
  if (!date) return '';
  // The calendar day is read in local time, so it holds in every time zone.
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local calendar date and time as "2021-03-05 14:07"; "" for an unusable date. */
export function getReadableDateTimeFromDate(value: unknown): string {
  const date = toUsableDate(value);
  if (!date) return '';
  return `${getDateFromDate(date)} ${getTimeFromDate(date)}`;
}

/** "DD.MM.YYYY" in local time; null for an empty value, nothing when the value is no date. */
export function getReadableDateString(value: unknown): string | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  try {
    const parsed = dayjs(value as dayjs.ConfigType);
    return parsed.isValid() ? parsed.format('DD.MM.YYYY') : undefined;
  } catch {
    return undefined;
  }
}

export type ReadableTime = { days: number; hours: number; minutes: number; seconds: number };

export function convertMillisToReadableTime(durationMs: number): ReadableTime {
  const whole = Math.floor(durationMs / 1000);
  return {
    days: Math.trunc(whole / 86400),
    hours: Math.trunc(whole / 3600) % 24,
    minutes: Math.trunc(whole / 60) % 60,
    seconds: whole % 60,
  };
}

/** "1d 1h 1m 1s", leading zero units left out; "" for zero or a negative duration. */
export function timeLeftToString(durationMs: number): string {
  const { days, hours, minutes, seconds } = convertMillisToReadableTime(durationMs);
  const units: [number, string][] = [
    [days, 'd '],
    [hours, 'h '],
    [minutes, 'm '],
    [seconds, 's'],
  ];
  let text = '';
  for (const [amount, suffix] of units) {
    if (amount > 0 || text !== '') text += `${amount}${suffix}`;
  }
  return text;
}
