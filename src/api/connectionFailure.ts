import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import type { ApiError } from './types';
import { logEvent } from './usageEvents/usageEvents';

import { failureText } from '@/config/failureText';
import { summarizeFailure } from '@/device/crash/failureSummary';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';

/** The platform's envelope when a failed send carries a reply whose body has an error code. */
export function envelopeOfFailure(failure: unknown): ApiError | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const { errorCode } = body as ApiError;
  return errorCode !== undefined && errorCode !== null && errorCode !== '' ? (body as ApiError) : undefined;
}

/** Whether a reply body is the platform's envelope (a captive portal answers with a page). */
export function isEnvelope(body: unknown): boolean {
  return !!body && typeof body === 'object' && typeof (body as ApiError).errorCode === 'string';
}

/** A success reply without an envelope, as a failed request. */
export function notAnEnvelope(reply: AxiosResponse): AxiosError {
  return new AxiosError(
    'The reply is not a platform envelope',
    AxiosError.ERR_BAD_RESPONSE,
    reply.config,
    reply.request,
    reply,
  );
}

/**
 * The failure step both layers share: an error envelope is passed on as it came; anything
 * else is recorded (summary only) and becomes the connection-error record.
 */
export function recordFailedRequest(
  failure: unknown,
  layerName: string,
  connectionRecord: () => ApiError,
): ApiError {
  const envelope = envelopeOfFailure(failure);
  if (envelope) {
    logCrashlyticsError(envelope);
    return envelope;
  }
  logCrashlyticsError(failure, `${layerName}: ${failureText(failure)}`);
  void logEvent('CustomEvent', {
    params: { name: 'RequestError', error: JSON.stringify(summarizeFailure(failure)) },
  });
  return connectionRecord();
}

/**
 * Whether a request failed without an answer (a time-out, a dropped connection, a reply that
 * was not the platform's): a write may then have been applied all the same.
 */
export function isUnanswered(failure: unknown): boolean {
  return (failure as ApiError | null)?.isConnectionError === true;
}
