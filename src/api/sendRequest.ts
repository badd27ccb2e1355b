import axios, { type AxiosResponse } from 'axios';

import { NO_CACHE_HEADERS, REQUEST_TIMEOUT_MS } from './httpSettings';

import { CONFIG } from '@/config/CONFIG';

export type RequestHeaders = Record<string, string | number>;

/** One HTTP request to URL + "/api" + path; rejects on any failure, checks no envelope. */
export function sendRequest(
  path: string,
  body: object = {},
  method = 'post',
  headers: RequestHeaders = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<AxiosResponse> {
  return axios.request({
    url: `${CONFIG.URL}/api${path}`,
    method,
    data: body,
    headers: { ...NO_CACHE_HEADERS, ...headers },
    timeout: timeoutMs,
  });
}
