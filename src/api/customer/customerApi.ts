/*
 * Turns typed arguments into the bodies of the customer endpoints and posts them through
 * `fetchHBKApi`, whose promise goes back to the caller, failures included. Registration, the
 * one-time code request and the password reset first wait for an anonymous token when there is
 * none, and if that step rejects, nothing is posted. Registration, the full record change and
 * leaving the programme pass their own write time-out. Reply types are declarations for the
 * caller; no reply is checked here.
 */
import { endPoints } from './customerEndPoints';
import type { Addon, Customer, OTPRequest, Person, RegisterRequest } from './customerTypes';

import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchHBKApi } from '@/api/hbkApi';
import { WRITE_TIMEOUT_MS } from '@/api/httpSettings';

// Every body is built here afresh: the request layer writes `context` into the record it
// is given, and a caller's record must never gain it.

const normalizeLogin = (login: string): string =>
  String(login ?? '')
    .trim()
    .toLowerCase();
/**
 * JSON leaves out undefined members, so an empty text is not sent at all. Only '' counts as empty:
 * a single space is kept.
 */
const unlessEmpty = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

/**
 * The `Customer` type is not verified here; `isMemberRecord` tells whether a reply is fit to be
 * stored.
 */
export function getBasicData(): Promise<Customer> {
  return fetchHBKApi<Customer>(endPoints.me, {});
}

export function getWallet(): Promise<unknown> {
  return fetchHBKApi(endPoints.myWallet, {});
}

/**
 * Just the card number and the authorisation and invitation codes are dropped when empty.
 * `placeCode`, `partnerCode` and `cvv` go out as given, so a `placeCode` of '' is sent as ''.
 */
export async function register(request: RegisterRequest): Promise<unknown> {
  const { cardNo, person, authCode, invitationCode, placeCode, partnerCode, cvv } = request;
  // Awaited before the post, since someone registering may not have a token yet.
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  return fetchHBKApi(
    endPoints.register,
    {
      person,
      cardNo: unlessEmpty(cardNo),
      authCode: unlessEmpty(authCode),
      invitationCode: unlessEmpty(invitationCode),
      placeCode,
      partnerCode,
      cvv,
    },
    'post',
    {},
    WRITE_TIMEOUT_MS,
  );
}

/**
 * Unlike `register`, this neither obtains a token first nor drops empty codes: a `cardNo` of '' is
 * sent as ''.
 */
export function registerAdditionalCustomer(request: {
  cardNo?: string;
  person: Person;
  authCode?: string;
}): Promise<unknown> {
  const { person, cardNo, authCode } = request;
  return fetchHBKApi(endPoints.registerAdditional, { person, cardNo, authCode });
}

export async function requestOTPAuthCode(request: OTPRequest): Promise<unknown> {
  // Picking the members by name keeps anything else on the caller's record out of the request.
  const { login, channel, mobile, mobileCountry, email, reason } = request;
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  return fetchHBKApi(endPoints.requestOTP, { login, channel, mobile, mobileCountry, email, reason });
}

export function changePassword(login: string, oldPass: string, newPass: string): Promise<unknown> {
  // The login is trimmed and lower-cased, so ' ABC ' goes out as 'abc'; a null one becomes ''.
  return fetchHBKApi(endPoints.changePassword, { login: normalizeLogin(login), oldPass, newPass });
}

export async function resetPassRequest(
  login: string,
  channel: string,
  options: { mode?: string } = {},
): Promise<unknown> {
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  // Without options `mode` is undefined and drops out of the JSON body.
  return fetchHBKApi(endPoints.resetPassRequest, {
    login: normalizeLogin(login),
    channel,
    mode: options.mode,
  });
}

export function modify(person: Person, note: string): Promise<unknown> {
  // `person` is passed on without a copy. That is enough, because `context` is written to the
  // outer record and not into `person`. The method and empty headers are spelled out to reach the
  // time-out parameter.
  return fetchHBKApi(endPoints.modify, { person, note: { text: note } }, 'post', {}, WRITE_TIMEOUT_MS);
}

/** Sends only the fields to change. */
export function modifyPassedFields(person: Person): Promise<unknown> {
  return fetchHBKApi(endPoints.modifyPassedFields, { person });
}

export function getAddons(request: { personId?: Person['personId']; basic?: unknown }): Promise<unknown> {
  return fetchHBKApi(endPoints.addons, { personId: request.personId, basic: request.basic });
}

export function modifyAddons(request: {
  personId?: Person['personId'];
  addonsList: Addon[];
}): Promise<unknown> {
  // The id and the list travel inside a `person` record here, while `getAddons` sends the id at
  // the top level.
  return fetchHBKApi(endPoints.modifyAddons, {
    person: { personId: request.personId, addonsList: request.addonsList },
  });
}

export function setWalletOwner(personId: Person['personId']): Promise<unknown> {
  return fetchHBKApi(endPoints.setWalletOwner, { personId });
}

export function setMobileDeviceKey(key: string): Promise<unknown> {
  return fetchHBKApi(endPoints.setMobileDeviceKey, { key });
}

export function mergeWallets(cardNo: string, authCode: string): Promise<unknown> {
  return fetchHBKApi(endPoints.merge, { cardNo, authCode });
}

export function setSocialKey(code: string, key: string): Promise<unknown> {
  return fetchHBKApi(endPoints.setSocialKey, { code, key });
}

/** Registers the phone's push token with the platform. */
export function setFirebaseKey(key: string): Promise<unknown> {
  // Shares the endpoint of the social keys; the code 'FIR' tells this key from the others.
  return setSocialKey('FIR', key);
}

/** Leaves the programme. */
export function optOut(): Promise<unknown> {
  // The body names no member: what identifies the sender is the token in the `context` the request
  // layer adds.
  return fetchHBKApi(endPoints.signout, {}, 'post', {}, WRITE_TIMEOUT_MS);
}

export function modifyPermissions(fields: Record<string, unknown>): Promise<unknown> {
  // A shallow copy, so `context` lands on the copy and not on the caller's fields.
  return fetchHBKApi(endPoints.modifyPermissions, { ...fields });
}

export function checkOTP(request: {
  authCode?: string;
  mobile?: string;
  mobileCountry?: string;
}): Promise<unknown> {
  // The phone number is nested under `person`, whereas `modifyMobile` sends the same two members
  // at the top level.
  return fetchHBKApi(endPoints.checkOTP, {
    authCode: request.authCode,
    person: { mobile: request.mobile, mobileCountry: request.mobileCountry },
  });
}

export function modifyMobile(request: {
  personId?: Person['personId'];
  mobile?: string;
  mobileCountry?: string;
}): Promise<unknown> {
  const { personId, mobile, mobileCountry } = request;
  return fetchHBKApi(endPoints.modifyMobile, { personId, mobile, mobileCountry });
}

export function modifyEmail(request: { personId?: Person['personId']; email?: string }): Promise<unknown> {
  return fetchHBKApi(endPoints.modifyEmail, { personId: request.personId, email: request.email });
}

export function getGoogleWallet(): Promise<unknown> {
  // Goes through the request layer like the other calls, unlike `getAppleWallet`, which downloads
  // its pass directly.
  return fetchHBKApi(endPoints.getGoogleWallet, {});
}
