import { getOauthToken } from './oauth/tokenStorage';
import type { RequestContext } from './types';

import { APP_VERSION } from '@/config/appVersion';
import { CONFIG } from '@/config/CONFIG';
import { DEVICE_ID, DEVICE_INFO, OS_FAMILY } from '@/config/deviceIdentity';

/** The device members every platform body carries, in the order they are sent. */
export function deviceFields() {
  return {
    prgCode: CONFIG.PRG_CODE,
    deviceId: DEVICE_ID,
    deviceInfo: DEVICE_INFO,
    osFamily: OS_FAMILY,
    appVersion: APP_VERSION,
  };
}

/** A fresh context with the given access token. */
export function contextWithToken(oauthToken: string | null): RequestContext {
  return { oauthToken, lng: CONFIG.DEFAULT_LANG || 'pl', ...deviceFields() };
}

/** A fresh context with the stored access token (waits for the secure store). */
export async function buildRequestContext(): Promise<RequestContext> {
  return contextWithToken(await getOauthToken());
}
