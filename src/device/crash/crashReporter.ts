import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporterTypes';

export const crashReporter: CrashReporter = {
  setAttribute(key, value) {
    setAttribute(getCrashlytics(), key, value).catch(() => undefined);
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
  log(line) {
    log(getCrashlytics(), line);
  },
};
