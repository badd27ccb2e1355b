import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';

/** True only when the phone lets the app show notifications (provisional does not count). */
export async function hasPushPermission(): Promise<boolean> {
  const status = await hasPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED;
}
