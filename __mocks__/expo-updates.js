// The over-the-air update service as a phone build with updates on reports it: the embedded
// script runs, and the server has nothing new until a test says otherwise.
module.exports = {
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
  updateId: 'embedded-update',
  runtimeVersion: '3.20.3',
  manifest: {},
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
    UPDATE_REJECTED_BY_SELECTION_POLICY: 'updateRejectedBySelectionPolicy',
    UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed',
  },
  checkForUpdateAsync: jest.fn(async () => ({
    isAvailable: false,
    isRollBackToEmbedded: false,
    reason: 'noUpdateAvailableOnServer',
  })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
};
