/*
 * Form checks that answer true or false and give no reason. The e-mail, phone and password checks
 * also go through isPlainText, because their patterns alone would let some control characters by.
 * Empty input is not treated alike: the phone checks accept it, so a required phone needs isEmpty
 * as well, while the e-mail, password, postal code, login, code and tax number checks refuse it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Must run before the first parse: without this plugin dayjs ignores the format it is given.
dayjs.extend(customParseFormat);

/**
 * A run without dots. The address pattern joins such runs with single dots, which is why a
 * leading, closing or doubled dot fails.
 */
const LOCAL_ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$`,
);

/** The longest e-mail address the mail protocol carries. */
export const EMAIL_MAX_LENGTH = 254;

// C0 control characters (NUL to U+001F): never part of anything a member types.
const CONTROL = /[\u0000-\u001F]/;

/** True when the text holds no C0 control character and, when a limit is given, is not longer. */
export function isPlainText(text?: string | null, maxLength = Infinity): boolean {
  return !text || (!CONTROL.test(text) && text.length <= maxLength);
}

export function isEmailValid(text?: string | null): boolean {
  return !!text && isPlainText(text, EMAIL_MAX_LENGTH) && EMAIL.test(text);
}

export function isMobilePhoneValid(phone?: string | null, digitsOnly = false): boolean {
  if (!phone) return true;
  return isPlainText(phone) && (digitsOnly ? /^\d{9}$/ : /^(?:\+\d{2}\s?)?\d{9}$/).test(phone);
}

export function isMobilePhoneValidByCountry(
  phone?: string | null,
  prefix?: string,
  digitsOnly = false,
): boolean {
  if (!prefix) return isMobilePhoneValid(phone, digitsOnly);
  if (!phone) return true;
  const national = prefix === '+49' ? '\\d{8,11}' : '\\d{9}';
  // The lead accepts any two-digit country code, not just the given prefix, which decides only the
  // digit count.
  const lead = digitsOnly ? '' : '(?:\\+\\d{2}\\s?)?';
  return isPlainText(phone) && new RegExp(`^${lead}${national}$`).test(phone);
}

export function isPasswordValid(text?: string | null): boolean {
  return !!text && isPlainText(text) && /\d/.test(text) && /[A-Z]/.test(text);
}

export function isPostalCodeValid(text?: string | null): boolean {
  return !!text && /^\d{2}-\d{3}$/.test(text);
}

export function isLoginValid(text?: string | null): boolean {
  return !!text && (/^\d{13}$/.test(text) || isEmailValid(text));
}

function yearsBack(text: string): number {
  // Counts whole years, cutting off the fraction: one day short of 18 years gives 17.
  return dayjs().diff(dayjs(text, 'DD/MM/YYYY'), 'year');
}

export function isAgeValid(text: string, minimumYears = 18): boolean {
  const date = dayjs(text, 'DD/MM/YYYY');
  // The future test matters for a minimum of 0: a date six months ahead is cut to 0 years and
  // would otherwise pass.
  return date.isValid() && !date.isAfter(dayjs()) && yearsBack(text) >= minimumYears;
}

export function isBirthDatePossible(text: string): boolean {
  return dayjs(text, 'DD/MM/YYYY').isValid() && yearsBack(text) < 110;
}

export function isDateValid(text?: string | null): boolean {
  return !!text && text.length === 10 && dayjs(text, 'DD/MM/YYYY', true).isValid();
}

export function isAuthCodeValid(code?: string | null, options: { codeLength?: number } = {}): boolean {
  const length = options.codeLength ?? 6;
  return !!code && code.length === length && /^\d+$/.test(code);
}

export function isTaxNoValid(text?: string | null): boolean {
  return !!text && /^\d{10}$/.test(text);
}

export function isEmpty(value: unknown): boolean {
  // Comes first because typeof null is 'object', and Object.keys would throw on it.
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
