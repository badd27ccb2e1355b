import { SESSION_ACTION_TYPES, selectIsLogged } from './sessionSlice';

import * as customerApi from '@/api/customer/customerApi';
import type { Customer } from '@/api/customer/customerTypes';
import { isMemberGone, isMemberRecord } from '@/api/customer/memberRecord';
import { storeAnonymousToken } from '@/api/oauth/anonymousToken';
import * as oauth from '@/api/oauth/oauthRequests';
import { deleteTokenPair, getOauthToken, writeTokenPair } from '@/api/oauth/tokenStorage';
import type { ApiError, ApiResponse, TokenPair } from '@/api/types';
import { CONFIG } from '@/config/CONFIG';
import { failureText } from '@/config/failureText';
import { t } from '@/config/i18n';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { appStorage } from '@/device/storage/appStorage';
import { clearWidgetAppData } from '@/device/widget/widgetData';
import { getBasicData, invalidateCustomer } from '@/store/data/customer/customerActions';
import { currentSessionEpoch } from '@/store/listSlice/sessionEpoch';
import { updateFirebaseKey, updateOTPSendDate } from '@/store/services/cached/cachedActions';
import { selectOTPSendDate } from '@/store/services/cached/cachedSlice';
import type { AppDispatch, AppThunk } from '@/store/types';

export const OTP_SEND_THROTTLE_MS = 20000;

/** Obtains and stores an anonymous token pair; resolves with it. */
export const getAnonymousToken = (): AppThunk<Promise<TokenPair>> => async () => storeAnonymousToken();

export const clearSessionAction = () => ({ type: SESSION_ACTION_TYPES.CLEAR_SESSION });

// Set while a sign-out with an anonymous pair is under way, for this run only.
let anonymousRunActive = false;

async function storeAnonymousPair(): Promise<void> {
  await writeTokenPair((await oauth.getAnonymousToken()).response);
}

/**
 * Clears the sign-in state; resolves with whether it was cleared (false only when the tokens
 * could not be deleted, so the member stays signed in). Never rejects.
 */
export const clearSessionWithOutcome = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  clearWidgetAppData();
  if (!CONFIG.FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION) {
    try {
      await deleteTokenPair();
    } catch (failure) {
      logCrashlyticsError(failure, `clearSession-deleteItemAsync: ${failureText(failure)}`);
      return false;
    }
    dispatch(clearSessionAction());
    return true;
  }
  if (anonymousRunActive) return true;
  anonymousRunActive = true;
  try {
    await storeAnonymousPair();
    dispatch(clearSessionAction());
  } catch (failure) {
    logCrashlyticsError(failure, `clearSession-setItemAsync: ${failureText(failure)}`);
    try {
      await deleteTokenPair();
    } catch (deleteFailure) {
      logCrashlyticsError(deleteFailure, `clearSession-deleteItemAsync: ${failureText(deleteFailure)}`);
    }
    dispatch(clearSessionAction());
  } finally {
    anonymousRunActive = false;
  }
  return true;
};

/** Signs the member out locally; always resolves. */
export const clearSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(clearSessionWithOutcome());
};

/** Leaves the programme; the sign-in state is cleared whatever the platform answered. */
export const optOut = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  try {
    return await customerApi.optOut();
  } finally {
    void dispatch(clearSession());
  }
};

// Kept on the phone while a leave request is out: only an app stopped meanwhile leaves it there.
const LEAVE_SENT_KEY = 'leaveProgrammeSent';

const forget = () => appStorage.removeItem(LEAVE_SENT_KEY).catch(() => undefined);

/** The leave request, marked on the phone while it is out. */
export async function sendLeaveRequest(): Promise<unknown> {
  await appStorage.setItem(LEAVE_SENT_KEY, '1').catch(() => undefined);
  try {
    return await customerApi.optOut();
  } finally {
    await forget();
  }
}

/**
 * After the start's member-record load failed: when a leave was cut short by a stop and the
 * platform no longer knows the member, the leave happened. Ends the session; resolves with
 * whether it did, once per such leave.
 */
export async function settleInterruptedLeave(failure: unknown, dispatch: AppDispatch): Promise<boolean> {
  if (!isMemberGone(failure)) return false;
  const sent = await appStorage.getItem(LEAVE_SENT_KEY).catch(() => null);
  if (sent === null) return false;
  await forget();
  await dispatch(clearSession());
  return true;
}

export const setIsLogged = (isLogged: boolean) => ({ type: SESSION_ACTION_TYPES.SET_IS_LOGGED, isLogged });
export const clearPendingAndError = () => ({ type: SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR });

// Sign-outs that left the member signed in, told apart from a failed revoke request by identity.
const signOutFailures = new WeakSet<object>();

// The tokens could not be deleted, so the member is still signed in.
function signOutFailure(): ApiError {
  const failure = { msg: t('somethingWentWrong') };
  signOutFailures.add(failure);
  return failure;
}

/** Whether `revoke` failed because the member is still signed in (not merely offline). */
export function isSignOutFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && signOutFailures.has(failure);
}

