/*
 * Runs the enciphering storage adapter and the key lookup behind it against mocked device storage,
 * keychain and crash reporting. Entries are put straight into the mock store, or read from it, so
 * that the cipher is checked apart from the adapter's own reading and writing. Failures are
 * followed along three ways out: the rejected promise, the callback and the recorded text. Each
 * test starts with an empty store and one known key in the keychain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashlyticsModule from '@react-native-firebase/crashlytics';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import * as keychain from 'react-native-keychain';

import { getEncryptionKey } from './getEncryptionKey';
import { keychainStorage } from './keychainStorage';

const storage = AsyncStorage as unknown as Record<string, jest.Mock> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
const crashlytics = crashlyticsModule as unknown as { __reset(): void; setAttribute: jest.Mock };
const mockedKeychain = keychain as unknown as { __reset(): void; setGenericPassword: jest.Mock };
/**
 * 64 hex characters, the same form as a key that getEncryptionKey makes from 32 random bytes.
 */
const KEY = 'ef'.repeat(32);

/**
 * The recorded texts in order: each is the third argument of a setAttribute call whose second is
 * "info", and is stored as JSON, hence the parse.
 */
const infos = () =>
  crashlytics.setAttribute.mock.calls
    .filter(([, key]) => key === 'info')
    .map(([, , value]) => JSON.parse(value));

beforeEach(async () => {
  mockedKeychain.__reset();
  crashlytics.__reset();
  for (const key of Object.keys(storage.__INTERNAL_MOCK_STORAGE__))
    delete storage.__INTERNAL_MOCK_STORAGE__[key];
  // Has to follow the keychain reset, which empties it; without a saved key the adapter would make
  // a random one and the fixtures below would not decipher.
  await keychain.setGenericPassword('orvika', KEY);
});

