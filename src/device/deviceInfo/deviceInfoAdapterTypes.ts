/** What the device information facility tells about the phone. */
export type DeviceFacts = {
  uniqueId: string;
  brand: string;
  model: string;
  /** Hardware model code (iOS) */
  deviceId: string;
  /** "android" or "ios"; the browser build reports "web". */
  osName: 'android' | 'ios' | 'web';
  osVersion: string;
};

/** The device information facility: read once at start. */
export type DeviceInfoAdapter = {
  readDeviceFacts(): DeviceFacts;
};
