/*
 * Issues, expires, revokes and checks the simulator's tokens, and derives the signature expected
 * of signed requests. Tokens live in maps inside the simulator's state, so a state reset forgets
 * them all. Access and refresh tokens are issued in pairs that name each other, which lets a
 * revocation reach both. Routes pass their request to authorizeHbk, which checks the token and
 * then finds the member behind it.
 */
import { createHash, randomBytes } from 'node:crypto';

import { fail } from './envelope';
import type { DemoMember } from './seed';
import simCredentials from './simCredentials.json';
import type { SimState } from './state';
import type { SimReply, SimRequest } from './types';

// Lifetimes in milliseconds; the switches "accessTokenLifetimeMs", "refreshTokenLifetimeMs"
// and "oauthCodeLifetimeMs" shorten them for tests.
export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
/**
 * That is 2,592,000,000 ms, more than a setTimeout delay can hold, so use it only for comparing
 * times, as here.
 */
export const DEFAULT_REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_OAUTH_CODE_LIFETIME_MS = 60 * 1000;
/** How far a signed request's `date` may be from the simulator's clock. */
export const SIGNATURE_WINDOW_MS = 15 * 60 * 1000;

/**
 * Only a member has a card number, so check the kind before reading it.
 */
export type Holder = { kind: 'member'; cardNo: string } | { kind: 'anonymous' };

/**
 * The token repeats its map key, so an entry is complete on its own when handed to a caller.
 */
export type AccessToken = Holder & {
  token: string;
  expiresAt: number;
  /** Revoked, or replaced by a renewal. */
  invalid: boolean;
  refreshToken: string;
};

export type RefreshToken = Holder & {
  token: string;
  expiresAt: number;
  invalid: boolean;
  accessToken: string;
};

export type TokenStore = {
  access: Map<string, AccessToken>;
  refresh: Map<string, RefreshToken>;
  codes: Map<string, { cardNo: string; expiresAt: number; used: boolean }>;
};

/**
 * Fetch the store through this on each use and don't keep it: after a reset, a kept one would no
 * longer be the state's store.
 */
export function tokenStore(state: SimState): TokenStore {
  return state.store<TokenStore>('tokens', () => ({
    access: new Map(),
    refresh: new Map(),
    codes: new Map(),
  }));
}

type LifetimeSwitch = 'accessTokenLifetimeMs' | 'refreshTokenLifetimeMs' | 'oauthCodeLifetimeMs';

/**
 * Zero is allowed and makes a token expired from the start. Negative or non-numeric values give
 * the default.
 */
function lifetime(state: SimState, name: LifetimeSwitch, fallback: number): number {
  const value = state.switches[name];
  return typeof value === 'number' && value >= 0 ? value : fallback;
}

/**
 * 18 random bytes make 24 base64url characters without padding, so "acc" gives a token of 28
 * characters.
 */
const newToken = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * Both entries count from the same moment. Pairs issued earlier to the same holder stay valid.
 */
export function issueTokenPair(
  state: SimState,
  holder: Holder,
): { accessToken: string; refreshToken: string } {
  const store = tokenStore(state);
  const now = Date.now();
  // The prefix only helps people reading logs; the checks go by the stored kind.
  const accessToken = newToken(holder.kind === 'member' ? 'acc' : 'anon');
  const refreshToken = newToken('ref');
  // The expiry is fixed at issue, so a later change of the lifetime switch doesn't touch existing
  // tokens.
  store.access.set(accessToken, {
    ...holder,
    token: accessToken,
    refreshToken,
    expiresAt: now + lifetime(state, 'accessTokenLifetimeMs', DEFAULT_ACCESS_TOKEN_LIFETIME_MS),
    invalid: false,
  });
  store.refresh.set(refreshToken, {
    ...holder,
    token: refreshToken,
    accessToken,
    expiresAt: now + lifetime(state, 'refreshTokenLifetimeMs', DEFAULT_REFRESH_TOKEN_LIFETIME_MS),
    invalid: false,
  });
  return { accessToken, refreshToken };
}

