import { customerSlice, type CustomerState } from './customerSlice';
import { selectCustomer, selectCustomerState } from './customerSlice';

import * as customerApi from '@/api/customer/customerApi';
import type { Addon, Customer, OTPRequest } from '@/api/customer/customerTypes';
import { isMemberRecord } from '@/api/customer/memberRecord';
import type { ApiError } from '@/api/types';
import { cardNumberText, isEAN13 } from '@/config/barcodeRules';
import { CONFIG } from '@/config/CONFIG';
import { failureText } from '@/config/failureText';
import { t } from '@/config/i18n';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { messaging } from '@/device/push/messaging';
import { setWidgetAppData } from '@/device/widget/widgetData';
import { createListFetch } from '@/store/listSlice/createListFetch';
import { selectOTPAuthCodeRequestDate } from '@/store/services/cached/cachedSlice';
import { updateOTPAuthCodeRequestDate } from '@/store/services/cached/cachedActions';
import type { AppThunk } from '@/store/types';

export const OTP_AUTH_CODE_THROTTLE_MS = 15000;

export const invalidateCustomer = customerSlice.invalidate;
export const updateCustomerPending = customerSlice.pending;
export const updateCustomerSuccess = customerSlice.success;
export const updateCustomerError = customerSlice.error;

/** Hands the card number to the home-screen widget without waiting; its outcome is ignored. */
function writeWidgetData(customer: Customer): void {
  const cardNo = cardNumberText(customer.mainCard?.no);
  setWidgetAppData({
    customerCardNo: cardNo,
    barcodeType: isEAN13(cardNo) ? 'ean13' : 'code128',
  }).catch(() => undefined);
}

/** Keeps the member's push flag on the platform in step with the phone's permission; never rejects. */
export async function syncPushNotificationsFlag(customer: Customer): Promise<void> {
  if (!CONFIG.SET_PUSH_NOTIFICATIONS_ENABLED) return;
  try {
    const stored = customer.person?.pushNotificationsEnabled;
    const enabled = await messaging.hasPushPermission();
    if (stored !== enabled) await customerApi.modifyPassedFields({ pushNotificationsEnabled: enabled });
  } catch (failure) {
    logCrashlyticsError(failure, `setPushNotificationsEnabled: ${failureText(failure)}`);
  }
}

const fetchMemberRecord = createListFetch<CustomerState, void, Customer>({
  slice: customerSlice,
  selectSlice: selectCustomerState,
  // The record's field names stand for the list in the freshness rule.
  selectList: (state) => Object.keys(state.data ?? {}),
  request: async () => {
    const customer: unknown = await customerApi.getBasicData();
    // A record without its identifying fields is a failed load: the held record stays.
    if (!isMemberRecord(customer)) throw { msg: t('requestError') } satisfies ApiError;
    return customer;
  },
  afterSuccess: async (customer) => {
    writeWidgetData(customer);
    await syncPushNotificationsFlag(customer);
  },
});

/**
 * Loads the member record (unless it is fresh and not forced); resolves with it, or with
 * nothing when no request was sent.
 */
export const getBasicData =
  (force = false): AppThunk<Promise<Customer | undefined>> =>
  (dispatch, getState) =>
    fetchMemberRecord(undefined, { force })(dispatch, getState);
export { getBasicData as fetchCustomer };

export const refreshCustomer = (): AppThunk<Promise<Customer | undefined>> => (dispatch) => {
  dispatch(invalidateCustomer());
  return dispatch(getBasicData());
};

/** Asks for a one-time code at most once per 15000 ms; resolves with nothing when throttled. */
export const requestOTPAuthCode =
  (request: OTPRequest): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const last = selectOTPAuthCodeRequestDate(getState()) ?? 0;
    if (Date.now() - last < OTP_AUTH_CODE_THROTTLE_MS) return undefined;
    const reply = await customerApi.requestOTPAuthCode(request);
    dispatch(updateOTPAuthCodeRequestDate());
    return reply;
  };

/** Replaces the member's add-ons of the same codes and appends the new ones. */
export const modifyAddons =
  ({ addons = [] }: { addons?: Addon[] } = {}): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) => {
    const person = selectCustomer(getState()).person ?? {};
    const newCodes = new Set(addons.map((addon) => addon.code));
    const kept = (person.addonsList ?? []).filter((addon) => !newCodes.has(addon.code));
    return customerApi.modifyAddons({ personId: person.personId, addonsList: [...kept, ...addons] });
  };
