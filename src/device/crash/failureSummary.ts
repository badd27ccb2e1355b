import { CONFIG } from '@/config/CONFIG';

export type FailureSummary = { code?: string; message?: string; path?: string };

type Loose = Record<string, unknown>;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The request's address without the platform's base, scheme, host, query or fragment. */
export function requestPath(url: string, baseURL?: string): string {
  let address = url;
  if (baseURL && !/^[a-z][a-z\d+.-]*:\/\//i.test(address)) address = baseURL.replace(/\/$/, '') + address;
  const base = CONFIG.URL?.replace(/\/$/, '');
  if (base && address.startsWith(base)) address = address.slice(base.length);
  else address = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  return address.split(/[?#]/, 1)[0];
}

function failedRequestPath(failure: Loose): string | undefined {
  const config = failure.config;
  if (!config || typeof config !== 'object') return undefined;
  const { url, baseURL } = config as Loose;
  if (typeof url !== 'string') return undefined;
  return requestPath(url, typeof baseURL === 'string' ? baseURL : undefined);
}

/**
 * The only part of a failure that may reach crash reports or usage events: an HTTP
 * client's error also carries the request's body and headers, with tokens in them.
 */
export function summarizeFailure(failure: unknown): FailureSummary {
  if (typeof failure === 'string') return { message: failure };
  if (!failure || typeof failure !== 'object') return {};
  const loose = failure as Loose;
  const summary: FailureSummary = {};
  const code = text(loose.errorCode) ?? text(loose.code);
  if (code !== undefined) summary.code = code;
  const message = text(loose.msg) ?? text(loose.message);
  if (message !== undefined) summary.message = message;
  const path = failedRequestPath(loose);
  if (path !== undefined) summary.path = path;
  return summary;
}
