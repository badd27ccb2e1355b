/*
 * Creates the actions that the cached slice's reducer answers, and adds a thunk that sends the
 * push token to the platform and a hook that reads and records the last update offer. The action
 * creators only pack their arguments. The thunk and the hook read the store at the moment they are
 * called, so a token or version must be dispatched before them to be seen.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  CACHED_ACTION_TYPES as T,
  selectDeviceFCMToken,
  selectLastAppUpdateNotificationDate,
  selectLastAppUpdateVersion,
  type MessageId,
} from './cachedSlice';

import { setFirebaseKey } from '@/api/customer/customerApi';
import type { AppUpdateOfferRecord } from '@/device/storeUpdate/appUpdateOffer';
import type { AppThunk, RootState } from '@/store/types';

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
/**
 * Carries no time: creating the action early and dispatching it later stamps the later moment.
 */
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
  // Two guards are needed: the try block catches what is thrown synchronously, while a rejected
  // promise that is not awaited passes it by and needs its own catch.
  try {
    const token = selectDeviceFCMToken(getState());
    // Null and an empty string both skip the call.
    if (token) setFirebaseKey(token).catch(() => undefined);
  } catch {
    // The push handler registers the token again when it arrives.
  }
};

/** The last store-update offer as the device keeps it. */
export function useAppUpdateOfferRecord(): AppUpdateOfferRecord {
  const store = useStore<RootState>();
  // The object keeps its identity across renders while the store stays the same, so it can stand
  // in dependency lists.
  return useMemo(
    () => ({
      // Reads on call instead of subscribing: the component does not render again on a change, yet
      // a read after record sees the new values.
      read: () => {
        const state = store.getState();
        return {
          version: selectLastAppUpdateVersion(state),
          date: selectLastAppUpdateNotificationDate(state),
        };
      },
      record: (storeVersion) => store.dispatch(setAppUpdateNotificationData(storeVersion)),
    }),
    [store],
  );
}
