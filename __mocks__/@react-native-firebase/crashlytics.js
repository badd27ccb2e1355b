// In-memory crash reports: tests read `__reports` (or the calls) and clear it with `__reset`.
const reports = { attributes: {}, errors: [], logs: [] };
/**
 * The one object getCrashlytics hands out; its identity is all that matters, since the mocks
 * ignore their first argument.
 */
const instance = {};

const setAttribute = jest.fn(async (_crashlytics, key, value) => {
  reports.attributes[key] = value;
  return null;
});
const recordError = jest.fn((_crashlytics, error) => {
  reports.errors.push(error);
});
const log = jest.fn((_crashlytics, line) => {
  reports.logs.push(line);
});

/**
 * Refills the same `reports` object, so the exported `__reports` stays current, though an array a
 * test took from it earlier goes stale. mockClear drops recorded calls but keeps the
 * implementations, so recording goes on.
 */
function __reset() {
  reports.attributes = {};
  reports.errors = [];
  reports.logs = [];
  setAttribute.mockClear();
  recordError.mockClear();
  log.mockClear();
}

/**
 * Calls in the older style go through the same mocks with `instance` put first, so both styles
 * fill one set of reports.
 */
const namespaced = () => ({
  setAttribute: (key, value) => setAttribute(instance, key, value),
  recordError: (error) => recordError(instance, error),
  log: (line) => log(instance, line),
});

module.exports = {
  __esModule: true,
  default: namespaced,
  getCrashlytics: jest.fn(() => instance),
  setAttribute,
  recordError,
  log,
  __reports: reports,
  __reset,
};
