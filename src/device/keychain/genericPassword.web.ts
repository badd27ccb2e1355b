// A browser has no keychain; the preview keeps the one value in localStorage.
const ENTRY = 'orvika.keychain.genericPassword';

export async function readGenericPassword(): Promise<string | undefined> {
  const saved = globalThis.localStorage?.getItem(ENTRY);
  if (!saved) return undefined;
  return (JSON.parse(saved) as { password?: string }).password;
}

export async function saveGenericPassword(username: string, password: string): Promise<void> {
  if (!globalThis.localStorage) throw new Error('No storage for the password');
  globalThis.localStorage.setItem(ENTRY, JSON.stringify({ username, password }));
}
