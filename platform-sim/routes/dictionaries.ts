import { ok } from '../envelope';
import { authorizeHbk } from '../tokens';
import type { RouteTable } from '../types';

export const dictionaryRoutes: RouteTable = {
  /** The dictionaries, for any valid token (a visitor's anonymous one included). */
  '/api/hbk/common/dicts': (request) => {
    const access = authorizeHbk(request);
    if ('reply' in access) return access.reply;
    return { json: ok(structuredClone(request.state.seed.dictionaries)) };
  },
};
