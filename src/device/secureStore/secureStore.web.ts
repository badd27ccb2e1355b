import type { SecureStore } from './secureStoreTypes';

// A browser has no secure store: the preview keeps the tokens for the tab's life only.

function storage(): Storage {
  const session = globalThis.sessionStorage;
  if (!session) throw new Error('sessionStorage is not available');
  return session;
}

const PREFIX = 'secure.';

export const getItemAsync: SecureStore['getItemAsync'] = async (key) => storage().getItem(PREFIX + key);

export const setItemAsync: SecureStore['setItemAsync'] = async (key, value) => {
  storage().setItem(PREFIX + key, value);
};

export const deleteItemAsync: SecureStore['deleteItemAsync'] = async (key) => {
  storage().removeItem(PREFIX + key);
};
