import type { Persistor } from 'redux-persist';

import type { AppStore } from '@/store/store';

/** The app's storage, keychain, secure store and crash reports, as their Jest mocks keep them. */
export type Devices = {
  storage: Record<string, string>;
  asyncStorage: { getItem: jest.Mock };
  secure: Map<string, string>;
  secureStore: { setItemAsync: jest.Mock };
  keychain: {
    setGenericPassword(username: string, password: string): Promise<unknown>;
    getGenericPassword(): Promise<false | { password: string }>;
  };
  crash: { attributes: Record<string, string>; errors: Error[]; logs: string[] };
  crashInfo: jest.Mock;
};

export type SavedApp = Devices & { store: AppStore; persistor: Persistor };

/** The saved-state facility's entry format: a JSON record of JSON texts, one per branch. */
export function persisted(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Starts the app's store in a fresh module registry, so every case gets its own
 * storage, keychain and secure store; `prepare` seeds them before the store exists.
 */
export async function startSavedApp(
  prepare: (devices: Devices) => void | Promise<void> = () => undefined,
  { waitForRestore = true } = {},
): Promise<SavedApp> {
  let app: SavedApp | undefined;
  await jest.isolateModulesAsync(async () => {
    const asyncStorage = require('@react-native-async-storage/async-storage') as any;
    const secureStore = require('expo-secure-store') as any;
    const keychain = require('react-native-keychain') as any;
    const crashlytics = require('@react-native-firebase/crashlytics') as any;
    const devices: Devices = {
      storage: asyncStorage.__INTERNAL_MOCK_STORAGE__,
      asyncStorage,
      secure: secureStore.__items,
      secureStore,
      keychain,
      crash: crashlytics.__reports,
      crashInfo: crashlytics.setAttribute,
    };
    await prepare(devices);
    const { initializeStore } = require('@/store/store') as typeof import('@/store/store');
    const { appReducer } = require('@/store/appReducer') as typeof import('@/store/appReducer');
    const { store, persistor } = initializeStore(appReducer);
    if (waitForRestore) await whenRestored(persistor);
    app = { ...devices, store, persistor };
  });
  return app as SavedApp;
}

/** The saved "root" entry after every pending write, branch by branch. */
export async function savedRoot(app: SavedApp): Promise<Record<string, any>> {
  await app.persistor.flush();
  const outer = JSON.parse(app.storage['persist:root']);
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text as string)]));
}
