// Central Jest setup. Mocks of native packages live in __mocks__/ at the root, one
// file per package; shared helpers (simulator, settings) live beside this file.
import http from 'node:http';

import { configure } from '@testing-library/react-native';

// Each test file starts its own simulator on its own port: sockets kept alive
// towards a stopped one must not be reused.
http.globalAgent = new http.Agent({ keepAlive: false });

// Waits end as soon as their condition holds; the generous limit only matters on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@/config/buildSettings', () => ({
  readBuildSettings: () => jest.requireActual('./testBuildSettings').testBuildSettings,
}));

// Start-up hands the device facts to config: every copy of it (isolated registries too) starts
// as start-up leaves it, with the mocked phone's facts.
jest.mock('@/config/deviceIdentity', () => {
  const identity = jest.requireActual('@/config/deviceIdentity');
  identity.initDeviceIdentity(jest.requireActual('@/device/deviceInfo/deviceInfoAdapter').readDeviceFacts());
  return identity;
});
// The saved state's write throttle runs an interval until its queue drains, which can be after
// a test file ends: it must not hold the worker open.
const setIntervalReferenced = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = setIntervalReferenced(...args);
  (handle as { unref?: () => void }).unref?.();
  return handle;
}) as typeof setInterval;
