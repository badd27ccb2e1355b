import { expireTokens } from './tokens';
import type { RouteTable } from './types';

// Test controls under /__sim/: never part of the platform's own surface.
export const controlRoutes: RouteTable = {
  '/__sim/reset': ({ state }) => {
    state.reset();
    return { json: { ok: true } };
  },
  '/__sim/log': ({ state, query }) => {
    const path = query.get('path');
    return { json: path ? state.log.filter((entry) => entry.path === path) : state.log };
  },
  '/__sim/clear-log': ({ state }) => {
    state.log = [];
    return { json: { ok: true } };
  },
  /** Queue a failure or a delay: { path, status?, json?, raw?, contentType?, delayMs?, times? }. */
  '/__sim/fault': ({ state, body }) => {
    if (!body || typeof body.path !== 'string') return { status: 400, json: { error: 'path required' } };
    state.faults.push({
      path: body.path,
      status: typeof body.status === 'number' ? body.status : 200,
      json: body.json,
      raw: body.raw,
      contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return { json: { ok: true } };
  },
  /** Expire every access token issued so far, and the refresh tokens too with { refreshToo: true }. */
  '/__sim/expire-tokens': ({ state, body }) => {
    expireTokens(state, body?.refreshToo === true);
    return { json: { ok: true } };
  },
  /** Set switches the route modules read: { name: value, ... }. */
  '/__sim/switches': ({ state, body }) => {
    Object.assign(state.switches, body ?? {});
    return { json: state.switches };
  },
};
