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

/**
 * Asks the platform whether this version may still be used. A refused check is retried
 * with a fresh anonymous token while retries are left; a failed send is never retried.
 */
export async function checkVersion(
  localVersion: string,
  retry = 1,
  oauthToken: string | null = null,
): Promise<VersionCheckResult> {
  const stored = await getOauthToken();
  const token = oauthToken || stored || (await anonymousAccessToken());
  const { prgCode, ...device } = deviceFields();
  const body = {
    // This check sends the program code last.
    context: { oauthToken: token, lng: CONFIG.DEFAULT_LANG, ...device, prgCode },
    localVersion,
  };
  let reply: ApiResponse<VersionCheckResult> | undefined;
  try {
    reply = (await sendRequest(CHECK_VERSION_PATH, body)).data;
  } catch (failure) {
    return onRequestError(failure);
  }
  if (reply?.errorCode === ERROR_CODE.SUCCESS) return reply.response ?? {};
  if (retry > 0) return checkVersion(localVersion, retry - 1, await anonymousAccessToken());
  return Promise.reject();
}
