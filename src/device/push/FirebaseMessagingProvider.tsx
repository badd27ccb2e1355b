import type { NotificationHandler, TokenHandler } from './pushMessage';

export type FirebaseMessagingProviderProps = {
  onNotificationOpened?: NotificationHandler;
  onToken?: TokenHandler;
  onMessage?: NotificationHandler;
};

/**
 * Lives while a member is signed in and draws nothing. Placeholder until the push service is
 * connected: it asks for no permission and subscribes to nothing.
 */
export function FirebaseMessagingProvider(_props: FirebaseMessagingProviderProps) {
  return null;
}
