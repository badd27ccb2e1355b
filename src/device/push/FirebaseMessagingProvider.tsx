import { useEffect, useState } from 'react';

import { connectPushService, type PushHandlers } from './connectPushService';
import { messaging } from './messaging';

export type FirebaseMessagingProviderProps = PushHandlers;

/**
 * Lives while a member is signed in and draws nothing: asks for the permission and the
 * token, and listens for new tokens and opened notifications until it is unmounted.
 */
export function FirebaseMessagingProvider(props: FirebaseMessagingProviderProps) {
  // The handlers it was mounted with; the drawer never swaps them.
  const [mountedWith] = useState(props);
  useEffect(() => connectPushService(messaging, mountedWith), [mountedWith]);
  return null;
}
