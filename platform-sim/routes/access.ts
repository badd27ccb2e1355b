import { fail } from '../envelope';
import type { DemoMember } from '../seed';
import { authorizeHbk, type HbkAuthorization } from '../tokens';
import type { RouteTable, SimReply, SimRequest } from '../types';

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

/** Any valid token, a visitor's anonymous one included. */
export const anyone = (handle: (request: SimRequest) => SimReply) => (request: SimRequest) => {
  const access = authorizeHbk(request);
  return 'reply' in access ? access.reply : handle(request);
};

/** A signed-in member's token only; a visitor's is refused. */
export const memberOnly =
  (handle: (request: SimRequest, member: DemoMember) => SimReply) => (request: SimRequest) => {
    const access = authorizeHbk(request);
    if ('reply' in access) return access.reply;
    if (access.kind !== 'member') return { json: fail('NOT_AUTHORIZED', 'Zaloguj się') };
    return handle(request, access.member);
  };
