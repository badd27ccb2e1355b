import { Dimensions } from 'react-native';

import { composeDeviceInfo } from './deviceFacts';

import { readDeviceFacts } from '@/device/deviceInfo/deviceInfoAdapter';

const facts = readDeviceFacts();
const window = Dimensions.get('window');

export const DEVICE_ID: string = facts.uniqueId;
export const DEVICE_INFO: string = composeDeviceInfo(facts);
export const OS_FAMILY = facts.osName;
// Read once: rotation or a window change never updates them.
export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;
