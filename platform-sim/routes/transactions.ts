/*
 * Serves transaction lists and single transactions, with both routes confined to the history
 * stored under the caller's card number.
 */
import { fail, ok } from '../envelope';
import type { SeedTransaction } from '../seed/transactions';
import type { RouteTable, SimReply, SimRequest } from '../types';

import { memberOnly } from './access';

/** A member's own history; anyone else, visitors with an anonymous token too, is refused. */
function withMemberHistory(handle: (request: SimRequest, history: SeedTransaction[]) => SimReply) {
  // A member with no stored transactions gets an empty list, not an error.
  return memberOnly((request, member) =>
    handle(request, request.state.seed.transactions[member.cardNo] ?? []),
  );
}

export const transactionRoutes: RouteTable = {
  '/api/hbk/tx/find': withMemberHistory((_request, history) => ({ json: ok(history) })),
  '/api/hbk/tx/get': withMemberHistory((request, history) => {
    // Searches only the caller's history and compares strictly, so an id sent as text matches no
    // numeric id.
    const transaction = history.find((item) => item.id === request.body?.id);
    if (!transaction) return { json: fail('INVALID_REQUEST', 'Nie ma takiej transakcji') };
    return { json: ok(transaction) };
  }),
};
