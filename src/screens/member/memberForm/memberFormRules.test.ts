/*
 * Checks the registration and profile schemas by the errors a form would end up with, and the post
 * code formatter by the text it stores. The schemas are run through Formik's own validation and
 * error conversion, and each case changes a few values of one valid form. The shared cases run
 * against both schemas, the password cases against registration. The formatter is tried first on a
 * text alone, then with the text that stood before the keystroke.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { formatPostCode } from './postCode';
import { profileSchema, registerSchema } from './memberFormRules';

/**
 * Passes both schemas as it stands, so an error in a case comes from that case's change. The
 * mobile and flat numbers are empty because they are optional, and of the consents only the first
 * two are needed.
 */
const VALID = {
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna@orvika.example',
  mobile: '',
  gender: 'F',
  birthDate: new Date('1990-05-01T00:00:00.000Z'),
  city: 'Kraków',
  homeNo: '5',
  flatNo: '',
  address: 'Kwiatowa',
  postCode: '30-001',
  processData: true,
  registrationData: true,
  marketingPermData: false,
  emailPermission: false,
  smsPermission: false,
  marketing3rdParties: false,
  emailPartnerPermission: false,
  smsPartnerPermission: false,
  tickAll: false,
  pass: 'A1',
  confirmPassword: 'A1',
};

/** The message each failing field shows: the first rule it fails, as the form keeps it. */
async function messages(schema: typeof profileSchema, values: Record<string, unknown>) {
  // Formik hands empty strings to the schema as undefined and collects the failures of every
  // field, not just the first. The conversion then keeps one message per field.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (failure) {
    return yupToFormErrors(failure);
  }
}

/**
 * Each case is a name, the values changed and the complete set of errors expected; an extra error
 * fails it too. Consents are numbered from `processData` as 1 to `smsPartnerPermission` as 8. A
 * channel needs its marketing consent: 4 or 5 needs 3, and 7 or 8 needs 6, with the error shown on
 * the marketing consent. An SMS channel also needs a mobile number. The two long e-mails have 64 +
 * 1 + 187 + 3 = 255 characters, refused, and 254, accepted.
 */
const SHARED_CASES: [string, Record<string, unknown>, Record<string, string>][] = [
  ['a valid form', {}, {}],
  [
    'empty personal fields',
    {
      firstName: '',
      lastName: '',
      email: '',
      gender: '',
      birthDate: null,
      city: '',
      homeNo: '',
      address: '',
      postCode: '',
    },
    {
      firstName: 'fieldRequired',
      lastName: 'fieldRequired',
      email: 'fieldRequired',
      gender: 'fieldRequired',
      birthDate: 'fieldRequired',
      city: 'fieldRequired',
      homeNo: 'fieldRequired',
      address: 'fieldRequired',
      postCode: 'fieldRequired',
    },
  ],
  [
    'a malformed e-mail and post code',
    { email: 'anna@', postCode: '30001' },
    { email: 'invalidEmail', postCode: 'invalidPostCode' },
  ],
  [
    'consents 1 and 2 unticked',
    { processData: false, registrationData: false },
    { processData: 'permissionsRequired', registrationData: 'permissionsRequired' },
  ],
  ['consent 4 alone', { emailPermission: true }, { marketingPermData: 'permissionsRequired1' }],
  ['consents 3 and 4', { emailPermission: true, marketingPermData: true }, {}],
  ['consent 7 alone', { emailPartnerPermission: true }, { marketing3rdParties: 'permissionsRequired2' }],
  [
    'consent 8 without a mobile number',
    { smsPartnerPermission: true },
    { marketing3rdParties: 'permissionsRequired2', mobile: 'permInvalidMobile' },
  ],
  [
    'consent 5 with consent 3 and a number',
    { smsPermission: true, marketingPermData: true, mobile: '600100200' },
    {},
  ],
  ['consents 3 and 6 without any channel', { marketingPermData: true, marketing3rdParties: true }, {}],
  ['a mobile number with a country prefix', { mobile: '+48600100200' }, { mobile: 'invalidMobile' }],
  ['a mobile number of eight digits', { mobile: '60010020' }, { mobile: 'invalidMobile' }],
  [
    'a NUL or a line break in a text field',
    {
      firstName: 'An\u0000na',
      lastName: 'Nowak\n',
      email: 'anna\u0000@orvika.example',
      mobile: '600\t100200',
      address: '\u001bKwiatowa',
      homeNo: '5\r',
      flatNo: '\u00002',
      city: 'Kra\u0007ków',
      postCode: '30-00\u00001',
    },
    {
      firstName: 'invalidFirstName',
      lastName: 'invalidLastName',
      email: 'invalidEmail',
      mobile: 'invalidMobile',
      address: 'invalidFieldsFound',
      homeNo: 'invalidFieldsFound',
      flatNo: 'invalidFieldsFound',
      city: 'invalidFieldsFound',
      postCode: 'invalidPostCode',
    },
  ],
  [
    'texts one past their fields’ limits',
    {
      firstName: 'A'.repeat(65),
      lastName: 'N'.repeat(65),
      email: `${'a'.repeat(64)}@${'b'.repeat(187)}.pl`,
      address: 'K'.repeat(101),
      homeNo: '1'.repeat(11),
      flatNo: '2'.repeat(11),
      city: 'C'.repeat(65),
    },
    {
      firstName: 'invalidFirstName',
      lastName: 'invalidLastName',
      email: 'invalidEmail',
      address: 'invalidFieldsFound',
      homeNo: 'invalidFieldsFound',
      flatNo: 'invalidFieldsFound',
      city: 'invalidFieldsFound',
    },
  ],
  [
    'texts at their fields’ limits',
    {
      firstName: 'A'.repeat(64),
      lastName: 'N'.repeat(64),
      email: `${'a'.repeat(64)}@${'b'.repeat(186)}.pl`,
      address: 'K'.repeat(100),
      homeNo: '1'.repeat(10),
      flatNo: '2'.repeat(10),
      city: 'C'.repeat(64),
    },
    {},
  ],
];

