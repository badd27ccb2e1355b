// Records every hand-off; tests read `showLocation.mock.calls`.
module.exports = {
  __esModule: true,
  showLocation: jest.fn(async () => null),
  getApps: jest.fn(async () => []),
};
