/*
 * Puts Firebase messaging on a phone behind the app's own Messaging contract. Every call fetches
 * the messaging instance anew and nothing is kept here, so a caller ends a subscription through
 * the function it gets back.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Messaging } from './messagingTypes';
import type { PushMessage } from './pushMessage';

// From Android 13 (API level 33) posting notifications is a runtime permission of its own.
const RUNTIME_PERMISSION_FROM_API_LEVEL = 33;

async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSION_FROM_API_LEVEL) {
    // On API level 33 and up the system's own answer decides, and anything but granted gives
    // false; level 32 falls through to the Firebase request.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (Platform.OS === 'ios' || Platform.OS === 'android') {
    // Provisional and not-yet-determined answers still let the token be fetched.
    const status = await requestPermission(getMessaging());
    return status !== AuthorizationStatus.DENIED;
  }
  return false;
}

export const messaging: Messaging = {
  async hasPushPermission() {
    // Stricter than requestPushPermission: a provisional status gives false here but true there.
    return (await hasPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED;
  },
  requestPushPermission,
  async getPushToken() {
    // An empty token becomes null as well, so callers have one value for no token.
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  async getLaunchNotification() {
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
  },
};
