/*
 * Tests the two parts that keep needless writes of the saved state away, without a running store.
 * skipUnchangedWrites wraps a small memory storage that logs each write, so a skipped write shows
 * as a missing log entry. The filters are applied to a data branch by hand, which shows the form a
 * slice is saved in.
 */
import type { Storage } from 'redux-persist';

import { savedStateFilters } from './savedStateFilters';
import { skipUnchangedWrites } from './skipUnchangedWrites';

/**
 * The log is kept apart from the entries, because storing the same text again would leave the
 * entries looking just like a skipped write.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, writes, entries };
}

describe('writes of the saved state', () => {
  it('skips a write of the text the entry already holds, and only that', async () => {
    const backing = memoryStorage({ 'persist:root': 'A' });
    const storage = skipUnchangedWrites(backing.storage);
    expect(await storage.getItem('persist:root')).toBe('A');
    await storage.setItem('persist:root', 'A');
    expect(backing.writes).toEqual([]);
    await storage.setItem('persist:root', 'B');
    await storage.setItem('persist:root', 'B');
    await storage.setItem('persist:root', 'A');
    // Two of the four writes get through: A matches the text just read, B is new, the second B
    // matches, and the last A differs from the B held by then.
    expect(backing.writes).toEqual(['persist:root', 'persist:root']);
    expect(backing.entries.get('persist:root')).toBe('A');
  });

  it('writes again after a removal or a failed write', async () => {
    const backing = memoryStorage({ 'persist:root': 'A' });
    const storage = skipUnchangedWrites(backing.storage);
    // This read teaches the wrapper that the entry holds A. Without it the write below would go
    // through even if a removal failed to clear that knowledge.
    await storage.getItem('persist:root');
    await storage.removeItem('persist:root');
    await storage.setItem('persist:root', 'A');
    expect(backing.writes).toEqual(['persist:root']);

    const setItem = jest.fn().mockRejectedValueOnce(new Error('full')).mockResolvedValue(undefined);
    const failing = skipUnchangedWrites({ ...backing.storage, setItem });
    await expect(failing.setItem('persist:root', 'C')).rejects.toThrow('full');
    await failing.setItem('persist:root', 'C');
    // Had the wrapper remembered C before the write succeeded, the retry would be skipped and only
    // one call counted.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  // As redux-persist applies the filters when it writes the data branch.
  const savedOffers = (slice: Record<string, unknown>) =>
    (
      savedStateFilters.reduce<unknown>((branch, filter) => filter.in(branch, 'data', {}), {
        offers: slice,
      }) as {
        offers: unknown;
      }
    ).offers;

  it.each([
    [
      'a load in flight is saved as to be loaded again',
      { list: [1], pending: true, error: null, didInvalidate: false, lastUpdated: 5 },
      { list: [1], pending: false, error: null, didInvalidate: true, lastUpdated: 5 },
    ],
    [
      'a failure is saved without its error (the start clears it)',
      { list: [], pending: false, error: { msg: 'x' }, didInvalidate: true, lastUpdated: 0 },
      { list: [], pending: false, error: null, didInvalidate: true, lastUpdated: 0 },
    ],
    [
      'a settled slice is saved as it is',
      { list: [2], pending: false, error: null, didInvalidate: false, lastUpdated: 7 },
      { list: [2], pending: false, error: null, didInvalidate: false, lastUpdated: 7 },
    ],
  ])('%s', (_, slice, saved) => {
    expect(savedOffers(slice)).toEqual(saved);
  });
});
