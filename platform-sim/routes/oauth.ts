/*
 * Plays the authorisation server: login checks a member and hands out a one-time code, the token
 * route trades that code for a token pair, and refresh, revoke and external-token calls work on
 * tokens issued earlier. Codes and tokens live in the simulator's state, so these handlers depend
 * on one another through it. Each check helper returns a ready refusal or undefined, and the
 * handlers chain them with `??`, so the first failing check decides the answer and the order of
 * the chain matters.
 */
import { fail, ok } from '../envelope';
import {
  checkAccessToken,
  expectedSignature,
  findMember,
  issueOauthCode,
  issueTokenPair,
  revokeAccessToken,
  sha256Hex,
  SIGNATURE_WINDOW_MS,
  SIM_API_TOKEN,
  SIM_API_USER,
  tokenStore,
} from '../tokens';
import type { RouteTable, SimReply, SimRequest } from '../types';

const OS_FAMILIES = ['android', 'ios', 'web'];
/**
 * All of these must be requested; further scopes are allowed.
 */
const REQUIRED_SCOPES = ['hvn_hbk', 'hvn_mobile'];

type Body = Record<string, unknown>;

const reply = (json: unknown): SimReply => ({ json });
/**
 * An empty string counts as missing throughout these checks.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The device members every authorisation body carries (the revoke body inside `context`). */
function deviceProblem(fields: Body | undefined): SimReply | undefined {
  // Reports only the first missing name, in this order; absent fields as a whole are reported as a
  // missing prgCode.
  for (const name of ['prgCode', 'deviceId', 'deviceInfo', 'osFamily']) {
    if (!isText(fields?.[name])) return reply(fail('MISSING_MANDATORY_PROPERTY', `Missing ${name}`));
  }
  // The loop has already ensured that osFamily is non-empty text, so the cast holds here.
  if (!OS_FAMILIES.includes(fields?.osFamily as string))
    return reply(fail('INVALID_REQUEST', `Unknown osFamily ${String(fields?.osFamily)}`));
  return undefined;
}

/**
 * Login is checked by API user alone, while the token, OTP and external-token calls also need the
 * API token.
 */
function apiUserProblem(body: Body): SimReply | undefined {
  return body.apiUser === SIM_API_USER ? undefined : reply(fail('AUTH_FAILED', 'Invalid API user'));
}

function credentialsProblem(body: Body): SimReply | undefined {
  if (body.apiUser !== SIM_API_USER || body.apiToken !== SIM_API_TOKEN)
    return reply(fail('AUTH_FAILED', 'Invalid API credentials'));
  return undefined;
}

function scopeProblem(scope: unknown): SimReply | undefined {
  if (!Array.isArray(scope) || !REQUIRED_SCOPES.every((name) => scope.includes(name)))
    return reply(fail('INVALID_REQUEST', 'Invalid scope'));
  return undefined;
}

function signatureProblem(body: Body): SimReply | undefined {
  const { date, signature } = body;
  // A numeric string is refused like an absent date; the value is compared with `Date.now()`, so
  // it is in milliseconds.
  if (typeof date !== 'number' || !Number.isInteger(date))
    return reply(fail('MISSING_MANDATORY_PROPERTY', 'Missing date'));
  // The absolute difference allows a client clock that runs ahead as well as one that lags; a
  // difference of exactly the window still passes.
  if (Math.abs(Date.now() - date) > SIGNATURE_WINDOW_MS) return reply(fail('AUTH_FAILED', 'Request expired'));
  if (signature !== expectedSignature(date)) return reply(fail('AUTH_FAILED', 'Invalid signature'));
  return undefined;
}

/**
 * The typed value is normally a digest already. It is compared with the member's stored digest if
 * there is one, otherwise with the hash of the seed password.
 */
function passwordMatches(request: SimRequest, typed: unknown, password: string, digest?: string): boolean {
  if (typed === (digest ?? sha256Hex(password))) return true;
  return request.state.switches.plainPasswords === true && typed === password;
}

function login(request: SimRequest): SimReply {
  const body: Body = request.body ?? {};
  const problem =
    apiUserProblem(body) ??
    scopeProblem(body.scope) ??
    deviceProblem(body) ??
    (body.responseType === 'code' ? undefined : reply(fail('INVALID_REQUEST', 'Invalid responseType')));
  if (problem) return problem;
  const { members } = request.state.seed;
  let member;
  // A non-empty socialType selects this branch, and login and password are then ignored.
  if (isText(body.socialType)) {
    // Code and key must match within the same entry; a member without social entries never
    // matches.
    member = members.find((candidate) =>
      ((candidate.person.social as { code?: string; key?: string }[] | undefined) ?? []).some(
        (entry) => entry.code === body.socialType && entry.key === body.socialId,
      ),
    );
    if (!member || !isText(body.socialToken))
      return reply(fail('PERSON_NOT_FOUND', 'Nie znaleziono konta powiązanego z tym logowaniem'));
  } else {
    // Case and outer spaces do not matter: ' orv00000042 ' finds card ORV00000042. E-mail
    // addresses are compared as stored, so they must be held in lower case.
    const typed = String(body.login ?? '')
      .trim()
      .toLowerCase();
    member = members.find(
      (candidate) => candidate.cardNo.toLowerCase() === typed || candidate.email === typed,
    );
    // An unknown login and a wrong password get the same answer.
    if (!member || !passwordMatches(request, body.password, member.password, member.passwordDigest))
      return reply(fail('AUTH_FAILED', 'Nieprawidłowy login lub hasło'));
  }
  // Checked after the credentials, so a blocked card is reported only once the sign-in itself has
  // succeeded.
  if (member.blocked) return reply(fail('CARD_IS_BLOCKED', 'Karta jest zablokowana'));
  return reply(ok({ oauthCode: issueOauthCode(request.state, member.cardNo) }));
}

