/*
 * Holds the device's own part of the store: its action types, state shape, reducer and selectors.
 * A dispatched action goes through cachedReducer, which copies the state and replaces the fields
 * concerned, and the selectors read the result back from services.cached. The slice therefore has
 * to be mounted under exactly that path. Clearing the session passes through here without erasing
 * anything, so what is stored carries over to whoever signs in next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

// Action types of the device-scoped slice.
export const CACHED_ACTION_TYPES = Object.freeze({
  UPDATE_INTERNAL_MESSAGES_COUNTER: 'cached/UPDATE_INTERNAL_MESSAGES_COUNTER',
  MARK_MARKETING_MESSAGE_AS_READ: 'cached/MARK_MARKETING_MESSAGE_AS_READ',
  UPDATE_IS_FIRST_LOGIN: 'cached/UPDATE_IS_FIRST_LOGIN',
  SET_DEVICE_FCM_TOKEN: 'cached/SET_DEVICE_FCM_TOKEN',
  SET_OLD_DEVICE_FCM_TOKEN: 'cached/SET_OLD_DEVICE_FCM_TOKEN',
  SET_WELCOME_SCREEN_DISABLED: 'cached/SET_WELCOME_SCREEN_DISABLED',
  UPDATE_OTP_SEND_DATE: 'cached/UPDATE_OTP_SEND_DATE',
  UPDATE_OTP_AUTH_CODE_REQUEST_DATE: 'cached/UPDATE_OTP_AUTH_CODE_REQUEST_DATE',
  SET_APP_UPDATE_NOTIFICATION_DATA: 'cached/SET_APP_UPDATE_NOTIFICATION_DATA',
  SET_ADDING_DEVICE_TO_TRUSTED_DISABLED: 'cached/SET_ADDING_DEVICE_TO_TRUSTED_DISABLED',
} as const);

/**
 * Both forms are allowed and are compared without conversion, so 5 and '5' count as two messages.
 */
export type MessageId = string | number;

export type CachedState = {
  internalMessagesCounter: number;
  /**
   * Grows by one id at a time in the order of marking; no case here removes an id.
   */
  marketingMessagesRead: MessageId[];
  alertDismissed: boolean;
  isFirstLogin: boolean;
  deviceFCMToken: string | null;
  /**
   * Set by its own action: storing a new device token does not move the previous one here.
   */
  oldDeviceFCMToken: string | null;
  welcomeScreenDisabled: boolean;
  /**
   * Milliseconds since the epoch, with 0 for not stamped yet; the two dates below follow the same
   * rule.
   */
  otpSendDate: number;
  otpAuthCodeRequestDate: number;
  lastAppUpdateNotificationDate: number;
  /**
   * The store version of the last recorded offer, null before the first one.
   */
  lastAppUpdateVersion: string | null;
  addingDeviceToTrustedDisabled: boolean;
};

/** The part of the root state this slice reads. */
type CachedRoot = { services: { cached: CachedState } };

/**
 * Serves as the state before the first action. It is one shared object, so the reducer has to copy
 * it and not write into it.
 */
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
 * Lets the cases read payload fields by name. Their values are unknown, so the casts below are not
 * checked at run time and the action creators must supply the right types.
 */
type CachedAction = UnknownAction & Record<string, unknown>;

