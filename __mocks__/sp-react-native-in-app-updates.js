// The store's update service: every client shares one set of mocks, so tests reach the one
// the app creates at load. The iOS prompt resolves after either button, as the library's does.
const client = {
  checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
  startUpdate: jest.fn(async () => undefined),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn(),
  removeStatusUpdateListener: jest.fn(),
};

class SpInAppUpdates {
  constructor(isDebug) {
    SpInAppUpdates.created.push(isDebug);
    Object.assign(this, client);
  }
}
SpInAppUpdates.created = [];

module.exports = {
  __esModule: true,
  default: SpInAppUpdates,
  __client: client,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: {
    UNKNOWN: 0,
    PENDING: 1,
    DOWNLOADING: 2,
    INSTALLING: 3,
    INSTALLED: 4,
    FAILED: 5,
    CANCELED: 6,
    DOWNLOADED: 11,
  },
};
