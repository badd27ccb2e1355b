import { fail, ok } from '../envelope';
import { authorizeHbk } from '../tokens';
import type { RouteTable, SimRequest } from '../types';

import type { SeedTransaction } from '../seed/transactions';

/** A member's own history; anyone else, visitors with an anonymous token too, is refused. */
function withMemberHistory(
  handle: (request: SimRequest, history: SeedTransaction[]) => ReturnType<RouteTable[string]>,
) {
  return (request: SimRequest) => {
    const access = authorizeHbk(request);
    if ('reply' in access) return access.reply;
    if (access.kind !== 'member') return { json: fail('NOT_AUTHORIZED', 'Zaloguj się') };
    return handle(request, request.state.seed.transactions[access.member.cardNo] ?? []);
  };
}

export const transactionRoutes: RouteTable = {
  '/api/hbk/tx/find': withMemberHistory((_request, history) => ({ json: ok(history) })),
  '/api/hbk/tx/get': withMemberHistory((request, history) => {
    const transaction = history.find((item) => item.id === request.body?.id);
    if (!transaction) return { json: fail('INVALID_REQUEST', 'Nie ma takiej transakcji') };
    return { json: ok(transaction) };
  }),
};
