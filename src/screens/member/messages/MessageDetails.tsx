import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { findMessage } from './findMessage';
import { loadMarketingMessages } from './loadMarketingMessages';
import { MessageBlock } from './MessageBlock';
import { useMessageRenderers } from './useMessageRenderers';
import { useMessagesRefresh } from './useMessagesRefresh';

import { NavigationService, type RouteWithoutParams } from '@/device/NavigationService';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { invalidateMarketingMessages } from '@/store/data/messages/messagesActions';
import { selectMarketingMessages } from '@/store/data/messages/messagesSlice';
import { useAppDispatch, useShallowEqualSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSlice';
import type { RootState } from '@/store/types';
import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import LoadingSpinner from '@/ui/kit/LoadingSpinner';
import { commonStyle } from '@/ui/theme/commonStyle';

/** What "MessageDetails" is opened with: the id of the message to show. */
export type MessageDetailsRouteParams = { msgId?: string | number };

type MessageDetailsProps = { route: { params?: MessageDetailsRouteParams } };

const INBOX = 'MarketingMessages';

function MessageDetailsScreen({ route }: MessageDetailsProps) {
  const msgId = route.params?.msgId;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const messages = useShallowEqualSelector(selectMarketingMessages);
  const [dataLoaded, setDataLoaded] = useState(false);
  const [error, setError] = useState(false);
  // Counts the retries asked for on the error view; each one runs the load again.
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef(false);
  const { refreshing, onRefresh } = useMessagesRefresh();
  const shared = useMessageRenderers();

  // Runs when the screen gains focus or gets another message id, never on a store change:
  // a sign-out that empties the list must not move the user anywhere.
  useEffect(() => {
    if (!isFocused) return;
    let current = true;
    const leaveFor = (target: RouteWithoutParams) => {
      if (current) NavigationService.navigate(target);
    };
    // The inbox and the header's way back exist for members only.
    if (!selectIsLogged(store.getState())) {
      leaveFor('Home');
      return;
    }
    const isHeld = () => findMessage(selectMarketingMessages(store.getState()), msgId) !== undefined;

    // A load already out (the first one, when a second push comes before it ends) is waited
    // for: its list is the one to look at, and no second request can go while it is out.
    (async () => {
      let sentRequest = false;
      if (!loaded.current) {
        try {
          sentRequest = await loadMarketingMessages(dispatch, store);
        } catch {
          setError(true);
          leaveFor(INBOX);
          return;
        }
        loaded.current = true;
        setError(false);
        setDataLoaded(true);
      }
      if (isHeld()) return;
      // A list this run asked for is the platform's answer; an older one, or one asked for
      // before this id came, may predate the message.
      if (sentRequest || msgId === undefined || msgId === null || msgId === '') {
        leaveFor(INBOX);
        return;
      }
      dispatch(invalidateMarketingMessages());
      try {
        await loadMarketingMessages(dispatch, store);
      } catch {
        leaveFor(INBOX);
        return;
      }
      if (!isHeld()) leaveFor(INBOX);
    })();

    return () => {
      current = false;
    };
  }, [isFocused, msgId, attempt, dispatch, store]);

  if (error) return <RequestErrorWithRetry onRetry={() => setAttempt((count) => count + 1)} />;
  if (!dataLoaded) return <LoadingSpinner />;
  const message = findMessage(messages, msgId);
  if (!message) return null;
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="message-details"
    >
      <MessageBlock message={message} {...shared} />
    </ScrollView>
  );
}

/** One marketing message, opened from the inbox's push or a notification. */
export const MessageDetails = withCustomNavigationHandlers(
  withSceneHeader(MessageDetailsScreen, 'messageDetails'),
);

const styles = StyleSheet.create({ screen: { backgroundColor: commonStyle.backgroundColor1 } });
