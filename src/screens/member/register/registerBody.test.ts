/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
import { createHash } from 'node:crypto';

import { registerStartValues } from './registerFormConfig';

import { birthDateFromPicker } from '@/screens/member/memberForm/birthDate';

/**
 * Gender, mobile and flatNo are not set here, so the 'F' and the two empty strings expected below
 * come from the form's start values. Of the four channel permissions only partnerSms is true, so
 * mixing it up with another would show.
 */
const FILLED = {
  ...registerStartValues(),
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna@orvika.example',
  birthDate: birthDateFromPicker('1990-05-01'),
  city: 'Kraków',
  homeNo: '5',
  address: 'Kwiatowa',
  postCode: '30-001',
  processData: true,
  registrationData: true,
  marketingPermData: true,
  smsPartnerPermission: true,
  pass: 'Demo1234',
  confirmPassword: 'Demo1234',
};

/**
 * Gives a builder made under the given settings. They are written before registerBody is required,
 * so code that reads them while loading sees them too, and the isolated registry keeps them from
 * the next case.
 */
function buildWith(settings: Record<string, string>) {
  // A placeholder for the type checker; isolateModules runs its callback at once and replaces it.
  let build: typeof import('./registerBody').buildRegisterPerson = () => ({});
  jest.isolateModules(() => {
    Object.assign(require('@test/testBuildSettings').testBuildSettings, settings);
    build = require('./registerBody').buildRegisterPerson;
  });
  return build;
}

describe('the registration body', () => {
  it.each([
    ['the digest', {}, createHash('sha256').update('Demo1234', 'utf8').digest('hex')],
    ['the password as typed', { USE_PLAIN_PASSWORD: 'true' }, 'Demo1234'],
  ])('holds the fields in order, no repeat, and the password as %s', (_case, settings, pass) => {
    const person = buildWith(settings)(FILLED);
    // Compared as strings because toEqual ignores key order. A stray confirmPassword would show up
    // as well.
    expect(JSON.stringify(person)).toBe(
      JSON.stringify({
        firstName: 'Anna',
        lastName: 'Nowak',
        email: 'anna@orvika.example',
        mobile: '',
        gender: 'F',
        birthDate: '1990-05-01T00:00:00.000Z',
        registrationData: true,
        marketingPermData: true,
        marketing3rdParties: false,
        tickAll: false,
        social: [],
        permissions: { processData: true, email: false, sms: false, partnerEmail: false, partnerSms: true },
        address: { address: 'Kwiatowa', city: 'Kraków', homeNo: '5', flatNo: '', postCode: '30-001' },
        pass,
      }),
    );
  });

  it('sends a prefilled birth date as it came and the picked one as midnight UTC', () => {
    const build = buildWith({});
    // Warsaw is at UTC+1 in winter, hence -60; this proves the zone setting took effect. The
    // prefilled 23:00 UTC below is local midnight on 1 January 1986 and must pass unshifted.
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(-60);
    expect(build({ ...FILLED, birthDate: '1985-12-31T23:00:00.000Z' }).birthDate).toBe(
      '1985-12-31T23:00:00.000Z',
    );
    expect(build({ ...FILLED, birthDate: birthDateFromPicker('2000-01-01') }).birthDate).toBe(
      '2000-01-01T00:00:00.000Z',
    );
  });
});
