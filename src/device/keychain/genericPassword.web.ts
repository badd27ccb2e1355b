import type { GenericPassword } from './genericPasswordTypes';

// A browser has no keychain; the preview keeps the one value in localStorage.
const ENTRY = 'orvika.keychain.genericPassword';

export const readGenericPassword: GenericPassword['readGenericPassword'] = async () => {
  const saved = globalThis.localStorage?.getItem(ENTRY);
  if (!saved) return undefined;
  return (JSON.parse(saved) as { password?: string }).password;
};

export const saveGenericPassword: GenericPassword['saveGenericPassword'] = async (username, password) => {
  if (!globalThis.localStorage) throw new Error('No storage for the password');
  globalThis.localStorage.setItem(ENTRY, JSON.stringify({ username, password }));
};
