import { useEffect, useState } from 'react';

import { messaging } from './messaging';
import type { NotificationHandler } from './pushMessage';

/** Routes, once per mount, the notification that launched the app from a closed state. */
export function useOnNotificationOpened(handler: NotificationHandler): void {
  const [handlerAtMount] = useState(() => handler);
  useEffect(() => {
    messaging
      .getLaunchNotification()
      .then((message) => {
        if (message?.data) handlerAtMount(message);
      })
      .catch(() => undefined);
  }, [handlerAtMount]);
}
