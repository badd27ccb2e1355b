import { onRequestError, sendRequest } from '@/api/commonApi';
import { getAnonymousToken } from '@/api/oauth/oauthRequests';
import { getOauthToken } from '@/api/oauth/tokenStorage';
import { deviceFields } from '@/api/requestContext';
import type { ApiResponse } from '@/api/types';
import { ERROR_CODE } from '@/config/codeTables';
import { CONFIG } from '@/config/CONFIG';

export const CHECK_VERSION_PATH = '/hbk/common/checkVersion';

export type VersionCheckResult = { forceUpgrade?: boolean } & Record<string, unknown>;

// Borrowed for one request only: the pair is never stored.
async function anonymousAccessToken(): Promise<string | null> {
  const reply = await getAnonymousToken();
  return reply.response?.accessToken ?? null;
}

async function sendCheck(
  localVersion: string,
  token: string | null,
): Promise<ApiResponse<VersionCheckResult> | undefined> {
  const { prgCode, ...device } = deviceFields();
  const body = {
    // This check sends the program code last.
    context: { oauthToken: token, lng: CONFIG.DEFAULT_LANG, ...device, prgCode },
    localVersion,
  };
  try {
    return (await sendRequest(CHECK_VERSION_PATH, body)).data;
  } catch (failure) {
    return onRequestError(failure);
  }
}

/**
 * Asks the platform whether this version may still be used. A refused check is retried
 * once with a fresh anonymous token, never with the stored one; a failed send is never retried.
 */
export async function checkVersion(localVersion: string): Promise<VersionCheckResult> {
  const token = (await getOauthToken()) || (await anonymousAccessToken());
  const reply = await sendCheck(localVersion, token);
  if (reply?.errorCode === ERROR_CODE.SUCCESS) return reply.response ?? {};
  const fresh = await anonymousAccessToken();
  // Without a fresh anonymous token there is nothing to retry with.
  if (!fresh) return Promise.reject();
  const retried = await sendCheck(localVersion, fresh);
  if (retried?.errorCode === ERROR_CODE.SUCCESS) return retried.response ?? {};
  return Promise.reject();
}
