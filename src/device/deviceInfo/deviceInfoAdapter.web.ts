import type { DeviceInfoAdapter } from './deviceInfoAdapterTypes';

const ID_KEY = 'orvika.deviceId';

// A browser has no hardware id: keep one random id per browser profile.
function browserId(): string {
  try {
    const saved = globalThis.localStorage?.getItem(ID_KEY);
    if (saved) return saved;
    const id =
      globalThis.crypto?.randomUUID?.() ??
      `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return 'web-unknown';
  }
}

export const readDeviceFacts: DeviceInfoAdapter['readDeviceFacts'] = () => {
  const nav = globalThis.navigator;
  return {
    uniqueId: browserId(),
    brand: 'browser',
    model: nav?.platform || 'web',
    deviceId: 'web',
    osName: 'web',
    osVersion: '1',
  };
};
