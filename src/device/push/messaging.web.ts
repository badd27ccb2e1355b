import type { Messaging, PushTestHook, Unsubscribe } from './messagingTypes';
import type { PushMessage } from './pushMessage';

declare global {
  var __pushTest: PushTestHook | undefined;
  /** Set by a test before the app loads: the notification that "launched" it. */
  var __pushLaunchNotification: PushMessage | null | undefined;
}

// A browser has no push service: the listeners are kept here so that tests can reach them.
const opened = new Set<(message: PushMessage) => void>();
const token = new Set<(token: string) => void>();
const message = new Set<(message: PushMessage) => void>();

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function reach<T>(listeners: Set<T>, value: T extends (argument: infer A) => void ? A : never): number {
  const reached = [...listeners];
  for (const listener of reached) (listener as (argument: unknown) => void)(value);
  return reached.length;
}

globalThis.__pushTest = {
  openNotification: (pushed) => reach(opened, pushed),
  deliverMessage: (pushed) => reach(message, pushed),
  refreshToken: (next) => reach(token, next),
  listeners: () => ({ opened: opened.size, token: token.size, message: message.size }),
};

let launchNotificationRead = false;

export const messaging: Messaging = {
  hasPushPermission: async () => false,
  requestPushPermission: async () => false,
  getPushToken: async () => null,
  onTokenRefresh: (listener) => subscribe(token, listener),
  onNotificationOpened: (listener) => subscribe(opened, listener),
  onForegroundMessage: (listener) => subscribe(message, listener),
  async getLaunchNotification() {
    if (launchNotificationRead) return null;
    launchNotificationRead = true;
    const launched = globalThis.__pushLaunchNotification ?? null;
    // Cleared, so a test can tell that the app has looked.
    globalThis.__pushLaunchNotification = null;
    return launched;
  },
};
