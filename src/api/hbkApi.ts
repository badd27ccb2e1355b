import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isEnvelope, notAnEnvelope, recordFailedRequest } from './connectionFailure';
import { NO_CACHE_HEADERS, REQUEST_TIMEOUT_MS } from './httpSettings';
import { ensureAccessToken } from './oauth/ensureAccessToken';
import { refreshToken } from './oauth/refreshToken';
import { getOauthToken } from './oauth/tokenStorage';
import { buildRequestContext } from './requestContext';
import type { RequestHeaders } from './sendRequest';
import { getSessionHooks } from './sessionHooks';
import type { ApiError, ApiResponse } from './types';

import { ERROR_CODE } from '@/config/codeTables';
import { CONFIG } from '@/config/CONFIG';
import { t } from '@/config/i18n';
import { NavigationService, type RouteName } from '@/device/NavigationService';

type Body = Record<string, unknown> & { context?: Record<string, unknown> };

/** Marks carried by a request through its re-sends: each kind of re-send happens once. */
type HbkRequestConfig = InternalAxiosRequestConfig & {
  resentAfterRenewal?: boolean;
  resentWithStoredToken?: boolean;
};

// Editions that take the member back to "Home" after a lost authorisation.
const RESET_TO_HOME_EDITIONS = ['nuvex', 'parvo', 'sokal', 'tirel', 'orvika'];
const HOME_ROUTE: RouteName = 'Home';
export const UNABLE_TO_REFRESH_TOKEN = 'Unable to refresh token';

const client = create({ baseURL: `${CONFIG.URL}/api/hbk`, timeout: REQUEST_TIMEOUT_MS });

// Renewal state for the run: one renewal at a time, shared by every request that meets it.
let isRefreshing = false;
let waiting: ((token: string | null, failure?: unknown) => void)[] = [];

export function subscribeTokenRefresh(callback: (token: string | null, failure?: unknown) => void): void {
  waiting.push(callback);
}

export function onRefreshed(token: string | null, failure?: unknown): void {
  const released = waiting;
  waiting = [];
  for (const callback of released) callback(token, failure);
}

function startRenewal(): void {
  isRefreshing = true;
  refreshToken().then(
    (pair) => {
      isRefreshing = false;
      if (pair?.accessToken) onRefreshed(pair.accessToken);
      else onRefreshed(null, { msg: UNABLE_TO_REFRESH_TOKEN });
    },
    (failure: unknown) => {
      isRefreshing = false;
      onRefreshed(null, failure ?? { msg: UNABLE_TO_REFRESH_TOKEN });
    },
  );
}

function sentBody(config: InternalAxiosRequestConfig): Body {
  const { data } = config;
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as Body;
    } catch {
      return {};
    }
  }
  return (data && typeof data === 'object' ? data : {}) as Body;
}

function resend(config: HbkRequestConfig, token: string, marks: Partial<HbkRequestConfig>) {
  const body = sentBody(config);
  body.context = { ...body.context, oauthToken: token };
  return client.request({ ...config, ...marks, data: body } as HbkRequestConfig);
}

async function replyHook(reply: AxiosResponse): Promise<AxiosResponse> {
  const config = reply.config as HbkRequestConfig;
  const errorCode = (reply.data as ApiResponse | undefined)?.errorCode;
  if (errorCode !== ERROR_CODE.TOKEN_EXPIRED) {
    if (errorCode === ERROR_CODE.NOT_AUTHORIZED && !config.resentWithStoredToken) {
      // The token may have been renewed while this request was under way.
      const sentToken = sentBody(config).context?.oauthToken;
      const storedToken = await getOauthToken();
      if (storedToken && sentToken && storedToken !== sentToken) {
        return resend(config, storedToken, { resentWithStoredToken: true });
      }
    }
    return reply;
  }
  if (config.resentAfterRenewal) return reply;
  return new Promise<AxiosResponse>((resolve, reject) => {
    subscribeTokenRefresh((token, failure) => {
      if (token) resolve(resend(config, token, { resentAfterRenewal: true }));
      else reject(failure);
    });
    if (!isRefreshing) startRenewal();
  });
}

client.interceptors.response.use(replyHook);

function resetToHome(): void {
  const ref = NavigationService.getNavigatorRef();
  // While starting up the root holds only the start-up screen: there is no "Home" to go to.
  if (!ref || !ref.getRootState()?.routeNames?.includes(HOME_ROUTE)) return;
  ref.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
}

async function onLostAuthorisation(): Promise<void> {
  let clearing: Promise<void>;
  try {
    clearing = getSessionHooks().clearSession();
  } catch {
    return;
  }
  if (!RESET_TO_HOME_EDITIONS.includes(CONFIG.ENV ?? '')) return;
  await clearing;
  resetToHome();
}

async function checkEnvelope<T>(reply: AxiosResponse): Promise<T> {
  if (!isEnvelope(reply.data)) return onRequestErrorData(notAnEnvelope(reply));
  const body: ApiResponse<T> = reply.data;
  if (body.errorCode === ERROR_CODE.SUCCESS) return body.response as T;
  if (body.errorCode === ERROR_CODE.NOT_AUTHORIZED) await onLostAuthorisation();
  throw {
    errorCode: body.errorCode,
    msg: body.msg,
    validationMessages: body.validationMessages,
    fieldValidationMessages: body.fieldValidationMessages,
  } satisfies ApiError;
}

function onRequestErrorData(failure: unknown): never {
  throw recordFailedRequest(failure, 'onRequestError-data', () => ({
    msg: t('connectionError'),
    isConnectionError: true,
  }));
}

/**
 * A customer-API request: writes the request context into `body` (pass a fresh record) and
 * resolves with the reply's payload.
 */
export async function fetchHBKApi<T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  method = 'post',
  headers: RequestHeaders = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  let reply: AxiosResponse;
  try {
    body.context = await buildRequestContext();
    reply = await client.request({
      url: path,
      method,
      data: body,
      headers: { ...NO_CACHE_HEADERS, ...headers },
      timeout: timeoutMs,
    });
  } catch (failure) {
    return onRequestErrorData(failure);
  }
  return checkEnvelope<T>(reply);
}

/** Makes sure a token pair is stored before a request a visitor may make; never rejects. */
export async function fetchAnonymousTokenWhenNoTokenIsPresent(): Promise<void> {
  // Without a token the request itself then fails with what the platform answers.
  await ensureAccessToken();
}