// Runs the whole table once per schema, so a shared rule changed in one form only fails here.
describe.each([
  ['registration', registerSchema],
  ['profile', profileSchema],
])('the %s rules', (_form, schema) => {
  it.each(SHARED_CASES)('%s', async (_case, change, expected) => {
    await expect(messages(schema, { ...VALID, ...change })).resolves.toEqual(expected);
  });
});

describe('the registration password rules', () => {
  // An empty or missing password gives `invalidPassword` on both fields, while one that is present
  // but breaks a rule gives `invalidPasswordFormat` on `pass` alone, as its repeat matches. The
  // last case has 2 + 127 = 129 characters, one more than the 128 allowed.
  it.each([
    ['two characters with a capital and a digit', 'A1', 'A1', {}],
    ['no password at all', '', '', { pass: 'invalidPassword', confirmPassword: 'invalidPassword' }],
    [
      'a missing password',
      undefined,
      undefined,
      { pass: 'invalidPassword', confirmPassword: 'invalidPassword' },
    ],
    ['no capital', 'demo1234', 'demo1234', { pass: 'invalidPasswordFormat' }],
    ['a repeat that differs', 'Demo1234', 'Demo12345', { confirmPassword: 'passwordsMustMatch' }],
    ['a NUL in it', 'Demo\u00001234', 'Demo\u00001234', { pass: 'invalidPasswordFormat' }],
    ['one past its limit', `A1${'x'.repeat(127)}`, `A1${'x'.repeat(127)}`, { pass: 'invalidPasswordFormat' }],
  ])('%s', async (_case, pass, confirmPassword, expected) => {
    await expect(messages(registerSchema, { ...VALID, pass, confirmPassword })).resolves.toEqual(expected);
  });

  // The profile schema ignores both password fields, even an empty password with a different
  // repeat.
  it('are not part of the profile', async () => {
    await expect(messages(profileSchema, { ...VALID, pass: '', confirmPassword: 'x' })).resolves.toEqual({});
  });
});

// With no earlier text given, the hyphen comes as soon as there are two digits, so "12" becomes
// "12-". A text with a letter or a leading space is stored unchanged, which leaves refusing it to
// the schema.
describe('formatPostCode', () => {
  it.each([
    ['1', '1'],
    ['12', '12-'],
    ['123', '12-3'],
    ['30001', '30-001'],
    ['30-001', '30-001'],
    ['3a001', '3a001'],
    ['', ''],
    [' 30001', ' 30001'],
  ])('stores %p as %p', (typed, stored) => {
    expect(formatPostCode(typed)).toBe(stored);
  });
});

// The earlier text tells typing from deleting. Going from "3" to "30" adds the hyphen, but going
// from "30-" to "30" must not, or the hyphen would return at each deletion and the member could
// never get past it. Length is not cut here: "300012" becomes "30-0012".
describe('formatPostCode while typing and deleting', () => {
  // [text before, text after the keystroke, what is stored]
  it.each([
    ['', '3', '3'],
    ['3', '30', '30-'],
    ['30-', '30-0', '30-0'],
    ['30-0', '30-00', '30-00'],
    ['30-00', '30-001', '30-001'],
    ['30-001', '30-00', '30-00'],
    ['30-00', '30-0', '30-0'],
    ['30-0', '30-', '30-'],
    ['30-', '30', '30'],
    ['30', '3', '3'],
    ['3', '', ''],
    // Deleting inside the text, the hyphen included, takes nothing back.
    ['30-001', '30001', '30001'],
    ['30-001', '3-001', '3-001'],
    ['30-001', '30-01', '30-01'],
    // Typing again after a deletion puts the hyphen back.
    ['30', '300', '30-0'],
    ['30001', '300012', '30-0012'],
    ['3-001', '30-001', '30-001'],
  ])('%p, then %p, is stored as %p', (before, typed, stored) => {
    // The table lists the earlier text first, but the function takes it second.
    expect(formatPostCode(typed, before)).toBe(stored);
  });
});