// A sign-in overtaken by a sign-out: the member is not signed in.
function signInCleared(): ApiError {
  return { msg: t('somethingWentWrong') };
}

async function dropTokensOfFailedSignIn(): Promise<void> {
  try {
    await deleteTokenPair();
  } catch (failure) {
    logCrashlyticsError(failure, `afterLogin-deleteItemAsync: ${failureText(failure)}`);
  }
}

/**
 * Turns a sign-in's one-time code into stored tokens, loads the member record and marks the
 * member signed in; resolves with the record. A failure leaves no member tokens behind.
 */
export const afterLogin =
  (payload: oauth.LoginPayload | undefined): AppThunk<Promise<Customer | undefined>> =>
  async (dispatch) => {
    // A sign-out or a lost authorisation while this runs cancels the sign-in.
    const epoch = currentSessionEpoch();
    const clearedMeanwhile = () => currentSessionEpoch() !== epoch;
    const tokenReply = await oauth.getToken(payload?.oauthCode);
    try {
      await writeTokenPair(tokenReply.response);
    } catch (failure) {
      logCrashlyticsError(failure, `onRequestTokenSuccess: ${failureText(failure)}`);
      await dropTokensOfFailedSignIn();
      throw failure;
    }
    if (clearedMeanwhile()) {
      // The sign-out came before these tokens were written: they must not outlive it.
      await dropTokensOfFailedSignIn();
      throw signInCleared();
    }
    dispatch(invalidateCustomer());
    let customer: Customer | undefined;
    try {
      customer = await dispatch(getBasicData(true));
    } catch (failure) {
      await dropTokensOfFailedSignIn();
      throw failure;
    }
    // The sign-out that cleared it has dealt with the tokens already.
    if (clearedMeanwhile()) throw signInCleared();
    dispatch(setIsLogged(true));
    try {
      dispatch(updateFirebaseKey());
    } catch {
      // The push token is registered again when the push service hands it over.
    }
    return customer;
  };

const signInWith =
  (request: Promise<ApiResponse<oauth.LoginPayload>>): AppThunk<Promise<Customer | undefined>> =>
  async (dispatch) =>
    dispatch(afterLogin((await request).response));

export const login =
  (
    loginText: string,
    password: string,
    method?: string,
    extra: Record<string, unknown> = {},
  ): AppThunk<Promise<Customer | undefined>> =>
  (dispatch, getState) =>
    signInWith(oauth.login(loginText, password, method, extra))(dispatch, getState);

export const loginWithFacebook =
  (socialId: string, socialToken: string): AppThunk<Promise<Customer | undefined>> =>
  (dispatch, getState) =>
    signInWith(oauth.loginWithFacebook(socialId, socialToken))(dispatch, getState);

export const loginWithApple =
  (socialId: string, socialToken: string): AppThunk<Promise<Customer | undefined>> =>
  (dispatch, getState) =>
    signInWith(oauth.loginWithApple(socialId, socialToken))(dispatch, getState);

export const loginWithGoogle =
  (socialId: string, socialToken: string): AppThunk<Promise<Customer | undefined>> =>
  (dispatch, getState) =>
    signInWith(oauth.loginWithGoogle(socialId, socialToken))(dispatch, getState);

/**
 * Revokes the access token and clears the sign-in state whatever the platform answered; rejects
 * when the tokens could not be deleted, since the member then stays signed in.
 */
export const revoke = (): AppThunk<Promise<ApiResponse>> => async (dispatch) => {
  let outcome: { reply: ApiResponse } | { failure: unknown };
  try {
    outcome = { reply: await oauth.revoke(await getOauthToken()) };
  } catch (failure) {
    outcome = { failure };
  }
  const cleared = await dispatch(clearSessionWithOutcome());
  if (!cleared) throw signOutFailure();
  if ('failure' in outcome) throw outcome.failure;
  return outcome.reply;
};

/** Sends a one-time password at most once per 20000 ms; resolves with nothing when throttled. */
export const sendOTP =
  (record: { mobile: string; mobileCountry: string }): AppThunk<Promise<ApiResponse | undefined>> =>
  async (dispatch, getState) => {
    if (Date.now() - selectOTPSendDate(getState()) < OTP_SEND_THROTTLE_MS) return undefined;
    const reply = await oauth.sendOTP(record);
    dispatch(updateOTPSendDate());
    return reply;
  };

/**
 * The member-record load of every start. Only a member's token gets a record, so a record that
 * arrives while the app thinks nobody is signed in (a sign-in cut short by a reload, a saved
 * state that could not be read) completes that sign-in: the flag then agrees with the tokens.
 */
export const loadMemberAtStart =
  (): AppThunk<Promise<Customer | undefined>> => async (dispatch, getState) => {
    const epoch = currentSessionEpoch();
    const customer = await dispatch(getBasicData(true));
    if (!isMemberRecord(customer)) return customer;
    // A member record arrived: a leave cut short by a stop did not happen.
    await forget();
    if (!selectIsLogged(getState()) && currentSessionEpoch() === epoch) {
      dispatch(setIsLogged(true));
      dispatch(updateFirebaseKey());
    }
    return customer;
  };
