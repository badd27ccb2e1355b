import type { DeviceFacts } from '@/config/deviceFacts';

export type { DeviceFacts };

/** The device information facility: read once at start. */
export type DeviceInfoAdapter = {
  readDeviceFacts(): DeviceFacts;
};
