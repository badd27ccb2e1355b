import { getItemAsync } from './secureStore';

import { failureText } from '@/config/failureText';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';

export const SECURE_STORE_READ_ATTEMPTS = 5;

/** Reads an entry; a store that keeps failing counts as holding nothing. */
export async function getFromSecureStore(key: string): Promise<string | null> {
  for (let attempt = 1; attempt <= SECURE_STORE_READ_ATTEMPTS; attempt += 1) {
    try {
      return (await getItemAsync(key)) ?? null;
    } catch (failure) {
      logCrashlyticsError(failure, `getFromSecureStore: ${failureText(failure)}`);
    }
  }
  return null;
}
