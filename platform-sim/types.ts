import type { IncomingHttpHeaders } from 'node:http';

import type { SimState } from './state';

export type SimRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the body was empty or not JSON. */
  body: any;
  state: SimState;
};

export type SimReply = {
  status?: number;
  /** A JSON body. */
  json?: unknown;
  /** A raw body with its content type. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Handler = (request: SimRequest) => SimReply | Promise<SimReply>;

/** Exact paths to handlers; a path ending in "*" matches every path with that prefix. */
export type RouteTable = Record<string, Handler>;
