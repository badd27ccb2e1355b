import type { CrashReporter, CrashReports } from './crashReporterTypes';

declare global {
  var __crashReports: CrashReports | undefined;
}

// No crash service in a browser: keep everything in memory where tests can read it.
function reports(): CrashReports {
  globalThis.__crashReports ??= { attributes: {}, errors: [], logs: [] };
  return globalThis.__crashReports;
}

export const crashReporter: CrashReporter = {
  setAttribute(key, value) {
    reports().attributes[key] = value;
  },
  recordError(error) {
    reports().errors.push({ name: error.name, message: error.message, stack: error.stack });
  },
  log(line) {
    reports().logs.push(line);
  },
};
