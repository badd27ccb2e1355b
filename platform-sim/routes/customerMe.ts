/*
 * Answers with the signed-in member's record and stores keys sent for that member. Both handlers
 * authorise first and pass on a ready refusal, then turn away tokens that are not a member's.
 * Social links are written into the person record, so the next record reply includes them, while
 * push keys stay in a separate store.
 */
import { fail, ok } from '../envelope';
import type { DemoMember } from '../seed';
import { authorizeHbk } from '../tokens';
import type { RouteTable, SimReply, SimRequest } from '../types';

type SocialEntry = { code: string; key: string };

/** The member record "/customer/me" answers with. */
export function customerRecord(member: DemoMember) {
  // The person is cloned, so changing the returned record cannot alter the seed.
  return {
    mainCard: { no: member.cardNo },
    wallet: { primaryBalance: member.points },
    person: structuredClone(member.person),
  };
}

const notAuthorized = (): SimReply => ({ json: fail('NOT_AUTHORIZED', 'Brak autoryzacji') });

function me(request: SimRequest): SimReply {
  const who = authorizeHbk(request);
  if ('reply' in who) return who.reply;
  if (who.kind !== 'member') return notAuthorized();
  return { json: ok(customerRecord(who.member)) };
}

/** Push tokens ("FIR") are kept per member beside the record; other codes are social links. */
function setSocialKey(request: SimRequest): SimReply {
  const who = authorizeHbk(request);
  if ('reply' in who) return who.reply;
  if (who.kind !== 'member') return notAuthorized();
  const { code, key } = request.body ?? {};
  if (typeof code !== 'string' || !code || typeof key !== 'string' || !key)
    return { json: fail('MISSING_MANDATORY_PROPERTY', 'Missing code or key') };
  if (code === 'FIR') {
    // Keyed by card number, so a newer push key replaces the member's previous one.
    request.state.store<Record<string, string>>('pushKeys', () => ({}))[who.member.cardNo] = key;
    return { json: ok(null) };
  }
  // The member's own entries are skipped, so sending the same link again succeeds; only another
  // member holding the same code and key blocks it.
  const taken = request.state.seed.members.some(
    (other) =>
      other !== who.member &&
      ((other.person.social as SocialEntry[] | undefined) ?? []).some(
        (e) => e.code === code && e.key === key,
      ),
  );
  if (taken) return { json: fail('SOCIAL_KEY_ALREADY_ASSIGNED', 'To konto jest już powiązane') };
  // One entry is kept per code: with A:1 and B:2 stored, sending A:3 leaves B:2 and A:3.
  const social = ((who.member.person.social as SocialEntry[] | undefined) ?? []).filter(
    (e) => e.code !== code,
  );
  who.member.person.social = [...social, { code, key }];
  return { json: ok(null) };
}

export const customerMeRoutes: RouteTable = {
  '/api/hbk/customer/me': me,
  '/api/hbk/customer/setSocialKey': setSocialKey,
};
