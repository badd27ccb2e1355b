import { fail, ok } from '../envelope';
import { authorizeHbk } from '../tokens';
import type { RouteTable } from '../types';

// Members and anonymous holders alike may ask; the switch "forceUpgrade" demands an update.
export const checkVersionRoutes: RouteTable = {
  '/api/hbk/common/checkVersion': (request) => {
    const who = authorizeHbk(request);
    if ('reply' in who) return who.reply;
    const { localVersion } = request.body ?? {};
    if (typeof localVersion !== 'string' || !localVersion)
      return { json: fail('MISSING_MANDATORY_PROPERTY', 'Missing localVersion') };
    return { json: ok({ forceUpgrade: request.state.switches.forceUpgrade === true }) };
  },
};
