import { CONFIG } from '@/config/CONFIG';
import { readGenericPassword, saveGenericPassword } from '@/device/keychain/genericPassword';
import { randomHex } from '@/device/random/randomHex';

export type EncryptionKey = { isFresh: boolean; secretKey: string };

const KEY_BYTES = 32;

/**
 * The key of the legacy saved state, made once per installation and kept in the
 * keychain; undefined when a new key cannot be saved.
 */
export async function getEncryptionKey(): Promise<EncryptionKey | undefined> {
  const saved = await readGenericPassword();
  if (saved) return { isFresh: false, secretKey: saved };
  const secretKey = await randomHex(KEY_BYTES);
  try {
    await saveGenericPassword(CONFIG.ENV ?? '', secretKey);
  } catch {
    return undefined;
  }
  return { isFresh: true, secretKey };
}
