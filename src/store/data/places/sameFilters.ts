/*
 * Decides whether two places requests are equivalent, ignoring the order and repeats of partners.
 */
import type { PlaceFilters } from './placesTypes';

/**
 * Anything but an array counts as no partners, so undefined equals an empty list.
 */
function partnerSet(partners: unknown): Set<unknown> {
  return new Set(Array.isArray(partners) ? partners : []);
}

function sameSet(a: Set<unknown>, b: Set<unknown>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}

/** Whether two places requests ask for the same places: `partners` compared as sets of ids. */
export function sameFilters(a: PlaceFilters | undefined, b: PlaceFilters | undefined): boolean {
  const { partners: partnersA, ...restA } = a ?? {};
  const { partners: partnersB, ...restB } = b ?? {};
  if (!sameSet(partnerSet(partnersA), partnerSet(partnersB))) return false;
  const keys = new Set([...Object.keys(restA), ...Object.keys(restB)]);
  // A key missing on one side equals one holding undefined, as both stringify to undefined.
  return [...keys].every((key) => JSON.stringify(restA[key]) === JSON.stringify(restB[key]));
}
