// Stands in for the native splash screen: the async calls resolve at once, the others just record
// their use.
module.exports = {
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
};
