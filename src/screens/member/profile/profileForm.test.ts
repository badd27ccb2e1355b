/*
 * Checks the two conversions around the profile form: a stored record into start values, and the
 * form's values back into the person sent by a save. The body tests feed the output of the first
 * into the second, so they follow a record through the whole round trip.
 */
import { buildModifyPerson } from './profileModifyBody';
import { profileStartValues } from './profileStartValues';

import { birthDateFromPicker } from '@/screens/member/memberForm/birthDate';

/**
 * Includes members the form has no field for, such as the country, the extra permission, the
 * social keys and the add-ons, to show that a save does not drop them.
 */
const STORED = {
  personId: 1001,
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'demo@orvika.example',
  mobile: '600100200',
  gender: 'F',
  birthDate: '1990-05-01T00:00:00.000Z',
  address: {
    address: 'Kwiatowa',
    city: 'Kraków',
    homeNo: '5',
    flatNo: '2',
    postCode: '30-001',
    country: 'PL',
  },
  permissions: {
    processData: true,
    email: true,
    sms: false,
    partnerEmail: false,
    partnerSms: false,
    extra: 1,
  },
  social: [{ code: 'A_UID', key: 'apple-1' }],
  addonsList: [{ code: 'X' }],
  pushNotificationsEnabled: true,
};

/**
 * Puts the consents in a fixed order. The expected rows below are read by position, so a flag
 * added here needs a value at the same place in each row.
 */
const flags = (values: ReturnType<typeof profileStartValues>) => [
  values.processData,
  values.registrationData,
  values.marketingPermData,
  values.emailPermission,
  values.smsPermission,
  values.marketing3rdParties,
  values.emailPartnerPermission,
  values.smsPartnerPermission,
  values.tickAll,
];

describe('the profile form start', () => {
  // A ticked channel also ticks the consent above it: a stored e-mail permission gives
  // marketingPermData, and a stored partner SMS permission gives marketing3rdParties. The last row
  // shows that those two also hold when stored without a channel. registrationData is true in
  // every row, even for a record that says nothing about it.
  it.each([
    [
      'a record without address or permissions',
      { firstName: 'Jan' },
      [false, true, false, false, false, false, false, false, false],
    ],
    [
      'e-mail alone',
      { permissions: { processData: true, email: true } },
      [true, true, true, true, false, false, false, false, false],
    ],
    [
      'SMS partner alone',
      { permissions: { partnerSms: true } },
      [false, true, false, false, false, true, false, true, false],
    ],
    [
      'consents 3 and 6 stored without a channel',
      { marketingPermData: true, marketing3rdParties: true, permissions: { processData: true } },
      [true, true, true, false, false, true, false, false, false],
    ],
  ])('from %s ticks the consents the record gives', (_case, person, expected) => {
    expect(flags(profileStartValues(person))).toEqual(expected);
  });

  it('fills text fields from the record and empties what is missing', () => {
    // Missing text becomes an empty string, while a missing birth date becomes null.
    expect(profileStartValues({ firstName: 'Jan', address: {} }, '2900000012349')).toMatchObject({
      firstName: 'Jan',
      lastName: '',
      address: '',
      city: '',
      postCode: '',
      birthDate: null,
      cardNo: '2900000012349',
    });
    expect(profileStartValues(STORED)).toMatchObject({
      flatNo: '2',
      birthDate: STORED.birthDate,
      mobile: '600100200',
    });
  });
});

describe('the modify body', () => {
  it('keeps every stored member and lays the form over it', () => {
    const values = {
      ...profileStartValues(STORED, '2900000012349'),
      city: 'Gdańsk',
      smsPermission: true,
      emailPartnerPermission: true,
      marketing3rdParties: true,
      birthDate: birthDateFromPicker('1991-02-03'),
    };
    // marketingPermData is true although the record has no such member, because the stored e-mail
    // permission ticked it at the start. The picked day 1991-02-03 goes out as midnight UTC, and
    // the country stays because the form's address is laid over the stored one.
    expect(buildModifyPerson(STORED, values)).toEqual({
      ...STORED,
      registrationData: true,
      cardNo: '2900000012349',
      marketingPermData: true,
      marketing3rdParties: true,
      tickAll: false,
      birthDate: '1991-02-03T00:00:00.000Z',
      address: { ...STORED.address, city: 'Gdańsk' },
      permissions: { ...STORED.permissions, sms: true, partnerEmail: true },
    });
  });

  it('sends an untouched birth date as stored and builds address and permissions when none were stored', () => {
    const bare = { firstName: 'Jan', birthDate: '1980-01-01T00:00:00.000Z' };
    const body = buildModifyPerson(bare, profileStartValues(bare, ''));
    expect(body.birthDate).toBe('1980-01-01T00:00:00.000Z');
    // With no stored address only the form's own five fields are sent, so there is no country
    // here.
    expect(body.address).toEqual({ address: '', city: '', homeNo: '', flatNo: '', postCode: '' });
    expect(body.permissions).toEqual({
      processData: false,
      email: false,
      sms: false,
      partnerEmail: false,
      partnerSms: false,
    });
  });
});
