/*
 * Serves the awards and records members' votes for them. The access wrapper settles who is asking,
 * then the handlers join the seed's awards with the vote lists kept per card number in the same
 * seed, so a vote shows in later replies. Voting and unvoting share their checks and differ only
 * in how they change the list.
 */
import { fail, ok } from '../envelope';
import type { RouteTable, SimRequest } from '../types';

import { withAccess, type Access } from './access';

function votesOf(request: SimRequest, cardNo: string): number[] {
  const { votes } = request.state.seed;
  // Creates the list on first use and returns the stored array itself, so a push or splice by the
  // caller changes the seed.
  votes[cardNo] ??= [];
  return votes[cardNo];
}

/** A member's own votes only when asked for them; everyone else sees none. */
function votedIds(request: SimRequest, access: Access): number[] {
  if (access.kind !== 'member' || request.body?.checkVoted !== true) return [];
  return votesOf(request, access.member.cardNo);
}

function findAward(request: SimRequest) {
  return request.state.seed.awards.find((award) => award.id === request.body?.id);
}

const memberOnly =
  (change: (votes: number[], id: number) => void) => (request: SimRequest, access: Access) => {
    if (access.kind !== 'member') return { json: fail('NOT_AUTHORIZED', 'Zaloguj się') };
    const award = findAward(request);
    if (!award) return { json: fail('INVALID_REQUEST', 'Nie ma takiej nagrody') };
    change(votesOf(request, access.member.cardNo), award.id);
    return { json: ok(null) };
  };

export const awardRoutes: RouteTable = {
  '/api/hbk/award/find': withAccess((request, access) => {
    const voted = votedIds(request, access);
    return {
      json: ok(request.state.seed.awards.map((award) => ({ ...award, voted: voted.includes(award.id) }))),
    };
  }),
  '/api/hbk/award/get': withAccess((request, access) => {
    const award = findAward(request);
    if (!award) return { json: fail('INVALID_REQUEST', 'Nie ma takiej nagrody') };
    return { json: ok({ ...award, voted: votedIds(request, access).includes(award.id) }) };
  }),
  '/api/hbk/award/vote': withAccess(
    memberOnly((votes, id) => {
      // Repeating a vote succeeds but keeps a single entry, so one unvote is enough to clear it.
      if (!votes.includes(id)) votes.push(id);
    }),
  ),
  '/api/hbk/award/unvote': withAccess(
    memberOnly((votes, id) => {
      const at = votes.indexOf(id);
      // Without this check, the -1 for an award not voted for would make splice remove the
      // member's last vote.
      if (at >= 0) votes.splice(at, 1);
    }),
  ),
};
