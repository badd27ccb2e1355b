export type CachedState = {
  internalMessagesCounter: number;
  marketingMessagesRead: (string | number)[];
  alertDismissed: boolean;
  isFirstLogin: boolean;
  deviceFCMToken: string | null;
  oldDeviceFCMToken: string | null;
  welcomeScreenDisabled: boolean;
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

export const cachedReducer = (state: CachedState = initialState): CachedState => state;
