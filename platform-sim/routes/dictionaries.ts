import { ok } from '../envelope';
import type { RouteTable } from '../types';

import { anyone } from './access';

export const dictionaryRoutes: RouteTable = {
  /** The dictionaries, for any valid token (a visitor's anonymous one included). */
  '/api/hbk/common/dicts': anyone((request) => ({
    json: ok(structuredClone(request.state.seed.dictionaries)),
  })),
};
