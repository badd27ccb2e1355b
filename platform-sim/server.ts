/*
 * Runs an HTTP server on the loopback address that answers from route tables and, if given a web
 * root, from an exported web app. A request is logged, may be delayed or answered by a queued
 * fault, then goes to a route handler, then to the static files, and ends as a 404. Handlers and
 * the caller share one state object, so a test in the same process can queue faults or read the
 * log directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRoutes } from './controls';
import { fail } from './envelope';
import { releaseReservedPort } from './reservedPorts';
import { routeTables } from './routes';
import { SimState } from './state';
import { readStatic } from './staticFiles';
import type { Handler, RouteTable, SimReply } from './types';

export type SimulatorOptions = {
  port?: number;
  /** The exported web app to serve from the same origin. */
  webRoot?: string;
  /** Extra route tables (tests). */
  routes?: RouteTable[];
};

/**
 * The state is the live object the handlers use, not a snapshot, and the port is the real one even
 * when 0 was asked for.
 */
export type Simulator = {
  url: string;
  port: number;
  state: SimState;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

function findHandler(tables: RouteTable[], path: string): Handler | undefined {
  for (const table of tables) {
    if (Object.hasOwn(table, path)) return table[path];
  }
  for (const table of tables) {
    for (const [pattern, handler] of Object.entries(table)) {
      if (pattern.endsWith('*') && path.startsWith(pattern.slice(0, -1))) return handler;
    }
  }
  return undefined;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, so a multi-byte character split between two chunks stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Empty and malformed text both give undefined, so a handler can't tell them apart; the log keeps
 * the malformed text itself.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Cache-Control, Pragma, Expires, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Raw wins over JSON when both are set. Only undefined counts as absent, so an empty raw text or a
 * JSON null is still a body with its content type.
 */
function send(res: http.ServerResponse, reply: SimReply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let body: Buffer | string = '';
  if (reply.raw !== undefined) {
    body = reply.raw;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

/** A raw fault body that reads as JSON is sent as JSON, the way the platform sends it. */
function contentTypeOf(raw: string | undefined): string {
  if (raw === undefined || raw.trim() === '') return 'text/plain';
  try {
    JSON.parse(raw);
    return 'application/json; charset=utf-8';
  } catch {
    return 'text/plain';
  }
}

/** Starts the platform simulator on 127.0.0.1 (port 0 picks a free one). */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const state = new SimState();
  // Earlier tables win for equal paths, so an extra table can replace a regular route but not a
  // control route.
  const tables = [controlRoutes, ...(options.routes ?? []), ...routeTables];
  // Open connections are tracked because server.close() waits for them, and a busy or kept-alive
  // one would hold up the stop.
  const sockets = new Set<import('node:net').Socket>();
  // Known once listening; the export is served for this address.
  let origin = '';
  // Delayed answers still waiting; a stopped simulator sends them never (and keeps no timer).
  const delays = new Set<NodeJS.Timeout>();
  // If the timer is cleared, the promise never settles and the waiting request simply goes no
  // further.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      const method = (req.method ?? 'GET').toUpperCase();
      // Preflight requests are answered before logging and faults, so they neither fill the log
      // nor use up a fault.
      if (method === 'OPTIONS') return send(res, { status: 204 });
      const text = await readBody(req);
      const body = parseJson(text);
      const path = url.pathname;
      // Control calls stay out of the log and below take no faults, so they keep working even
      // under a fault with a wide pattern.
      if (!path.startsWith('/__sim/')) {
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(req.headers))
          if (typeof value === 'string') headers[key] = value;
        state.log.push({
          at: Date.now(),
          method,
          path,
          query: url.search,
          body: body ?? (text || undefined),
          headers,
        });
      }
      const fault = path.startsWith('/__sim/') ? undefined : state.takeFault(path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.heldUntil) await fault.heldUntil;
      // A fault with status 200 and no body only delays or holds, and the request then goes on to
      // its normal route. Status 503 alone, or an empty raw text, is already a full answer.
      if (fault && (fault.json !== undefined || fault.raw !== undefined || fault.status !== 200)) {
        return send(res, {
          status: fault.status,
          json: fault.json,
          raw: fault.raw,
          contentType: fault.contentType ?? contentTypeOf(fault.raw),
        });
      }
      const handler = findHandler(tables, path);
      if (handler)
        return send(
          res,
          await handler({ method, path, query: url.searchParams, headers: req.headers, body, state }),
        );
      // This must come before the static files, which answer unknown paths with index.html and
      // would hide a missing route behind a page.
      if (path.startsWith('/api/'))
        return send(res, { status: 404, json: fail('INVALID_REQUEST', `Unknown path ${path}`) });
      if (method === 'GET' && options.webRoot) {
        const file = readStatic(options.webRoot, path, origin);
        if (file)
          return send(res, {
            raw: file.body,
            contentType: file.type,
            headers: { 'Cache-Control': file.cacheControl },
          });
      }
      return send(res, { status: 404, json: { error: `Not found: ${path}` } });
    } catch (error) {
      send(res, {
        status: 500,
        json: fail('OTHER_ERROR', error instanceof Error ? error.message : String(error)),
      });
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // The holder has to let go of the port before listen, or listen fails with EADDRINUSE.
  await releaseReservedPort(options.port);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;
  return {
    url: origin,
    port,
    state,
    // Timers go first so that no delayed answer wakes up, then the sockets are cut so that
    // server.close() can finish.
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
