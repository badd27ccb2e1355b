import type { DeviceFacts } from '@/device/deviceInfo/deviceInfoAdapterTypes';

export type { DeviceFacts };

/** Brand, then the hardware code on iOS or the model name elsewhere, then OS name and version. */
export function composeDeviceInfo(facts: DeviceFacts): string {
  const second = facts.osName === 'ios' ? facts.deviceId : facts.model;
  return [facts.brand, second, facts.osName, facts.osVersion].join('::');
}
