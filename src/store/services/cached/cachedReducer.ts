/*
 * Keeps the facts that belong to the device: push tokens, read messages, one-time code times, the
 * last update offer and a few flags. An action's type picks one case, which copies the state and
 * replaces the fields it names; other actions return the state untouched. Clearing the session is
 * handled explicitly and loses nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CACHED_ACTION_TYPES as T } from './cachedActionTypes';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionActionTypes';

export type MessageId = string | number;

export type CachedState = {
  internalMessagesCounter: number;
  /**
   * Ids in the order they were first marked, without repeats.
   */
  marketingMessagesRead: MessageId[];
  alertDismissed: boolean;
  isFirstLogin: boolean;
  deviceFCMToken: string | null;
  oldDeviceFCMToken: string | null;
  welcomeScreenDisabled: boolean;
  /**
   * Milliseconds since the epoch, as are the other two dates; 0 means not stamped yet.
   */
  otpSendDate: number;
  otpAuthCodeRequestDate: number;
  lastAppUpdateNotificationDate: number;
  lastAppUpdateVersion: string | null;
  addingDeviceToTrustedDisabled: boolean;
};

export const initialState: CachedState = {
  internalMessagesCounter: 0,
  marketingMessagesRead: [],
  alertDismissed: false,
  isFirstLogin: true,
  deviceFCMToken: null,
  oldDeviceFCMToken: null,
  welcomeScreenDisabled: false,
  otpSendDate: 0,
  otpAuthCodeRequestDate: 0,
  lastAppUpdateNotificationDate: 0,
  lastAppUpdateVersion: null,
  addingDeviceToTrustedDisabled: false,
};

/**
 * Payload fields can be read by name but are unknown, so the casts in the cases are promises to
 * the compiler and check nothing at run time.
 */
type CachedAction = UnknownAction & Record<string, unknown>;

// Time stamps are taken here, when the action is handled.
export function cachedReducer(state: CachedState = initialState, action: CachedAction): CachedState {
  switch (action.type) {
    case T.UPDATE_INTERNAL_MESSAGES_COUNTER:
      return { ...state, internalMessagesCounter: action.counter as number };
    case T.MARK_MARKETING_MESSAGE_AS_READ: {
      // Without the empty list, a state lacking this field would throw on includes.
      const read = state.marketingMessagesRead ?? [];
      const id = action.id as MessageId;
      // The comparison does not convert types: with [5] stored, 5 changes nothing, while '5' gives
      // [5, '5'].
      return read.includes(id) ? { ...state } : { ...state, marketingMessagesRead: [...read, id] };
    }
    case T.UPDATE_IS_FIRST_LOGIN:
      return { ...state, isFirstLogin: action.isFirstLogin as boolean };
    case T.SET_DEVICE_FCM_TOKEN:
      return { ...state, deviceFCMToken: action.deviceFCMToken as string | null };
    case T.SET_OLD_DEVICE_FCM_TOKEN:
      return { ...state, oldDeviceFCMToken: action.oldDeviceFCMToken as string | null };
    case T.SET_WELCOME_SCREEN_DISABLED:
      return { ...state, welcomeScreenDisabled: action.welcomeScreenDisabled as boolean };
    case T.UPDATE_OTP_SEND_DATE:
      return { ...state, otpSendDate: Date.now() };
    case T.UPDATE_OTP_AUTH_CODE_REQUEST_DATE:
      return { ...state, otpAuthCodeRequestDate: Date.now() };
    case T.SET_APP_UPDATE_NOTIFICATION_DATA:
      // Version and time change in one step, so no reader sees a new version with the old time.
      return {
        ...state,
        lastAppUpdateVersion: action.storeVersion as string | null,
        lastAppUpdateNotificationDate: Date.now(),
      };
    case T.SET_ADDING_DEVICE_TO_TRUSTED_DISABLED:
      return { ...state, addingDeviceToTrustedDisabled: action.addingDeviceToTrustedDisabled as boolean };
    case SESSION_ACTION_TYPES.CLEAR_SESSION:
      // Belongs to the phone, not the member: sign-out keeps every field.
      return { ...state };
    default:
      // The same reference tells combineReducers that this slice did not change.
      return state;
  }
}
