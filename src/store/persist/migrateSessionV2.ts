/*
 * Reads the old session entry through the deciphering storage, copies its tokens to the secure
 * store and then deletes it, returning just the sign-in flag for the new state. The order matters:
 * the entry goes only after both writes succeeded, so a failure part-way loses no token. Failures
 * are recorded, not thrown.
 */
import { getStoredState, purgeStoredState } from 'redux-persist';

import { failureMessage } from './failureMessage';
import { keychainStorage } from './keychainStorage';

import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { setItemAsync } from '@/device/secureStore/secureStore';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from '@/device/secureStore/tokenEntries';
import type { SessionState } from '@/store/session/sessionSlice';

/** The legacy entry as versions 1 and 2 wrote it; only these members are read. */
type LegacySession = {
  tokens?: { access?: { value?: unknown }; refresh?: { value?: unknown } };
  isLogged?: unknown;
};

export const LEGACY_SESSION_KEY = 'session';

function tokenText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Moves the tokens of the legacy enciphered "session" entry into the secure store. */
export async function migrateSessionV2(_restoredState?: unknown): Promise<SessionState> {
  const config = { key: LEGACY_SESSION_KEY, storage: keychainStorage() };
  // Declared outside the try so that, when a token write fails, the catch can still return the
  // flag already read.
  let legacy: LegacySession | undefined;
  try {
    legacy = (await getStoredState(config)) as LegacySession | undefined;
    const access = tokenText(legacy?.tokens?.access?.value);
    if (access) await setItemAsync(ACCESS_TOKEN_ENTRY, access);
    const refresh = tokenText(legacy?.tokens?.refresh?.value);
    if (refresh) await setItemAsync(REFRESH_TOKEN_ENTRY, refresh);
  } catch (failure) {
    // The legacy entry stays for a later attempt.
    logCrashlyticsError(failure, `migrateSessionV2: ${failureMessage(failure)}`);
    return { isLogged: legacy?.isLogged === true };
  }
  // A try of its own: the tokens have been moved by now, so a failed deletion is recorded and the
  // result stands.
  try {
    await purgeStoredState(config);
  } catch (failure) {
    logCrashlyticsError(failure, `migrateSessionV2-purgeStoredState: ${failureMessage(failure)}`);
  }
  return { isLogged: legacy?.isLogged === true };
}
