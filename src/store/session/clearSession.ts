import { SESSION_ACTION_TYPES } from './sessionActionTypes';

import * as oauth from '@/api/oauth/oauthRequests';
import { deleteTokenPair, writeTokenPair } from '@/api/oauth/tokenStorage';
import { CONFIG } from '@/config/CONFIG';
import { failureText } from '@/config/failureText';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { clearWidgetAppData } from '@/device/widget/widgetData';
import type { AppThunk } from '@/store/types';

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
