/*
 * Compares the push flag in a member record with the phone's permission and sends the permission's
 * value when they differ.
 */
import { modifyPassedFields } from '@/api/customer/customerApi';
import type { Customer } from '@/api/customer/customerTypes';
import { failureText } from '@/config/failureText';
import { CONFIG } from '@/config/CONFIG';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { messaging } from '@/device/push/messaging';

/** Keeps the member's push flag on the platform in step with the phone's permission; never rejects. */
export async function syncPushNotificationsFlag(customer: Customer): Promise<void> {
  if (!CONFIG.SET_PUSH_NOTIFICATIONS_ENABLED) return;
  try {
    const stored = customer.person?.pushNotificationsEnabled;
    const enabled = await messaging.hasPushPermission();
    // A record without the flag has undefined here, which differs from both booleans, so a request
    // is sent.
    if (stored !== enabled) await modifyPassedFields({ pushNotificationsEnabled: enabled });
  } catch (failure) {
    // Failures of the permission check and of the request both end here.
    logCrashlyticsError(failure, `setPushNotificationsEnabled: ${failureText(failure)}`);
  }
}
