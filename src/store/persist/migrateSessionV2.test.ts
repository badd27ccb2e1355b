/*
 * Starts the whole app over a saved state of an older version and checks where the legacy session
 * ends up. Each start first fills the mocked devices, then lets restore and migration run, and the
 * test compares the secure store, the live state, the legacy entry and the crash records. The last
 * table calls `migrate` directly, for states it must hand back untouched.
 */
import AES from 'crypto-js/aes';

import { persisted, savedRoot, startSavedApp, type Devices } from '@test/savedApp';
import { crashContexts } from '@test/platformAccess';

import { migrate } from './migrate';

const KEY = 'ab'.repeat(32);
const OTHER_KEY = 'cd'.repeat(32);

// The legacy "session" entry as versions 1 and 2 wrote it through the saved-state facility.
const legacySession = (access: string, refresh: string, isLogged: boolean) =>
  persisted({
    tokens: { access: { value: access, expires: 1 }, refresh: { value: refresh } },
    isLogged,
    user: { name: 'Anna' },
    _persist: { version: -1, rehydrated: true },
  });

const oldRoot = (version: number) =>
  persisted({
    services: { cached: { deviceFCMToken: 'fcm-old' } },
    data: { customer: { data: { mainCard: { no: '2900000012349' } } } },
    _persist: { version, rehydrated: true },
  });

/**
 * What one start is given and must lead to. Without `legacy` no session entry is stored; `records`
 * lists the crash texts in the order they are expected.
 */
type Case = {
  version: number;
  legacy?: (devices: Devices) => string;
  tokens: Record<string, string>;
  isLogged: boolean;
  legacyKept: boolean;
  records: RegExp[];
};

const cases: [string, Case][] = [
  [
    'an enciphered entry of version 2',
    {
      version: 2,
      legacy: () => AES.encrypt(legacySession('acc-1', 'ref-1', true), KEY).toString(),
      tokens: { accessToken: 'acc-1', refreshToken: 'ref-1' },
      isLogged: true,
      legacyKept: false,
      records: [],
    },
  ],
  [
    'a plain JSON entry of version 1',
    {
      version: 1,
      // The refresh token is empty, and an empty text counts as no token, so only the access token
      // reaches the secure store.
      legacy: () => legacySession('acc-2', '', true),
      tokens: { accessToken: 'acc-2' },
      isLogged: true,
      legacyKept: false,
      records: [],
    },
  ],
  ['no entry', { version: 1, tokens: {}, isLogged: false, legacyKept: false, records: [] }],
  [
    'an entry enciphered with another key',
    {
      version: 2,
      // One failure leaves two records: the storage adapter reports it first, then
      // migrateSessionV2 reports the error it was handed. The entry was never read, so the sign-in
      // flag falls back to false.
      legacy: () => AES.encrypt(legacySession('acc-3', 'ref-3', true), OTHER_KEY).toString(),
      tokens: {},
      isLogged: false,
      legacyKept: true,
      records: [/^Could not decrypt state: /, /^migrateSessionV2: Could not decrypt state: /],
    },
  ],
];

describe('migration of the legacy session', () => {
  it.each(cases)(
    'moves the tokens out of %s',
    async (_name, { version, legacy, tokens, isLogged, legacyKept, records }) => {
      let entry: string | undefined;
      const app = await startSavedApp(async (devices) => {
        await devices.keychain.setGenericPassword('orvika', KEY);
        devices.storage['persist:root'] = oldRoot(version);
        // The text is kept for the comparison below, because enciphering the same session again
        // would use a new random salt and give other text.
        if (legacy) devices.storage['persist:session'] = entry = legacy(devices);
      });
      expect(Object.fromEntries(app.secure)).toEqual(tokens);
      const state = app.store.getState();
      expect(state.session).toEqual({ isLogged });
      // Data outside the session must come through the migration unchanged.
      expect(state.data.customer.data).toEqual({ mainCard: { no: '2900000012349' } });
      expect(app.storage['persist:session']).toBe(legacyKept ? entry : undefined);
      const contexts = crashContexts(app.crashInfo);
      // The loop below looks only at expected patterns, so the count is what catches an extra
      // record.
      expect(contexts).toHaveLength(records.length);
      records.forEach((pattern, index) => expect(contexts[index]).toMatch(pattern));
      const saved = await savedRoot(app);
      expect(saved._persist.version).toBe(3);
      expect(saved.session).toEqual({ isLogged });
      // Tokens live only in the secure store.
      expect(JSON.stringify(app.storage['persist:root'])).not.toMatch(/acc-|ref-/);
    },
  );

  // No session entry is stored here, yet a key appears: the adapter asks for its key before it
  // checks whether there is anything to decipher.
  it('makes and keeps a new key when the keychain has none', async () => {
    const app = await startSavedApp(({ storage }) => {
      storage['persist:root'] = oldRoot(2);
    });
    const saved = await app.keychain.getGenericPassword();
    expect(saved && saved.password).toMatch(/^[0-9a-f]{64}$/);
    expect(app.store.getState().session.isLogged).toBe(false);
  });

  // The access token is written first, so its rejection ends the move before the refresh token is
  // tried and the secure store stays empty. The entry had already been read by then, which is why
  // isLogged is still true, and it is not purged, so both tokens remain in it.
  it('keeps the sign-in flag and the entry when a token cannot be written', async () => {
    let entry = '';
    const app = await startSavedApp(async (devices) => {
      await devices.keychain.setGenericPassword('orvika', KEY);
      devices.storage['persist:root'] = oldRoot(2);
      devices.storage['persist:session'] = entry = AES.encrypt(
        legacySession('acc-4', 'ref-4', true),
        KEY,
      ).toString();
      devices.secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    });
    expect(app.store.getState().session.isLogged).toBe(true);
    expect(app.secure.size).toBe(0);
    expect(app.storage['persist:session']).toBe(entry);
    expect(crashContexts(app.crashInfo)).toEqual(['migrateSessionV2: keychain locked']);
  });

  // Version 0 is falsy and so treated like a missing version. `toBe` asks for the very same
  // object, not an equal copy.
  it.each([
    ['nothing restored', undefined],
    ['a state without version', { session: { isLogged: true } }],
    ['version 0', { session: { isLogged: true }, _persist: { version: 0, rehydrated: true } }],
    ['version 3', { session: { isLogged: true }, _persist: { version: 3, rehydrated: true } }],
  ])('passes %s through unchanged', async (_name, state) => {
    await expect(migrate(state as never, 3)).resolves.toBe(state);
  });
});
