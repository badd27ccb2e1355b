/*
 * Checks composeDeviceInfo with one phone under two systems: as osName alone differs, it decides
 * between hardware code 'iPhone15,2' and model name 'iPhone 14 Pro'.
 */
import { composeDeviceInfo, type DeviceFacts } from './deviceFacts';

const phone = (osName: DeviceFacts['osName']): DeviceFacts => ({
  uniqueId: 'u',
  brand: 'Apple',
  model: 'iPhone 14 Pro',
  deviceId: 'iPhone15,2',
  osName,
  osVersion: '17.4',
});

describe('DEVICE_INFO', () => {
  it.each([
    ['ios', 'Apple::iPhone15,2::ios::17.4'],
    ['android', 'Apple::iPhone 14 Pro::android::17.4'],
  ] as const)('on %s carries the right second part', (os, expected) => {
    expect(composeDeviceInfo(phone(os))).toBe(expected);
  });
});
