import type { Store } from '@reduxjs/toolkit';

import { getMarketingMessages } from '@/store/data/messages/messagesActions';
import { selectMarketingMessagesState } from '@/store/data/messages/messagesSlice';
import type { AppDispatch, RootState } from '@/store/types';

/**
 * The marketing list fetch, except that while a load is out it waits for that load to end
 * instead of resolving at once, so the caller looks at the list that load brings. Resolves
 * with whether this call sent the request; rejects when the awaited load failed.
 */
export async function loadMarketingMessages(
  dispatch: AppDispatch,
  store: Store<RootState>,
): Promise<boolean> {
  if ((await dispatch(getMarketingMessages())) !== undefined) return true;
  if (!selectMarketingMessagesState(store.getState()).pending) return false;
  await new Promise<void>((resolve, reject) => {
    const unsubscribe = store.subscribe(() => {
      const { pending, error } = selectMarketingMessagesState(store.getState());
      if (pending) return;
      unsubscribe();
      if (error) reject(error);
      else resolve();
    });
  });
  return false;
}
