/*
 * Reads the current notification permission through Firebase without prompting; a provisional
 * status counts as false.
 */
import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';

import type { HasPushPermission } from './pushPermissionTypes';

export const hasPushPermission: HasPushPermission = async () => {
  const status = await hasPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED;
};
