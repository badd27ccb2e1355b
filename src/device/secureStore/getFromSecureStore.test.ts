/*
 * Checks the retrying read and the store wrapper beneath it against a mocked expo-secure-store.
 * The first cases make reads fail a set number of times, then compare the result, the recorded
 * crash contexts and the number of store calls.
 */
import * as SecureStore from 'expo-secure-store';

import { crashContexts, freshDevice, secureStore } from '@test/platformAccess';

import { getFromSecureStore } from '@/device/secureStore/getFromSecureStore';
import { deleteItemAsync, getItemAsync, setItemAsync } from '@/device/secureStore/secureStore';

beforeEach(() => freshDevice());

it.each([
  [0, 'stored-token'],
  [2, 'stored-token'],
  [4, 'stored-token'],
  [5, null],
  [7, null],
])('a read that fails %i times gives %p after recording each failed attempt', async (failures, result) => {
  secureStore.__items.set('accessToken', 'stored-token');
  // Each queued rejection is used up by one attempt. With 2 queued the third attempt reads the
  // entry; with 7 the fifth attempt is the last.
  for (let n = 0; n < failures; n += 1)
    secureStore.getItemAsync.mockRejectedValueOnce(new Error(`busy ${n}`));

  await expect(getFromSecureStore('accessToken')).resolves.toBe(result);

  const recorded = Math.min(failures, 5);
  expect(crashContexts()).toEqual(
    Array.from({ length: recorded }, (_, n) => `getFromSecureStore: busy ${n}`),
  );
  // The successful read is a call too: 2 failures make 3 calls, while 5 or 7 stop at 5.
  expect(secureStore.getItemAsync).toHaveBeenCalledTimes(Math.min(failures + 1, 5));
});

it('gives null for an entry that does not exist', async () => {
  await expect(getFromSecureStore('refreshToken')).resolves.toBeNull();
  // A missing entry is an answer and not a failure, so nothing is recorded.
  expect(crashContexts()).toEqual([]);
});

it('reads, writes and deletes with one access class, so a read finds what was written', async () => {
  await setItemAsync('accessToken', 'a');
  await getItemAsync('accessToken');
  await deleteItemAsync('accessToken');
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  expect(secureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'a', options);
  expect(secureStore.getItemAsync).toHaveBeenCalledWith('accessToken', options);
  expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('accessToken', options);
});
