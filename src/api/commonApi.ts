import type { AxiosResponse } from 'axios';

import { isEnvelope, notAnEnvelope, recordFailedRequest } from './connectionFailure';
import { getOauthToken } from './oauth/tokenStorage';
import { sendRequest, type RequestHeaders } from './sendRequest';
import { getSessionHooks } from './sessionHooks';
import type { ApiError, ApiResponse } from './types';

import { ERROR_CODE } from '@/config/codeTables';
import { t } from '@/config/i18n';

export { sendRequest } from './sendRequest';

/** What a renewal sends again. */
export type RequestRecord = {
  endPoint: string;
  data: Record<string, unknown>;
  method?: string;
  headers: RequestHeaders;
  /** The request's own time-out, when it is not the shared one. */
  timeoutMs?: number;
};

function clearSessionLater(): void {
  try {
    void getSessionHooks().clearSession();
  } catch {
    // Without a session there is nothing to clear.
  }
}

function envelopeFailure(body: ApiResponse): ApiError {
  return { errorCode: body.errorCode, msg: body.msg, response: body.response };
}

function hasContext(data: Record<string, unknown>): data is { context: Record<string, unknown> } {
  const context = data?.context;
  return typeof context === 'object' && context !== null;
}

/** Renews the token pair, writes the new access token into the body and sends once more. */
async function renewAndResend<T>(
  request: RequestRecord & { data: { context: Record<string, unknown> } },
): Promise<ApiResponse<T>> {
  try {
    await getSessionHooks().refreshToken();
    request.data.context.oauthToken = await getOauthToken();
    let reply: AxiosResponse;
    try {
      reply = await sendRequest(
        request.endPoint,
        request.data,
        request.method,
        request.headers,
        request.timeoutMs,
      );
    } catch (failure) {
      // Awaited, so that a failure envelope of the re-send reaches the check below.
      return await onRequestError(failure);
    }
    return await onRequestSuccess<T>(reply, 0, request);
  } catch (failure) {
    if ((failure as ApiError | undefined)?.errorCode === ERROR_CODE.NOT_AUTHORIZED) clearSessionLater();
    throw failure;
  }
}

/** The common layer's envelope check; renews an expired token while renewals are left. */
export async function onRequestSuccess<T = unknown>(
  reply: AxiosResponse,
  renewalsLeft: number,
  request: RequestRecord,
): Promise<ApiResponse<T>> {
  if (!isEnvelope(reply?.data)) return onRequestError(notAnEnvelope(reply));
  const body: ApiResponse<T> = reply.data;
  switch (body.errorCode) {
    case ERROR_CODE.SUCCESS:
      return body;
    case ERROR_CODE.TOKEN_EXPIRED:
      if (request.data?.grantType === 'refresh_token') {
        // The refresh token itself has expired: the member is signed out.
        clearSessionLater();
        throw { errorCode: ERROR_CODE.NOT_AUTHORIZED, msg: body.msg } satisfies ApiError;
      }
      // Only a body with a context can carry a renewed token.
      if (renewalsLeft > 0 && hasContext(request.data)) {
        return renewAndResend<T>(request as RequestRecord & { data: { context: Record<string, unknown> } });
      }
      throw envelopeFailure(body);
    case ERROR_CODE.NOT_AUTHORIZED:
      clearSessionLater();
      throw envelopeFailure(body);
    default:
      throw envelopeFailure(body);
  }
}

/** The failure of a send: never resolves. */
export async function onRequestError(failure: unknown): Promise<never> {
  throw recordFailedRequest(failure, 'onRequestError-common', () => ({ msg: t('connectionError') }));
}

/** A request of the common layer: resolves with the whole reply body whose errorCode is "0". */
export function fetchApi<T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  method?: string,
  headers: RequestHeaders = {},
  timeoutMs?: number,
): Promise<ApiResponse<T>> {
  const request: RequestRecord = { endPoint: path, data: body, method, headers, timeoutMs };
  return sendRequest(path, body, method, headers, timeoutMs).then(
    (reply) => onRequestSuccess<T>(reply, 1, request),
    onRequestError,
  );
}
