import { Dimensions } from 'react-native';

import { composeDeviceInfo, type DeviceFacts } from './deviceFacts';

// The device facts come from start-up (the device facility sits above config); read these
// when sending, never copy them at load. Empty until then.
let deviceId = '';
let deviceInfo = '';
let osFamily: DeviceFacts['osName'] | '' = '';
let fixed = false;

export { deviceId as DEVICE_ID, deviceInfo as DEVICE_INFO, osFamily as OS_FAMILY };

/** Fixes the device identity from the facility's facts; called once by start-up, later calls change nothing. */
export function initDeviceIdentity(facts: DeviceFacts): void {
  if (fixed) return;
  fixed = true;
  deviceId = facts.uniqueId;
  deviceInfo = composeDeviceInfo(facts);
  osFamily = facts.osName;
}

const window = Dimensions.get('window');
// Read once: rotation or a window change never updates them.
export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;
