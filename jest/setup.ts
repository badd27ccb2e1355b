// Central Jest setup. Mocks of native packages live in __mocks__/ at the root, one
// file per package; shared helpers (simulator, settings) live beside this file.

jest.mock('@/config/buildSettings', () => ({
  readBuildSettings: () => jest.requireActual('./testBuildSettings').testBuildSettings,
}));
