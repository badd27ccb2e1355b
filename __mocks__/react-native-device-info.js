// Deterministic device facts for tests.
const DeviceInfo = {
  getUniqueIdSync: jest.fn(() => 'test-device-id'),
  getUniqueId: jest.fn(async () => 'test-device-id'),
  getBrand: jest.fn(() => 'TestBrand'),
  getModel: jest.fn(() => 'Test Model 5'),
  getDeviceId: jest.fn(() => 'iPhone15,2'),
  getSystemVersion: jest.fn(() => '17.4'),
  getSystemName: jest.fn(() => 'iOS'),
  getVersion: jest.fn(() => '3.20.3'),
  getBuildNumber: jest.fn(() => '1'),
};
// Both import styles share the same jest.fn objects, so a test that overrides getVersion on the
// default export changes the named one too.
module.exports = { __esModule: true, default: DeviceInfo, ...DeviceInfo };
