/*
 * Runs getAppVersion against a mocked update query that finds nothing, finds an update or fails.
 */
import { getAppVersion } from './getAppVersion';

import { initAppVersion } from '@/config/appVersion';
import { getInstalledUpdate } from '@/device/updates/otaUpdates';

jest.mock('@/device/updates/otaUpdates', () => ({
  getInstalledUpdate: jest.fn(),
  startUpdateChecks: jest.fn(),
}));
const installed = getInstalledUpdate as jest.Mock;

describe('getAppVersion', () => {
  beforeAll(() => initAppVersion('3.20.3'));

  // The label loses its first character, so 'v12' gives '3.20.3 (12)'. A rejected query still
  // resolves, to the app's own version.
  it.each([
    ['no installed update', () => Promise.resolve(null), '3.20.3'],
    ['an installed update', () => Promise.resolve({ appVersion: '3.20.3', label: 'v12' }), '3.20.3 (12)'],
    ['a failed query', () => Promise.reject(new Error('native module gone')), '3.20.3'],
  ])('with %s', async (_case, answer, expected) => {
    installed.mockImplementation(answer);
    await expect(getAppVersion()).resolves.toBe(expected);
  });
});
