/*
 * Gathers the phone's facts synchronously, so start-up can fix the identity without waiting; a
 * platform other than iOS is reported as 'android'.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts } from './deviceFacts';

export function readDeviceFacts(): DeviceFacts {
  return {
    uniqueId: DeviceInfo.getUniqueIdSync(),
    brand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    deviceId: DeviceInfo.getDeviceId(),
    osName: Platform.OS === 'ios' ? 'ios' : 'android',
    osVersion: DeviceInfo.getSystemVersion(),
  };
}
