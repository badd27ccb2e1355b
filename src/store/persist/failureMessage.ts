import { summarizeFailure } from '@/device/crash/failureSummary';

/** The text recorded after an operation's name. */
export function failureMessage(failure: unknown): string {
  return summarizeFailure(failure).message ?? String(failure);
}
