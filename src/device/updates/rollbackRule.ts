import type { RollbackRetryOptions } from './updateOptions';

/** Rolled-back update ids with the time of their last rollback and how often they were retried. */
export type RollbackLog = Record<string, { at: number; retries: number }>;

/**
 * What the app remembers between launches: the update it fetched last (the one the next
 * launch should run) and the updates that failed to launch.
 */
export type UpdateLaunchRecord = { pending?: string; rollbacks: RollbackLog };

/** How a launch went, as the update service reports it. */
export type LaunchState = { isEmergencyLaunch: boolean; updateId: string | null };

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

/**
 * At an emergency launch the running script is the embedded one, so the update that failed is
 * the one fetched before, not the one running now.
 */
export function noteLaunch(record: UpdateLaunchRecord, launch: LaunchState, now: number): UpdateLaunchRecord {
  const { pending } = record;
  if (!pending) return record;
  if (launch.isEmergencyLaunch) {
    return { rollbacks: recordRollback(record.rollbacks, pending, now) };
  }
  // Still waiting for the restart that runs it.
  if (launch.updateId !== pending) return record;
  return { rollbacks: record.rollbacks };
}

/** Remembers a fetched update, which takes effect at the next restart. */
export function noteFetched(record: UpdateLaunchRecord, id: string): UpdateLaunchRecord {
  return { ...record, pending: id };
}
