import { CACHED_ACTION_TYPES as T } from './cachedActionTypes';
import type { MessageId } from './cachedReducer';
import { selectDeviceFCMToken } from './cachedSelectors';

import { setFirebaseKey } from '@/api/customer/customerApi';
import type { AppThunk } from '@/store/types';

export const updateInternalMessagesCounter = (counter: number) => ({
  type: T.UPDATE_INTERNAL_MESSAGES_COUNTER,
  counter,
});
export const markMarketingMessageAsRead = (message: { id: MessageId }) => ({
  type: T.MARK_MARKETING_MESSAGE_AS_READ,
  id: message.id,
});
export const updateIsFirstLogin = (isFirstLogin: boolean) => ({
  type: T.UPDATE_IS_FIRST_LOGIN,
  isFirstLogin,
});
export const setDeviceFCMToken = (deviceFCMToken: string | null) => ({
  type: T.SET_DEVICE_FCM_TOKEN,
  deviceFCMToken,
});
export const setOldDeviceFCMToken = (oldDeviceFCMToken: string | null) => ({
  type: T.SET_OLD_DEVICE_FCM_TOKEN,
  oldDeviceFCMToken,
});
export const setWelcomeScreenDisabled = (welcomeScreenDisabled: boolean) => ({
  type: T.SET_WELCOME_SCREEN_DISABLED,
  welcomeScreenDisabled,
});
export const updateOTPSendDate = () => ({ type: T.UPDATE_OTP_SEND_DATE });
export const updateOTPAuthCodeRequestDate = () => ({ type: T.UPDATE_OTP_AUTH_CODE_REQUEST_DATE });
export const setAppUpdateNotificationData = (storeVersion: string | null) => ({
  type: T.SET_APP_UPDATE_NOTIFICATION_DATA,
  storeVersion,
});
export const setAddingDeviceToTrustedDisabled = (addingDeviceToTrustedDisabled: boolean) => ({
  type: T.SET_ADDING_DEVICE_TO_TRUSTED_DISABLED,
  addingDeviceToTrustedDisabled,
});

/** Registers the phone's push token with the platform when one is held; not awaited, never fails. */
export const updateFirebaseKey = (): AppThunk<void> => (_dispatch, getState) => {
  try {
    const token = selectDeviceFCMToken(getState());
    if (token) setFirebaseKey(token).catch(() => undefined);
  } catch {
    // The push handler registers the token again when it arrives.
  }
};
