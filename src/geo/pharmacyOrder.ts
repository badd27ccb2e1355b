import { MAX_DIST, calculateDistance, type Point } from './distance';

/** The members of a website's pharmacy record that place it on the map. */
export type SitePlace = { mp_lat?: unknown; mp_lng?: unknown; distance?: number };

/** A site coordinate as a number: missing, null, "", "0", zero and non-numbers are no position. */
export function siteCoordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export type PharmacyPosition = { latitude: number; longitude: number };

export function pharmacyPosition(record: SitePlace): PharmacyPosition | undefined {
  const latitude = siteCoordinate(record.mp_lat);
  const longitude = siteCoordinate(record.mp_lng);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/**
 * Sets each record's distance from the user (MAX_DIST without a position) and gives them in a
 * new list, nearest first; equal distances keep the site's order. The records are the fetcher's
 * own, fresh from the reply, so they take the distance in place: copying records of some fifty
 * members each would cost a hundred times the measuring.
 */
export function orderByDistance<T extends SitePlace>(records: T[], user: Point): T[] {
  // Sorted as small pairs: reading a member of the wide records inside the sort costs more.
  const measured = records.map((record) => {
    const position = pharmacyPosition(record);
    const distance = position ? calculateDistance(user, position) : MAX_DIST;
    record.distance = distance;
    return { record, distance };
  });
  return measured.sort((a, b) => a.distance - b.distance).map(({ record }) => record);
}
