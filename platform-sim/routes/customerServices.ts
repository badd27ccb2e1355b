/*
 * Handles registration, password reset and code requests, profile changes, add-ons and leaving the
 * programme. Registration and the reset and code requests accept any valid token, while the rest
 * need a member's and receive that member's live seed object. Changes are made directly on the
 * seed, so later requests see them. Refusals come back as reply envelopes, and checks run before
 * anything is written.
 */
import { fail, ok } from '../envelope';
import type { DemoMember } from '../seed';
import type { RouteTable, SimReply, SimRequest } from '../types';

import { anyone, memberOnly } from './access';

type Person = Record<string, unknown>;

// What the platform keeps out of a person record sent by the app.
const NOT_PERSON_FIELDS = ['cardNo', 'pass', 'context', 'personId'];

/** Requests the simulator received but cannot act on (codes, reset mails), for tests. */
export type CustomerOutbox = {
  resetRequests: { login: string; channel: string; mode?: string }[];
  otpRequests: Record<string, unknown>[];
};

/**
 * The outbox lives in the simulator's state, so a test reads the same lists the routes push to.
 */
export function customerOutbox(request: Pick<SimRequest, 'state'>): CustomerOutbox {
  return request.state.store<CustomerOutbox>('customer.outbox', () => ({
    resetRequests: [],
    otpRequests: [],
  }));
}

function personFields(person: unknown): Person {
  if (!person || typeof person !== 'object') return {};
  // Works on a shallow copy, so deleting the excluded keys leaves the request body intact.
  const fields: Person = { ...(person as Person) };
  for (const key of NOT_PERSON_FIELDS) delete fields[key];
  return fields;
}

/**
 * Compares without regard to case or outer spaces. `except` lets members keep their own address
 * when they modify their record.
 */
function emailTaken(request: SimRequest, email: string, except?: DemoMember): boolean {
  const wanted = email.trim().toLowerCase();
  return request.state.seed.members.some((m) => m !== except && m.email.toLowerCase() === wanted);
}

/**
 * Appends the EAN-13 check digit, weighting digits 1 and 3 in turn from the left. For 290000100001
 * the sum is 2 + 27 + 1 + 3 = 33, so the digit is 7. The outer remainder turns 10 into 0 when the
 * sum is a multiple of ten, as with 290000100000 and its sum of 30.
 */
function ean13(twelveDigits: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(twelveDigits[i]) * (i % 2 === 0 ? 1 : 3);
  return twelveDigits + String((10 - (sum % 10)) % 10);
}

function nextCardNo(request: SimRequest): string {
  const taken = new Set(request.state.seed.members.map((m) => m.cardNo));
  // Tries numbers upwards from 100000 until one is free, so the first candidate is 2900001000000
  // and the next 2900001000017.
  for (let n = 100000; ; n += 1) {
    const cardNo = ean13(`29000${String(n).padStart(7, '0')}`);
    if (!taken.has(cardNo)) return cardNo;
  }
}

function nextPersonId(request: SimRequest): number {
  // A missing or non-numeric id counts as 0, because a single NaN would make the maximum NaN. With
  // no ids above 1000 the result is 1001.
  const ids = request.state.seed.members.map((m) => Number(m.person.personId) || 0);
  return Math.max(1000, ...ids) + 1;
}

/**
 * Gives the message twice, once in the general list and once under the field it belongs to.
 */
function validationFailure(msg: string, field: string): SimReply {
  return {
    json: fail('VALIDATION_FAILED', msg, {
      validationMessages: [msg],
      fieldValidationMessages: { [field]: [msg] },
    }),
  };
}

