import * as SecureStore from 'expo-secure-store';

// Written, read and deleted with one access class, so that a read finds what a write stored:
// readable once the phone has been unlocked after its start.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The stored text, or null when the entry does not exist; rejects when the store fails. */
export function getItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteItemAsync(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
