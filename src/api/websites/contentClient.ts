import { create, type AxiosResponse } from 'axios';

import { connectionFailure } from './contentFailures';

import { url } from '@/config/contentSites';

/** Every content request gives up after this long: one stalled site must not hold a screen. */
export const CONTENT_TIMEOUT_MS = 5000;

// Its own instance: nothing of the loyalty platform's layers (token, context, headers) rides along.
const contentHttp = create({ timeout: CONTENT_TIMEOUT_MS });

/** One request to a whole address; a status outside 2xx fails it. */
export function sendRequest(
  method: string,
  address: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<AxiosResponse> {
  return contentHttp.request({
    method,
    url: address,
    ...(body === undefined ? {} : { data: body }),
    ...(headers ? { headers } : {}),
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

/** A request to the chain's website. */
export function fetchOrvikaWordpressApi(
  path: string,
  body?: unknown,
  method = 'get',
  headers?: Record<string, string>,
): Promise<AxiosResponse> {
  return sendRequest(method, `${url}${path}`, body, headers);
}

/** A GET of any content address (the other sites, media records), under the same rules. */
export function fetchContent(address: string): Promise<AxiosResponse> {
  return sendRequest('get', address);
}

/** The body of a reply; no reply at all, or one outside 2xx, fails with the connection failure. */
export async function replyData(request: () => Promise<AxiosResponse>): Promise<unknown> {
  try {
    return (await request()).data;
  } catch {
    throw connectionFailure();
  }
}

/**
 * A JSON list of the chain's website. Some of its lists come as text with a byte-order mark
 * or line breaks in front, so a text body is trimmed before it is read.
 */
export async function fetchJSON(path: string): Promise<unknown> {
  const body = await replyData(() => fetchOrvikaWordpressApi(path));
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body.trim());
  } catch {
    throw connectionFailure();
  }
}