// Time stamps are taken here, when the action is handled.
export function cachedReducer(state: CachedState = initialState, action: CachedAction): CachedState {
  switch (action.type) {
    case CACHED_ACTION_TYPES.UPDATE_INTERNAL_MESSAGES_COUNTER:
      // Replaces the count and does not add to it: 3 followed by 2 leaves 2.
      return { ...state, internalMessagesCounter: action.counter as number };
    case CACHED_ACTION_TYPES.MARK_MARKETING_MESSAGE_AS_READ: {
      // Guards against a saved state without the list, on which includes would throw.
      const read = state.marketingMessagesRead ?? [];
      const id = action.id as MessageId;
      // Builds a new array instead of pushing, so the previous state stays intact. With [5, 9]
      // stored, 5 leaves the list as it is and 7 gives [5, 9, 7].
      return read.includes(id) ? { ...state } : { ...state, marketingMessagesRead: [...read, id] };
    }
    case CACHED_ACTION_TYPES.UPDATE_IS_FIRST_LOGIN:
      return { ...state, isFirstLogin: action.isFirstLogin as boolean };
    case CACHED_ACTION_TYPES.SET_DEVICE_FCM_TOKEN:
      // Null clears the token, after which updateFirebaseKey sends nothing.
      return { ...state, deviceFCMToken: action.deviceFCMToken as string | null };
    case CACHED_ACTION_TYPES.SET_OLD_DEVICE_FCM_TOKEN:
      return { ...state, oldDeviceFCMToken: action.oldDeviceFCMToken as string | null };
    case CACHED_ACTION_TYPES.SET_WELCOME_SCREEN_DISABLED:
      return { ...state, welcomeScreenDisabled: action.welcomeScreenDisabled as boolean };
    case CACHED_ACTION_TYPES.UPDATE_OTP_SEND_DATE:
      // Reading the clock makes this reducer impure: replaying the same action later gives another
      // time.
      return { ...state, otpSendDate: Date.now() };
    case CACHED_ACTION_TYPES.UPDATE_OTP_AUTH_CODE_REQUEST_DATE:
      return { ...state, otpAuthCodeRequestDate: Date.now() };
    case CACHED_ACTION_TYPES.SET_APP_UPDATE_NOTIFICATION_DATA:
      // One action writes both fields, so version and time describe the same offer.
      return {
        ...state,
        lastAppUpdateVersion: action.storeVersion as string | null,
        lastAppUpdateNotificationDate: Date.now(),
      };
    case CACHED_ACTION_TYPES.SET_ADDING_DEVICE_TO_TRUSTED_DISABLED:
      return { ...state, addingDeviceToTrustedDisabled: action.addingDeviceToTrustedDisabled as boolean };
    // Returns an equal copy, so the slice and its parent branches get new references while the
    // field values stay identical.
    case SESSION_ACTION_TYPES.CLEAR_SESSION:
      // Belongs to the phone, not the member: sign-out keeps every field.
      return { ...state };
    default:
      // Returning the same object lets combineReducers see that nothing changed here.
      return state;
  }
}

// A saved state written by an older version may lack a field: some selectors fall back.
export const selectCachedState = (state: CachedRoot): CachedState => state.services.cached;

/**
 * Passes the stored value on without a fallback, and updateFirebaseKey treats an absent token like
 * null.
 */
export const selectDeviceFCMToken = (state: CachedRoot) => selectCachedState(state).deviceFCMToken;
export const selectOldDeviceFCMToken = (state: CachedRoot) => selectCachedState(state).oldDeviceFCMToken;
export const selectMarketingMessagesRead = (state: CachedRoot) =>
  selectCachedState(state).marketingMessagesRead;
/**
 * The fallback replaces null and undefined and leaves a stored count alone.
 */
export const selectInternalMessagesCounter = (state: CachedRoot): number =>
  selectCachedState(state).internalMessagesCounter ?? 0;
export const selectAlertDismissed = (state: CachedRoot) => selectCachedState(state).alertDismissed;
export const selectWelcomeScreenDisabled = (state: CachedRoot) =>
  selectCachedState(state).welcomeScreenDisabled;
export const selectOTPSendDate = (state: CachedRoot): number => selectCachedState(state).otpSendDate ?? 0;
export const selectOTPAuthCodeRequestDate = (state: CachedRoot): number =>
  selectCachedState(state).otpAuthCodeRequestDate ?? 0;
export const selectLastAppUpdateVersion = (state: CachedRoot) =>
  selectCachedState(state).lastAppUpdateVersion;
/**
 * A missing date becomes 0, the same value as in the initial state, so callers handle one form of
 * no offer yet.
 */
export const selectLastAppUpdateNotificationDate = (state: CachedRoot): number =>
  selectCachedState(state).lastAppUpdateNotificationDate ?? 0;
/**
 * A missing flag counts as false, which matches the initial state.
 */
export const selectAddingDeviceToTrustedDisabled = (state: CachedRoot): boolean =>
  selectCachedState(state).addingDeviceToTrustedDisabled ?? false;
