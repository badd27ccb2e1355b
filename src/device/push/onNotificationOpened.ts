import type { PushMessage } from './pushMessage';

/** Routes an opened notification. Placeholder until the push service is connected. */
export function onNotificationOpened(_message: PushMessage): void {}
