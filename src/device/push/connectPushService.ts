import type { Messaging, Unsubscribe } from './messagingTypes';
import type { NotificationHandler, TokenHandler } from './pushMessage';

export type PushHandlers = {
  onNotificationOpened?: NotificationHandler;
  onToken?: TokenHandler;
  onMessage?: NotificationHandler;
};

const ignore = () => undefined;

/**
 * Asks for the permission and the token without waiting, and subscribes at once to new
 * tokens (even when refused), opened notifications and foreground messages, each only when
 * its handler is given. The returned call removes every subscription; a token that lands
 * after it is dropped.
 */
export function connectPushService(messaging: Messaging, handlers: PushHandlers): Unsubscribe {
  const { onNotificationOpened, onToken, onMessage } = handlers;
  let live = true;
  messaging
    .requestPushPermission()
    .then((granted) => (granted ? messaging.getPushToken() : null))
    .then((token) => {
      if (live && token) onToken?.(token);
    })
    .catch(ignore);

  const subscriptions: Unsubscribe[] = [];
  if (onToken) subscriptions.push(messaging.onTokenRefresh(onToken));
  if (onNotificationOpened) subscriptions.push(messaging.onNotificationOpened(onNotificationOpened));
  if (onMessage) subscriptions.push(messaging.onForegroundMessage(onMessage));
  return () => {
    live = false;
    for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
  };
}
