import type { RandomHex } from './randomHexTypes';
import { toHex } from './toHex';

export const randomHex: RandomHex = async (byteCount) => {
  const bytes = new Uint8Array(byteCount);
  // Throws above 65536 bytes, which rejects the returned promise.
  globalThis.crypto.getRandomValues(bytes);
  return toHex(bytes);
};
