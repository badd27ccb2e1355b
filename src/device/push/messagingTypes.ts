import type { PushMessage } from './pushMessage';

export type Unsubscribe = () => void;

/** What the app asks of the phone's push service. */
export type Messaging = {
  /** True only when notifications are authorised (provisional does not count). */
  hasPushPermission(): Promise<boolean>;
  /** Asks the phone for the permission; true when the answer lets notifications through. */
  requestPushPermission(): Promise<boolean>;
  /** The phone's push token; null where there is none. */
  getPushToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Notifications that bring the app from the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages arriving while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app from a closed state, if any. */
  getLaunchNotification(): Promise<PushMessage | null>;
};

/** The browser build's stand-in for the push service, driven by the end-to-end tests. */
export type PushTestHook = {
  /** A notification opened from the background; gives the number of listeners reached. */
  openNotification(message: PushMessage): number;
  /** A message arriving in the foreground; gives the number of listeners reached. */
  deliverMessage(message: PushMessage): number;
  /** A new token from the push service; gives the number of listeners reached. */
  refreshToken(token: string): number;
  listeners(): { opened: number; token: number; message: number };
};
