/*
 * Draws the member's marketing messages as a list that can be pulled to refresh. The first load is
 * dispatched on mount and its outcome is kept in local state, while the messages and the pending
 * flag come from the store, so the list follows later store changes by itself. Until a load from
 * here succeeds, the spinner or the retry view stands in for the list. A pull goes through its own
 * hook, which leaves the local error flag alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { MessageBlock } from './MessageBlock';
import { useMessageRenderers } from './useMessageRenderers';
import { useMessagesRefresh } from './useMessagesRefresh';

import { t } from '@/config/i18n';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { getMarketingMessages } from '@/store/data/messages/messagesActions';
import {
  selectMarketingMessages,
  selectMarketingMessagesPending,
  type MarketingMessageRecord,
} from '@/store/data/messages/messagesSlice';
import { useAppDispatch, useShallowEqualSelector } from '@/store/hooks';
import { EmptyListView } from '@/ui/kit';
import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import { useOnScreenFocus } from '@/ui/wrappers/useOnScreenFocus';
import LoadingSpinner from '@/ui/kit/LoadingSpinner';
import { commonStyle } from '@/ui/theme/commonStyle';

const keyExtractor = (message: MarketingMessageRecord) => String(message.id);

function MarketingMessagesScreen() {
  const dispatch = useAppDispatch();
  const messages = useShallowEqualSelector(selectMarketingMessages);
  const pending = useShallowEqualSelector(selectMarketingMessagesPending);
  const [dataLoaded, setDataLoaded] = useState(false);
  const [error, setError] = useState(false);
  const { refreshing, onRefresh } = useMessagesRefresh();
  const shared = useMessageRenderers();

  // Shared by the mount effect, the retry button and the return to the screen. The error flag is
  // cleared on success and not at the start, so the retry view stays up while a retry runs.
  const load = useCallback(() => {
    dispatch(getMarketingMessages()).then(
      () => {
        setError(false);
        setDataLoaded(true);
      },
      () => setError(true),
    );
  }, [dispatch]);

  useEffect(load, [load]);
  // The route stays mounted: a return to it is the way back from a failed first load.
  useOnScreenFocus(() => {
    // Without this check each return to the screen would dispatch the load again.
    if (error) load();
  });

  const renderListItem: ListRenderItem<MarketingMessageRecord> = useCallback(
    ({ item }) => <MessageBlock message={item} {...shared} />,
    [shared],
  );

  // Tested before dataLoaded, which is still false after a failed first load: the other way round,
  // the spinner would hide the retry view.
  if (error) return <RequestErrorWithRetry onRetry={load} />;
  if (!dataLoaded) return <LoadingSpinner />;
  return (
    <FlatList
      data={messages}
      renderItem={renderListItem}
      keyExtractor={keyExtractor}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      // While a load runs an empty list shows nothing rather than "no messages".
      ListEmptyComponent={pending ? null : <EmptyListView label={t('noMessagesFound')} upperCase />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="marketing-messages"
    />
  );
}

/** The member's inbox of the programme's messages. */
export const MarketingMessages = withCustomNavigationHandlers(
  withSceneHeader(MarketingMessagesScreen, 'marketingMessages'),
);

/**
 * The flexGrow lets the content fill the list's height even when there are no rows, which gives
 * the empty view room.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: commonStyle.backgroundColor1 },
  content: { flexGrow: 1 },
});
