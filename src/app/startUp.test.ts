/*
 * Runs the real start-up steps once and checks that the device's facts reach both the request
 * context and the crash reports. The two tests share that one run and depend on their order: the
 * first needs the identity still unset, the second needs it already set.
 */
import * as crashlyticsModule from '@react-native-firebase/crashlytics';

import { runStartUpSteps } from './startUp';

import { contextWithToken } from '@/api/requestContext';
import { DEVICE_ID, DEVICE_INFO, initDeviceIdentity, OS_FAMILY } from '@/config/deviceIdentity';
import { makeCrashlyticsHandler } from '@/device/crash/setupGlobalCrashlyticsHandler';

// The real config, as the app's script finds it before start-up has run.
jest.unmock('@/config/deviceIdentity');

// The package's Jest mock (__mocks__) keeps what it was given.
const crashlytics = crashlyticsModule as unknown as { __reports: { attributes: Record<string, string> } };

describe('start-up and the device identity', () => {
  it('hands the phone’s facts to config before anything reports or sends', () => {
    expect([DEVICE_ID, DEVICE_INFO, OS_FAMILY]).toEqual(['', '', '']);
    runStartUpSteps();
    // The info joins brand, model, system and version with "::"; on iOS the model part is the
    // device id, 'iPhone15,2', instead of the model name.
    expect(contextWithToken(null)).toMatchObject({
      deviceId: 'test-device-id',
      deviceInfo: `TestBrand::${OS_FAMILY === 'ios' ? 'iPhone15,2' : 'Test Model 5'}::${OS_FAMILY}::17.4`,
      osFamily: OS_FAMILY,
    });
    makeCrashlyticsHandler(undefined)(new Error('boom'));
    expect(crashlytics.__reports.attributes.deviceId).toBe('test-device-id');
  });

  it('keeps the identity fixed once start-up has set it', () => {
    // A second call with different facts must change nothing, so the first id remains.
    initDeviceIdentity({
      uniqueId: 'other',
      brand: 'Other',
      model: 'M',
      deviceId: 'D',
      osName: 'android',
      osVersion: '1',
    });
    expect(contextWithToken(null).deviceId).toBe('test-device-id');
  });
});
