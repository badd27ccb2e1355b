import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoAdapter } from './deviceInfoAdapterTypes';

export const readDeviceFacts: DeviceInfoAdapter['readDeviceFacts'] = () => {
  return {
    uniqueId: DeviceInfo.getUniqueIdSync(),
    brand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    deviceId: DeviceInfo.getDeviceId(),
    osName: Platform.OS === 'ios' ? 'ios' : 'android',
    osVersion: DeviceInfo.getSystemVersion(),
  };
};
