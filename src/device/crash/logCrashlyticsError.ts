import { crashReporter } from './crashReporter';
import { bareError, isExceptionObject, safeJson } from './exceptionRecord';
import { summarizeFailure } from './failureSummary';

import { DEVICE_ID } from '@/config/deviceIdentity';

/** Records a failure the app survives; never throws into the caller. */
export function logCrashlyticsError(failure: unknown, context?: unknown): void {
  try {
    crashReporter.setAttribute('deviceId', DEVICE_ID);
    if (isExceptionObject(failure)) {
      crashReporter.setAttribute('stack', failure.stack ?? '');
      crashReporter.setAttribute('message', failure.message);
      crashReporter.recordError(bareError(failure));
    }
    const summary = summarizeFailure(failure);
    crashReporter.setAttribute('error', safeJson(summary));
    if (context !== undefined) crashReporter.setAttribute('info', safeJson(context));
    crashReporter.log(summary.message ?? safeJson(summary));
  } catch {
    // Reporting must never break the code that reports.
  }
}
