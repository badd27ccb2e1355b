import type { NotificationHandler } from './pushMessage';

/**
 * Routes, once, the notification that launched the app. Placeholder until the push service
 * is connected: no notification has launched the app.
 */
export function useOnNotificationOpened(_handler: NotificationHandler): void {}
