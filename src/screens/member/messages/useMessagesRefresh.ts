/*
 * Runs the pull-to-refresh of the marketing messages: the flag goes up before the request and down
 * after it, and a failed request ends as an error toast instead of a rejection.
 */
import { useCallback, useState } from 'react';

import { parseError } from '@/config/text';
import { refreshMarketingMessages } from '@/store/data/messages/messagesActions';
import { useAppDispatch } from '@/store/hooks';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/** Pull-to-refresh of the message screens: always a new request; a failure keeps the list. */
export function useMessagesRefresh(): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(refreshMarketingMessages());
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    } finally {
      // Runs on both outcomes, so a failed request cannot leave the spinner turning.
      setRefreshing(false);
    }
  }, [dispatch]);
  return { refreshing, onRefresh };
}
