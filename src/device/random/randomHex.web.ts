import { toHex } from './toHex';

export async function randomHex(byteCount: number): Promise<string> {
  const bytes = new Uint8Array(byteCount);
  globalThis.crypto.getRandomValues(bytes);
  return toHex(bytes);
}
