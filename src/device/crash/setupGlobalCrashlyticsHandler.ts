import { crashReporter } from './crashReporter';
import { bareError, isExceptionObject, safeJson } from './exceptionRecord';
import { summarizeFailure } from './failureSummary';
import { installGlobalErrorHook } from './globalErrorHook';
import type { GlobalErrorHandler } from './globalErrorHookTypes';

import { DEVICE_ID } from '@/config/deviceIdentity';

export const FATAL_ERROR_MARKER = 'FATAL ERROR';

/** The handler put in front of `previous`; exported for tests. */
export function makeCrashlyticsHandler(previous: GlobalErrorHandler | undefined): GlobalErrorHandler {
  return (...args: unknown[]) => {
    try {
      const error = args[0] ?? 'Unknown';
      crashReporter.setAttribute('deviceId', DEVICE_ID);
      if (isExceptionObject(error)) {
        crashReporter.setAttribute('stack', error.stack ?? '');
        crashReporter.setAttribute('message', error.message);
        crashReporter.recordError(bareError(error));
      }
      // Only the summary: a request error's own JSON carries its headers and body.
      crashReporter.log(`${FATAL_ERROR_MARKER}: ${safeJson(summarizeFailure(error))}`);
    } catch {
      // A failing report must not hide the error from the previous handler.
    }
    previous?.(...args);
  };
}

let installed = false;

/** Installs the crash reporter in front of the global error handler; once per run. */
export function setupGlobalCrashlyticsHandler(): void {
  if (installed) return;
  installed = true;
  installGlobalErrorHook(makeCrashlyticsHandler);
}
