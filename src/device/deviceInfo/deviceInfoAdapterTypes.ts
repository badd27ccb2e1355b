import type { DeviceFacts } from '@/config/deviceFacts';

/** The device information facility: read once at start. */
export type DeviceInfoAdapter = {
  readDeviceFacts(): DeviceFacts;
};
