// A browser has no secure store: the preview keeps the tokens for the tab's life only.

function storage(): Storage {
  const session = globalThis.sessionStorage;
  if (!session) throw new Error('sessionStorage is not available');
  return session;
}

const PREFIX = 'secure.';

export async function getItemAsync(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
