/**
 * The date-time text as the platform wrote it, cut to the minute with a blank for the "T":
 * never converted between zones. A text without fractions of a second keeps its first 16
 * characters; anything that is not a text shows nothing.
 */
export function transactionDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const fractions = date.indexOf('.');
  const end = fractions < 0 ? 16 : Math.max(0, fractions - 3);
  return date.slice(0, end).replace('T', ' ');
}
