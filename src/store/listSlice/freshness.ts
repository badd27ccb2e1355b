import { CONFIG } from '@/config/CONFIG';

export const DATA_REFRESH_INTERVAL_MS = 300000;

/**
 * True when more than the interval has passed since `lastUpdated`, or when it lies ahead of
 * the clock: a phone whose clock was set back would otherwise keep its data fresh for ever.
 */
export function shouldRefreshData(lastUpdated: number, interval: number = DATA_REFRESH_INTERVAL_MS): boolean {
  const age = Date.now() - lastUpdated;
  return !(age >= 0 && age <= interval);
}

/** The freshness rule of every fetch; the first step that applies decides. */
export function shouldFetchData(
  list: unknown,
  pending: boolean,
  didInvalidate: boolean,
  lastUpdated: number,
): boolean {
  if (CONFIG.ALWAYS_FETCH_WHEN_EMPTY && isEmpty(list) && !pending) return true;
  if (pending) return false;
  if (didInvalidate) return true;
  return shouldRefreshData(lastUpdated);
}

function isEmpty(list: unknown): boolean {
  if (list == null) return true;
  return Array.isArray(list) ? list.length === 0 : false;
}
