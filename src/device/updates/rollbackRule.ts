import type { RollbackRetryOptions } from './updateOptions';

/** Rolled-back update ids with the time of their last rollback and how often they were retried. */
export type RollbackLog = Record<string, { at: number; retries: number }>;

const HOUR_MS = 3600000;

export function recordRollback(log: RollbackLog, id: string, now: number): RollbackLog {
  const previous = log[id];
  return { ...log, [id]: { at: now, retries: previous ? previous.retries + 1 : 0 } };
}

/** A rolled-back update is offered again only after the delay, and only so many times. */
export function mayOfferUpdate(
  log: RollbackLog,
  id: string,
  now: number,
  rule: RollbackRetryOptions,
): boolean {
  const entry = log[id];
  if (!entry) return true;
  return entry.retries < rule.maxRetryAttempts && now - entry.at >= rule.delayInHours * HOUR_MS;
}
