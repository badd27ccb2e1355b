import type { Storage } from 'redux-persist';

/**
 * The storage as redux-persist sees it, less the writes that would store what the entry
 * already holds: after a restore redux-persist writes the whole state back although nothing
 * changed, which for a large saved state costs a long write at every start.
 */
export function skipUnchangedWrites(storage: Storage): Storage {
  // The text each entry is known to hold, from the last read or write through here.
  const held = new Map<string, string>();
  return {
    async getItem(key: string) {
      const value: unknown = await storage.getItem(key);
      if (typeof value === 'string') held.set(key, value);
      else held.delete(key);
      return value;
    },
    async setItem(key: string, value: string) {
      if (held.get(key) === value) return;
      // Unknown until the write succeeds: a failed write must be tried again next time.
      held.delete(key);
      await storage.setItem(key, value);
      held.set(key, value);
    },
    async removeItem(key: string) {
      held.delete(key);
      await storage.removeItem(key);
    },
  };
}
