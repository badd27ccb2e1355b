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
const KEY = 'ef'.repeat(32);

const infos = () =>
  crashlytics.setAttribute.mock.calls
    .filter(([, key]) => key === 'info')
    .map(([, , value]) => JSON.parse(value));

beforeEach(async () => {
  mockedKeychain.__reset();
  crashlytics.__reset();
  for (const key of Object.keys(storage.__INTERNAL_MOCK_STORAGE__))
    delete storage.__INTERNAL_MOCK_STORAGE__[key];
  await keychain.setGenericPassword('orvika', KEY);
});

describe('keychainStorage', () => {
  it('enciphers what it stores with the keychain key, stores an empty value as is, and reads both back', async () => {
    const adapter = keychainStorage();
    await adapter.setItem('a', '{"isLogged":"true"}');
    await adapter.setItem('b', '');
    const stored = storage.__INTERNAL_MOCK_STORAGE__.a;
    expect(stored).not.toContain('isLogged');
    expect(AES.decrypt(stored, KEY).toString(Utf8)).toBe('{"isLogged":"true"}');
    const callback = jest.fn();
    await expect(adapter.getItem('a', callback)).resolves.toBe('{"isLogged":"true"}');
    expect(callback).toHaveBeenCalledWith(undefined, '{"isLogged":"true"}');
    await expect(adapter.getItem('missing')).resolves.toBeUndefined();
  });

  type Adapter = ReturnType<typeof keychainStorage>;
  it.each<[string, (adapter: Adapter, callback: jest.Mock) => Promise<unknown>]>([
    ['setItem', (adapter, callback) => adapter.setItem('k', 'v', callback)],
    ['removeItem', (adapter, callback) => adapter.removeItem('k', callback)],
    ['getAllKeys', (adapter, callback) => adapter.getAllKeys(callback)],
  ])('records a failed %s, rejects and hands the failure to the callback', async (method, call) => {
    storage[method].mockRejectedValueOnce(new Error('disk full'));
    const callback = jest.fn();
    await expect(call(keychainStorage(), callback)).rejects.toThrow('disk full');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    expect(infos()).toEqual([`keychainStorage-${method}: disk full`]);
  });

  it('fails reading an undecipherable entry with the recorded text', async () => {
    storage.__INTERNAL_MOCK_STORAGE__.a = AES.encrypt('{"x":1}', 'another key').toString();
    await expect(keychainStorage().getItem('a')).rejects.toThrow(/^Could not decrypt state: /);
    expect(infos()).toEqual([expect.stringMatching(/^Could not decrypt state: /)]);
  });
});

describe('getEncryptionKey', () => {
  it('keeps the saved key, makes a 64-hex-character one once, and gives nothing when it cannot be saved', async () => {
    await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, secretKey: KEY });

    mockedKeychain.__reset();
    const fresh = await getEncryptionKey();
    expect(fresh).toEqual({ isFresh: true, secretKey: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(mockedKeychain.setGenericPassword).toHaveBeenLastCalledWith('orvika', fresh?.secretKey);
    await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, secretKey: fresh?.secretKey });

    mockedKeychain.__reset();
    mockedKeychain.setGenericPassword.mockRejectedValueOnce(new Error('no keychain'));
    await expect(getEncryptionKey()).resolves.toBeUndefined();
  });
});
