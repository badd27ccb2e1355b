import { getRandomBytesAsync } from 'expo-crypto';

import { toHex } from './toHex';

/** `byteCount` bytes from the system's secure generator, as lower-case hex text. */
export async function randomHex(byteCount: number): Promise<string> {
  return toHex(await getRandomBytesAsync(byteCount));
}
