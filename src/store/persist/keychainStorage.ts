/*
 * Gives redux-persist a storage that enciphers on the way in and deciphers on the way out, over
 * the app's plain storage. Every method runs through `settle`, which answers by promise and
 * callback alike. Reading also accepts entries that were stored as plain JSON, and turns any
 * failure to decipher into one error with a fixed prefix.
 */
import { appStorage } from '@/device/storage/appStorage';
import { failureMessage } from './failureMessage';
import { getEncryptionKey } from './getEncryptionKey';
import { decipher, encipher } from './stateCipher';

import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { isRecord } from '@/store/listSlice/recordList';

type Callback<T> = (error?: unknown, result?: T) => void;

export type KeychainStorage = {
  getItem(key: string, callback?: Callback<string | undefined>): Promise<string | undefined>;
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void>;
  removeItem(key: string, callback?: Callback<void>): Promise<void>;
  getAllKeys(callback?: Callback<readonly string[]>): Promise<readonly string[]>;
};

const noop = () => undefined;

/**
 * True for any JSON value, not just a record: `5` passes here but fails isJsonRecord, the stricter
 * test for deciphered text.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reports the outcome to the callback before the promise settles, and rethrows so the caller sees
 * the failure too. Without a context nothing is recorded; getItem relies on this, as readPlainText
 * records its own failures.
 */
async function settle<T>(work: () => Promise<T>, callback: Callback<T>, context?: string): Promise<T> {
  try {
    const result = await work();
    callback(undefined, result);
    return result;
  } catch (failure) {
    if (context) logCrashlyticsError(failure, `${context}${failureMessage(failure)}`);
    callback(failure);
    throw failure;
  }
}

function isJsonRecord(text: string): boolean {
  try {
    return isRecord(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The legacy entry's text, deciphered when it is not plain JSON. A wrong key now and then
 * yields text without an error, so only a saved-state record counts as deciphered.
 */
async function readPlainText(stored: string | null): Promise<string | undefined> {
  try {
    // Asked for before the entry is looked at, so a first key is made and saved even when nothing
    // is stored.
    const key = await getEncryptionKey();
    if (!stored) return undefined;
    if (isJson(stored)) return stored;
    const plain = decipher(stored, key?.secretKey);
    // Thrown inside the try, so it gets the same record and prefix as a cipher error.
    if (!isJsonRecord(plain)) throw new Error('Deciphered text is not a saved state');
    return plain;
  } catch (failure) {
    const text = `Could not decrypt state: ${failureMessage(failure)}`;
    logCrashlyticsError(failure, text);
    throw new Error(text);
  }
}

/** Storage whose entries are enciphered with the keychain's key; only the legacy state uses it. */
export function keychainStorage(): KeychainStorage {
  return {
    getItem(key, callback = noop) {
      return settle(async () => readPlainText(await appStorage.getItem(key)), callback);
    },
    setItem(key, value, callback = noop) {
      return settle(
        async () => {
          // An empty value is written as it is, without touching the keychain; readPlainText
          // answers undefined for it.
          const stored = value ? encipher(value, (await getEncryptionKey())?.secretKey) : value;
          await appStorage.setItem(key, stored);
        },
        callback,
        'keychainStorage-setItem: ',
      );
    },
    removeItem(key, callback = noop) {
      return settle(() => appStorage.removeItem(key), callback, 'keychainStorage-removeItem: ');
    },
    getAllKeys(callback = noop) {
      return settle(() => appStorage.getAllKeys(), callback, 'keychainStorage-getAllKeys: ');
    },
  };
}
