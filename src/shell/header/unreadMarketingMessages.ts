/** What the badge shows: nothing at 0, the count below 100, "99" from there. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 100 ? String(count) : '99';
}
