/** What the device information facility tells about the phone; start-up hands it to config. */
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

/** Brand, then the hardware code on iOS or the model name elsewhere, then OS name and version. */
export function composeDeviceInfo(facts: DeviceFacts): string {
  const second = facts.osName === 'ios' ? facts.deviceId : facts.model;
  return [facts.brand, second, facts.osName, facts.osVersion].join('::');
}