describe('keychainStorage', () => {
  it('enciphers what it stores with the keychain key, stores an empty value as is, and reads both back', async () => {
    const adapter = keychainStorage();
    await adapter.setItem('a', '{"isLogged":"true"}');
    await adapter.setItem('b', '');
    const stored = storage.__INTERNAL_MOCK_STORAGE__.a;
    expect(stored).not.toContain('isLogged');
    // Deciphering here with KEY, not through getItem, shows that the keychain's key was used; a
    // round trip alone would pass with any key used both ways.
    expect(AES.decrypt(stored, KEY).toString(Utf8)).toBe('{"isLogged":"true"}');
    const callback = jest.fn();
    await expect(adapter.getItem('a', callback)).resolves.toBe('{"isLogged":"true"}');
    expect(callback).toHaveBeenCalledWith(undefined, '{"isLogged":"true"}');
    await expect(adapter.getItem('missing')).resolves.toBeUndefined();
  });

  type Adapter = ReturnType<typeof keychainStorage>;
  // getItem is left out because it hands no context to `settle`: its read failures are recorded
  // under another text, tested further down.
  it.each<[string, (adapter: Adapter, callback: jest.Mock) => Promise<unknown>]>([
    ['setItem', (adapter, callback) => adapter.setItem('k', 'v', callback)],
    ['removeItem', (adapter, callback) => adapter.removeItem('k', callback)],
    ['getAllKeys', (adapter, callback) => adapter.getAllKeys(callback)],
  ])('records a failed %s, rejects and hands the failure to the callback', async (method, call) => {
    // Rejects a single call, so the failure does not leak into the next case. For setItem the key
    // lookup and the enciphering succeed first, and only the write fails.
    storage[method].mockRejectedValueOnce(new Error('disk full'));
    const callback = jest.fn();
    await expect(call(keychainStorage(), callback)).rejects.toThrow('disk full');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    expect(infos()).toEqual([`keychainStorage-${method}: disk full`]);
  });

  // Made once with AES.encrypt(text, KEY, { salt: Hex.parse('0011223344556677') }): a fixed salt,
  // so every run deciphers the same bytes and a case fails for its reason, never by chance.
  const LEGACY = JSON.stringify({
    tokens: JSON.stringify({ access: { value: 'acc-1' }, refresh: { value: 'ref-1' } }),
    isLogged: 'true',
  });
  const ENCIPHERED_LEGACY =
    'U2FsdGVkX18AESIzRFVmd5GrzUSjGIQNphc48k0pe6zrdaAaHaXJnWeiAoWrod4n+BR+qLTOtY2KjG7HISn0/hvOrH8Z2xUUu1KJgXNrsPzG9cerbznEoOhIuDDLwVne2MnAwiDJmABTXNqOiseRelpMpNy7aha/75tQVALG2BQ=';
  const ENCIPHERED_PLAIN_TEXT = 'U2FsdGVkX18AESIzRFVmd17aafpEalZK2R8NfUUZgfQ=';
  // A key under which the legacy entry deciphers, without an error, to a few stray characters.
  const LUCKY_WRONG_KEY = '99'.padStart(64, '0');

  it('reads an entry enciphered with the right key back as the saved state', async () => {
    storage.__INTERNAL_MOCK_STORAGE__.a = ENCIPHERED_LEGACY;
    const callback = jest.fn();
    await expect(keychainStorage().getItem('a', callback)).resolves.toBe(LEGACY);
    expect(callback).toHaveBeenCalledWith(undefined, LEGACY);
    expect(infos()).toEqual([]);
  });

  // None of these entries is plain JSON, so each goes on to the cipher. There it fails in one of
  // two ways, by an error while deciphering or by giving text that does not parse to a record, and
  // both must end in the same prefix.
  it.each([
    ['a wrong key', ENCIPHERED_LEGACY, 'cd'.repeat(32)],
    ['a wrong key that deciphers to stray text', ENCIPHERED_LEGACY, LUCKY_WRONG_KEY],
    ['the right key over text that is not a saved state', ENCIPHERED_PLAIN_TEXT, KEY],
    ['the right key over a truncated entry', ENCIPHERED_LEGACY.slice(0, 30), KEY],
  ])('with %s, fails to read the entry with the recorded text', async (_case, stored, key) => {
    // Takes the place of the key saved before each test, so the row decides which key the adapter
    // finds.
    await keychain.setGenericPassword('orvika', key);
    storage.__INTERNAL_MOCK_STORAGE__.a = stored;
    const callback = jest.fn();
    await expect(keychainStorage().getItem('a', callback)).rejects.toThrow(/^Could not decrypt state: /);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Could not decrypt state: /) }),
    );
    // Exactly one record: readPlainText reports the failure, and `settle` passes it on without
    // reporting it again.
    expect(infos()).toEqual([expect.stringMatching(/^Could not decrypt state: /)]);
  });

  it('deciphers the lucky wrong key to text without an error, which the adapter still refuses', () => {
    // The fixture holds what it claims: without the record check this key would pass.
    expect(AES.decrypt(ENCIPHERED_LEGACY, LUCKY_WRONG_KEY).toString(Utf8)).toBe('\u0014Su');
  });
});

describe('getEncryptionKey', () => {
  it('keeps the saved key, makes a 64-hex-character one once, and gives nothing when it cannot be saved', async () => {
    await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, secretKey: KEY });

    // With the keychain emptied, the next call has to make a key; the call after it must find that
    // same key and report it as not fresh.
    mockedKeychain.__reset();
    const fresh = await getEncryptionKey();
    expect(fresh).toEqual({ isFresh: true, secretKey: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(mockedKeychain.setGenericPassword).toHaveBeenLastCalledWith('orvika', fresh?.secretKey);
    await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, secretKey: fresh?.secretKey });

    // Emptied once more, since a key still saved would be returned before any attempt to save, and
    // the rejection would never be reached.
    mockedKeychain.__reset();
    mockedKeychain.setGenericPassword.mockRejectedValueOnce(new Error('no keychain'));
    await expect(getEncryptionKey()).resolves.toBeUndefined();
  });
});
