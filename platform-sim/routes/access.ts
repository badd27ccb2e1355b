import { authorizeHbk, type HbkAuthorization } from '../tokens';
import type { RouteTable, SimRequest } from '../types';

export type Access = Exclude<HbkAuthorization, { reply: unknown }>;

/** Public data: a request without any token is served as a visitor's. */
export function withAccess(handle: (request: SimRequest, access: Access) => ReturnType<RouteTable[string]>) {
  return (request: SimRequest) => {
    if (!request.body?.context?.oauthToken) return handle(request, { kind: 'anonymous' });
    const access = authorizeHbk(request);
    if ('reply' in access) return access.reply;
    return handle(request, access);
  };
}
