import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStoreTypes';

// Written, read and deleted with one access class, so that a read finds what a write stored:
// readable once the phone has been unlocked after its start.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

export const getItemAsync: SecureStore['getItemAsync'] = (key) => ExpoSecureStore.getItemAsync(key, OPTIONS);

export const setItemAsync: SecureStore['setItemAsync'] = (key, value) =>
  ExpoSecureStore.setItemAsync(key, value, OPTIONS);

export const deleteItemAsync: SecureStore['deleteItemAsync'] = (key) =>
  ExpoSecureStore.deleteItemAsync(key, OPTIONS);
