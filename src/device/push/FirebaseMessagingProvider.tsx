import { useEffect, useState } from 'react';

import { messaging } from './messaging';
import type { Unsubscribe } from './messagingTypes';
import type { NotificationHandler, TokenHandler } from './pushMessage';

export type FirebaseMessagingProviderProps = {
  onNotificationOpened?: NotificationHandler;
  onToken?: TokenHandler;
  onMessage?: NotificationHandler;
};

const ignore = () => undefined;

/**
 * Lives while a member is signed in and draws nothing: asks for the permission and the
 * token, and listens for new tokens and opened notifications until it is unmounted.
 */
export function FirebaseMessagingProvider(props: FirebaseMessagingProviderProps) {
  // The handlers it was mounted with; the drawer never swaps them.
  const [mountedWith] = useState(props);

  useEffect(() => {
    const { onNotificationOpened, onToken, onMessage } = mountedWith;
    let live = true;
    // Not awaited: the listeners below must not wait for the permission dialog.
    messaging
      .requestPushPermission()
      .then((granted) => (granted ? messaging.getPushToken() : null))
      .then((token) => {
        if (live && token) onToken?.(token);
      })
      .catch(ignore);

    const subscriptions: Unsubscribe[] = [];
    // New tokens are taken even when the permission was refused.
    if (onToken) subscriptions.push(messaging.onTokenRefresh(onToken));
    if (onNotificationOpened) subscriptions.push(messaging.onNotificationOpened(onNotificationOpened));
    if (onMessage) subscriptions.push(messaging.onForegroundMessage(onMessage));
    return () => {
      live = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [mountedWith]);

  return null;
}