function token(request: SimRequest): SimReply {
  const body: Body = request.body ?? {};
  const problem = credentialsProblem(body) ?? deviceProblem(body);
  if (problem) return problem;
  const store = tokenStore(request.state);
  switch (body.grantType) {
    case 'authorization_code': {
      const code = isText(body.oauthCode) ? store.codes.get(body.oauthCode) : undefined;
      // A code is already expired at the exact millisecond of `expiresAt`.
      if (!code || code.used || code.expiresAt <= Date.now())
        return reply(fail('INVALID_AUTH_CODE', 'Invalid authorization code'));
      // Marked before the member lookup, so the code is spent even if that lookup fails.
      code.used = true;
      if (!findMember(request.state, code.cardNo)) return reply(fail('PERSON_NOT_FOUND', 'No such member'));
      return reply(ok(issueTokenPair(request.state, { kind: 'member', cardNo: code.cardNo })));
    }
    case 'refresh_token': {
      const entry = isText(body.refreshToken) ? store.refresh.get(body.refreshToken) : undefined;
      // Tested before expiry, so a token that was already replaced answers NOT_AUTHORIZED even
      // when it is also past its time.
      if (!entry || entry.invalid) return reply(fail('NOT_AUTHORIZED', 'Brak autoryzacji'));
      if (entry.expiresAt <= Date.now()) return reply(fail('TOKEN_EXPIRED', 'Token wygasł'));
      // Renewal replaces the whole pair: the old access token stops working too.
      entry.invalid = true;
      const old = store.access.get(entry.accessToken);
      if (old) old.invalid = true;
      // The new pair keeps the old holder: an anonymous token renews to an anonymous one, and only
      // a member carries a card number.
      const holder =
        entry.kind === 'member' ? { kind: entry.kind, cardNo: entry.cardNo } : { kind: entry.kind };
      return reply(ok(issueTokenPair(request.state, holder)));
    }
    case 'signature':
      // This grant needs no member; a valid signature yields an anonymous pair.
      return signatureProblem(body) ?? reply(ok(issueTokenPair(request.state, { kind: 'anonymous' })));
    default:
      return reply(fail('INVALID_REQUEST', `Unknown grantType ${String(body.grantType)}`));
  }
}

function revoke(request: SimRequest): SimReply {
  // Unlike the other calls here, the device fields and the token sit inside `context`.
  const context = request.body?.context as Body | undefined;
  const problem = deviceProblem(context);
  if (problem) return problem;
  const check = checkAccessToken(request.state, context?.oauthToken);
  // The check yields either a finished refusal or the token's entry, told apart by the `reply`
  // key.
  if ('reply' in check) return check.reply;
  revokeAccessToken(request.state, check.entry.token);
  return reply(ok(null));
}

function sendOTP(request: SimRequest): SimReply {
  const body: Body = request.body ?? {};
  const problem =
    credentialsProblem(body) ?? deviceProblem(body) ?? scopeProblem(body.scope) ?? signatureProblem(body);
  if (problem) return problem;
  if (!isText(body.mobile) || !isText(body.mobileCountry))
    return reply(fail('MISSING_MANDATORY_PROPERTY', 'Missing mobile'));
  // Nothing is sent or stored; the call only validates its input.
  return reply(ok(null));
}

function externalToken(request: SimRequest): SimReply {
  const body: Body = request.body ?? {};
  const problem = credentialsProblem(body) ?? deviceProblem(body) ?? scopeProblem(body.scope);
  if (problem) return problem;
  if (!isText(body.redirectUrl)) return reply(fail('MISSING_MANDATORY_PROPERTY', 'Missing redirectUrl'));
  const check = checkAccessToken(request.state, body.oauthToken);
  if ('reply' in check) return check.reply;
  // A valid anonymous token is refused, because the code must be tied to a card.
  if (check.entry.kind !== 'member') return reply(fail('NOT_AUTHORIZED', 'Brak autoryzacji'));
  // The code is of the same sort as the one from login and is redeemed through the
  // authorization_code grant.
  return reply(ok({ oauthCode: issueOauthCode(request.state, check.entry.cardNo) }));
}

export const oauthRoutes: RouteTable = {
  '/api/oauth/login': login,
  '/api/oauth/token': token,
  '/api/oauth/revoke': revoke,
  '/api/oauth/sendOTP': sendOTP,
  '/api/oauth/externalToken': externalToken,
};