export const customerServiceRoutes: RouteTable = {
  '/api/hbk/customer/register': anyone((request) => {
    const { person, cardNo } = request.body ?? {};
    // The truthiness test comes first because typeof null is also "object".
    if (!person || typeof person !== 'object')
      return { json: fail('MISSING_MANDATORY_PROPERTY', 'Brak danych osoby') };
    const email = typeof person.email === 'string' ? person.email.trim() : '';
    if (!email) return validationFailure('Podaj adres e-mail', 'email');
    if (typeof person.pass !== 'string' || person.pass === '')
      return validationFailure('Podaj hasło', 'pass');
    // Both consents must be exactly true; a string such as "true" is refused.
    if (person.permissions?.processData !== true || person.registrationData !== true)
      return validationFailure('Wymagane zgody nie zostały zaznaczone', 'permissions');
    if (emailTaken(request, email))
      return { json: fail('PERSON_EMAIL_ALREADY_EXISTS', 'Ten adres e-mail jest już zajęty') };
    if (typeof cardNo === 'string' && request.state.seed.members.some((m) => m.cardNo === cardNo))
      return { json: fail('PERSON_ALREADY_REGISTERED', 'Ta karta jest już zarejestrowana') };
    // The card number and person id are worked out before the push, so the new member is not
    // counted among those taken. The trimmed email and the new id follow the sent fields in the
    // spread and therefore win over them.
    const member: DemoMember = {
      cardNo: typeof cardNo === 'string' ? cardNo : nextCardNo(request),
      email,
      // The app sends the password digest (or the password itself in a plain-password build).
      password: person.pass,
      passwordDigest: /^[0-9a-f]{64}$/.test(person.pass) ? person.pass : undefined,
      points: 0,
      person: {
        addonsList: [],
        pushNotificationsEnabled: false,
        ...personFields(person),
        email,
        personId: nextPersonId(request),
      },
    };
    request.state.seed.members.push(member);
    return { json: ok({ mainCard: { no: member.cardNo } }) };
  }),

  '/api/hbk/customer/resetPassRequest': anyone((request) => {
    const { login, channel, mode } = request.body ?? {};
    if (typeof login !== 'string' || login === '')
      return { json: fail('MISSING_MANDATORY_PROPERTY', 'Podaj login') };
    if (channel !== 'E' && channel !== 'S') return { json: fail('INVALID_REQUEST', 'Nieznany kanał') };
    const member = request.state.seed.members.find(
      (m) => m.cardNo === login || m.email.toLowerCase() === login,
    );
    if (!member) return { json: fail('PERSON_NOT_FOUND', 'Nie znaleziono uczestnika programu') };
    customerOutbox(request).resetRequests.push({ login, channel, mode });
    return { json: ok(null) };
  }),

  '/api/hbk/customer/requestOTP': anyone((request) => {
    // The context is dropped, so the outbox records only the request's own fields.
    const { context: _context, ...fields } = request.body ?? {};
    customerOutbox(request).otpRequests.push(fields);
    return { json: ok(null) };
  }),

  '/api/hbk/customer/modify': memberOnly((request, member) => {
    const fields = personFields(request.body?.person);
    // Counted after the excluded keys are removed, so a person holding only a card number or
    // password is refused as empty.
    if (Object.keys(fields).length === 0)
      return { json: fail('MISSING_MANDATORY_PROPERTY', 'Brak danych osoby') };
    const email = typeof fields.email === 'string' ? fields.email.trim() : member.email;
    if (!email) return validationFailure('Podaj adres e-mail', 'email');
    if (emailTaken(request, email, member))
      return { json: fail('PERSON_EMAIL_ALREADY_EXISTS', 'Ten adres e-mail jest już zajęty') };
    // Replaces the whole record: fields that were not sent disappear, except the email, which
    // falls back to the current one, and the person id, which cannot be changed here. The email is
    // also written to the member itself, where the duplicate check looks for it.
    member.person = { ...fields, email, personId: member.person.personId };
    member.email = email;
    return { json: ok(null) };
  }),

  /** Changes only the fields sent. */
  '/api/hbk/customer/modifyPassedFields': memberOnly((request, member) => {
    member.person = { ...member.person, ...personFields(request.body?.person) };
    return { json: ok(null) };
  }),

  /** Leaving the programme: the member is gone, so its tokens no longer authorise anything. */
  '/api/hbk/customer/signout': memberOnly((request, member) => {
    // The member is matched by object identity, which works because the handler receives the
    // object held in the seed.
    request.state.seed.members = request.state.seed.members.filter((m) => m !== member);
    return { json: ok(null) };
  }),

  '/api/hbk/customer/myWallet': memberOnly((_request, member) => ({
    json: ok({ primaryBalance: member.points }),
  })),

  '/api/hbk/customer/addons': memberOnly((_request, member) => ({
    json: ok(member.person.addonsList ?? []),
  })),

  '/api/hbk/customer/modifyAddons': memberOnly((request, member) => {
    const list = request.body?.person?.addonsList;
    // An empty list passes and clears the member's add-ons; only a missing or non-list value is
    // refused.
    if (!Array.isArray(list)) return { json: fail('MISSING_MANDATORY_PROPERTY', 'Brak listy dodatków') };
    member.person = { ...member.person, addonsList: list };
    return { json: ok(null) };
  }),
};
