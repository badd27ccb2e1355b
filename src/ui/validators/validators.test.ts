/*
 * Runs the validators over tables of inputs and expected answers, which double as examples of the
 * accepted formats. The date checks run against a frozen clock, because ages depend on the current
 * day. The last suite places each C0 control character inside texts that are otherwise accepted,
 * to show that no pattern lets one through, and also fixes the length limits.
 */
import {
  isAgeValid,
  isAuthCodeValid,
  isBirthDatePossible,
  isDateValid,
  isEmailValid,
  isEmpty,
  isLoginValid,
  isMobilePhoneValid,
  isMobilePhoneValidByCountry,
  isPasswordValid,
  isPlainText,
  isPostalCodeValid,
  isTaxNoValid,
} from './validators';

describe('isEmailValid', () => {
  // Only the shape is checked: a bracketed address needs four groups of one to three digits, so
  // 300 and 999 pass, while a one-letter ending or a domain without a dot fails.
  it.each([
    ['anna.nowak@orvika.example', true],
    ['a.b.c@sub.domain.pl', true],
    ['"quoted local"@example.com', true],
    ['x@[300.1.2.999]', true],
    ['anna..nowak@example.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['anna@example.c', false],
    ['anna@localhost', false],
    ['anna nowak@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('isLoginValid', () => {
  // Exactly 13 digits pass; other text has to be a valid e-mail address, so 12 or 14 digits fail
  // both ways.
  it.each([
    ['2900000012349', true],
    ['290000001234', false],
    ['29000000123490', false],
    ['290000 012349', false],
    ['29000000123a9', false],
    ['demo@orvika.example', true],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isLoginValid(text)).toBe(expected);
  });
});

describe('isMobilePhoneValid', () => {
  // An empty phone counts as valid, so a required field needs a separate check. With digitsOnly
  // the country lead is refused, even in front of a good number.
  it.each([
    ['', false, true],
    [undefined, true, true],
    ['600100200', false, true],
    ['600100200', true, true],
    ['+48 600100200', false, true],
    ['+48600100200', false, true],
    ['+48 600100200', true, false],
    ['+48600100200', true, false],
    ['60010020', false, false],
    ['6001002001', false, false],
  ])('%p (digitsOnly %p) → %p', (phone, digitsOnly, expected) => {
    expect(isMobilePhoneValid(phone, digitsOnly)).toBe(expected);
  });

  // Without a prefix the plain mobile rule applies. For +49 the number may have 8 to 11 digits, so
  // 12345678 passes there and fails for +48, which wants nine.
  it.each([
    ['600100200', undefined, true],
    ['12345678', '+49', true],
    ['12345678901', '+49', true],
    ['12345678', '+48', false],
    ['+49 123456789', '+49', true],
  ])('by country %p with %p → %p', (phone, prefix, expected) => {
    expect(isMobilePhoneValidByCountry(phone, prefix)).toBe(expected);
  });
});

describe('isPasswordValid', () => {
  // No minimum length applies here: one digit and one capital from A to Z are enough. The capital
  // in 'Łódź1' lies outside that range, so it does not count.
  it.each([
    ['A1', true],
    ['longpassword1X', true],
    ['password1', false],
    ['Password', false],
    ['Łódź1', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isPasswordValid(text)).toBe(expected);
  });
});

describe('isPostalCodeValid', () => {
  it.each([
    ['30-001', true],
    ['30001', false],
    ['3-001', false],
    ['30-0011', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isPostalCodeValid(text)).toBe(expected);
  });
});

describe('date checks', () => {
  beforeAll(() => {
    // Noon UTC keeps the local date at 1 January for time zones less than twelve hours away, so
    // the boundary cases hold on differently set machines.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterAll(() => jest.useRealTimers());

  // Someone born on 01/01/2009 turns 18 on the frozen day; born one day later, they are still 17.
  it.each([
    ['01/01/2009', 18, true],
    ['02/01/2009', 18, false],
    ['01/01/2030', 0, false],
    ['31/12/2000', 21, true],
  ])('isAgeValid(%p, %p) → %p', (text, years, expected) => {
    expect(isAgeValid(text, years)).toBe(expected);
  });

  // On the frozen day 01/01/1917 is exactly 110 years back and is refused, while the next day
  // gives 109. The limit works on the past side only, so a future date passes.
  it.each([
    ['02/01/1917', true],
    ['01/01/1917', false],
    ['01/01/2030', true],
  ])('isBirthDatePossible(%p) → %p', (text, expected) => {
    expect(isBirthDatePossible(text)).toBe(expected);
  });

  // Days missing from the calendar are refused, not rolled over into the next month, and a
  // one-digit day fails.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['1/02/2024', false],
    ['2024-02-01', false],
    ['31/04/2024', false],
  ])('isDateValid(%p) → %p', (text, expected) => {
    expect(isDateValid(text)).toBe(expected);
  });
});

describe('codes and emptiness', () => {
  it.each([
    ['123456', undefined, true],
    ['12345', undefined, false],
    ['12a456', undefined, false],
    ['1234', { codeLength: 4 }, true],
  ])('isAuthCodeValid(%p, %p) → %p', (code, options, expected) => {
    expect(isAuthCodeValid(code, options)).toBe(expected);
  });

  // Ten digits are enough; no check digit is worked out.
  it.each([
    ['1234567890', true],
    ['123456789', false],
    ['12345678a0', false],
  ])('isTaxNoValid(%p) → %p', (text, expected) => {
    expect(isTaxNoValid(text)).toBe(expected);
  });

  // Zero and false are real values and so not empty, while a text of blanks alone is.
  it.each([
    [0, false],
    [false, false],
    ['   ', true],
    ['a', false],
    [[], true],
    [{}, true],
    [{ a: 1 }, false],
    [null, true],
    [undefined, true],
  ])('isEmpty(%p) → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('control characters and lengths', () => {
  // Every C0 control, NUL first, at the start, in the middle and at the end of a valid text.
  const CONTROLS = Array.from({ length: 0x20 }, (_, code) => String.fromCharCode(code));
  // The middle position is after the second character, so '30-001' is split into '30' and '-001'.
  const placed = (valid: string, control: string) => [
    control + valid,
    valid.slice(0, 2) + control + valid.slice(2),
    valid + control,
  ];
  const hex = (control: string) => `U+${control.charCodeAt(0).toString(16).padStart(4, '0')}`;

  // The quoted local part matters most: between quotes the address pattern takes nearly any
  // character, so a tab there is stopped only by the control check.
  it.each<[string, (text: string) => boolean, string]>([
    ['isEmailValid', isEmailValid, 'anna@orvika.example'],
    ['isEmailValid, quoted local part', isEmailValid, '"an na"@orvika.example'],
    ['isLoginValid', isLoginValid, 'anna@orvika.example'],
    ['isPasswordValid', isPasswordValid, 'Demo1234'],
    ['isMobilePhoneValid', (text) => isMobilePhoneValid(text), '+48 600100200'],
    ['isMobilePhoneValidByCountry', (text) => isMobilePhoneValidByCountry(text, '+49'), '+49 60010020'],
    ['isPostalCodeValid', isPostalCodeValid, '30-001'],
    ['isPlainText', (text) => isPlainText(text), 'Anna Nowak'],
  ])('%s takes %p and refuses it with any C0 control in it', (_name, check, valid) => {
    // The plain text must pass first, or the refusals below would prove nothing.
    expect(check(valid)).toBe(true);
    // Tries 32 controls in 3 places, 96 texts for each check, and names survivors by code point,
    // since the characters themselves would not show in a failure message.
    const accepted = CONTROLS.flatMap((control) =>
      placed(valid, control)
        .filter((text) => check(text))
        .map((text) => `${hex(control)} in ${JSON.stringify(text)}`),
    );
    expect(accepted).toEqual([]);
  });

  it.each([
    ['a 254-character address', `${'a'.repeat(64)}@${'b'.repeat(186)}.pl`, true],
    ['a 255-character address', `${'a'.repeat(64)}@${'b'.repeat(187)}.pl`, false],
  ])('isEmailValid takes %s: %p', (_case, text, expected) => {
    // Guards the sums in the table: 64 + 1 + 186 + 3 is 254, the longest accepted length.
    expect(text.length).toBe(expected ? 254 : 255);
    expect(isEmailValid(text)).toBe(expected);
  });

  // The limit is inclusive. DEL and the direction mark U+202E lie outside the C0 range, so they
  // pass.
  it.each([
    ['', undefined, true],
    [null, 3, true],
    ['abc', 3, true],
    ['abcd', 3, false],
    ['Zażółć \u202Egęślą', undefined, true],
    ['tab\tin', undefined, false],
    ['delete \u007F', undefined, true],
  ])('isPlainText(%p, %p) is %p', (text, limit, expected) => {
    expect(isPlainText(text, limit)).toBe(expected);
  });
});