/**
 * The card number is stored without checking that such a member exists.
 */
export function issueOauthCode(state: SimState, cardNo: string): string {
  const code = newToken('code');
  tokenStore(state).codes.set(code, {
    cardNo,
    used: false,
    expiresAt: Date.now() + lifetime(state, 'oauthCodeLifetimeMs', DEFAULT_OAUTH_CODE_LIFETIME_MS),
  });
  return code;
}

/** Every access token (and, when asked, every refresh token) expires now. */
export function expireTokens(state: SimState, refreshToo = false): void {
  const store = tokenStore(state);
  // Expired entries stay in the maps and are not marked invalid, so a check answers TOKEN_EXPIRED
  // and not NOT_AUTHORIZED.
  const now = Date.now() - 1;
  for (const entry of store.access.values()) entry.expiresAt = now;
  if (refreshToo) for (const entry of store.refresh.values()) entry.expiresAt = now;
}

/** Revokes an access token and the refresh token issued with it. */
export function revokeAccessToken(state: SimState, token: string): void {
  const store = tokenStore(state);
  const entry = store.access.get(token);
  // An unknown token is ignored silently, so revoking twice or after a reset does no harm.
  if (!entry) return;
  entry.invalid = true;
  const refresh = store.refresh.get(entry.refreshToken);
  if (refresh) refresh.invalid = true;
}

export function findMember(state: SimState, cardNo: string): DemoMember | undefined {
  return state.seed.members.find((member) => member.cardNo === cardNo);
}

/**
 * Callers tell the two outcomes apart with 'reply' in check, and send that reply as it is.
 */
export type AccessCheck = { entry: AccessToken } | { reply: SimReply };

/** Looks an access token up as the platform does: unknown or revoked is NOT_AUTHORIZED. */
export function checkAccessToken(state: SimState, token: unknown): AccessCheck {
  const entry = typeof token === 'string' && token ? tokenStore(state).access.get(token) : undefined;
  // This comes before the expiry test, so a token both revoked and expired gets NOT_AUTHORIZED.
  if (!entry || entry.invalid) return { reply: { json: fail('NOT_AUTHORIZED', 'Brak autoryzacji') } };
  // A token is already expired at the exact millisecond of its expiry.
  if (entry.expiresAt <= Date.now()) return { reply: { json: fail('TOKEN_EXPIRED', 'Token wygasł') } };
  return { entry };
}

export type HbkAuthorization =
  { kind: 'member'; member: DemoMember } | { kind: 'anonymous' } | { reply: SimReply };

/** The first step of every customer-API route: who sent `body.context.oauthToken`. */
export function authorizeHbk(request: SimRequest): HbkAuthorization {
  // A missing body or context gives undefined here, which ends as NOT_AUTHORIZED rather than an
  // exception.
  const check = checkAccessToken(request.state, request.body?.context?.oauthToken);
  if ('reply' in check) return check;
  if (check.entry.kind === 'anonymous') return { kind: 'anonymous' };
  const member = findMember(request.state, check.entry.cardNo);
  // A valid token isn't enough: its card number must still belong to a member in the seed.
  if (!member) return { reply: { json: fail('NOT_AUTHORIZED', 'Brak autoryzacji') } };
  return { kind: 'member', member };
}

/** The credentials the simulator accepts (the build's API_USER and API_TOKEN). */
export const SIM_API_USER = simCredentials.API_USER;
export const SIM_API_TOKEN = simCredentials.API_TOKEN;
export const SIM_SIGNATURE_SEED = simCredentials.SIGNATURE_SEED;

/**
 * The three parts are joined in this order with no separator and the date in decimal digits, so a
 * client must build exactly the same text to get the same 64 hex digits.
 */
export function expectedSignature(date: number): string {
  return sha256Hex(`${SIM_API_TOKEN}${SIM_SIGNATURE_SEED}${date}`);
}
