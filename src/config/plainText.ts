/** A value as the platform sent it, or the empty text when it is missing. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
