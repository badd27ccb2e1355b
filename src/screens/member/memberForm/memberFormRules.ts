import * as yup from 'yup';

import { MEMBER_FIELD_INPUTS, type MemberTextField } from './memberFieldInputs';

import {
  isEmailValid,
  isMobilePhoneValid,
  isPasswordValid,
  isPlainText,
  isPostalCodeValid,
} from '@/ui/validators/validators';

// Every message is a translation key; the forms look it up when they draw it.

const required = () => yup.string().required('fieldRequired');

/** No control character and no more than the field takes: a prefill or a paste may carry either. */
const plain = (schema: yup.StringSchema, field: MemberTextField, message: string) =>
  schema.test(message, message, (value) => isPlainText(value, MEMBER_FIELD_INPUTS[field].maxLength));
const isTrue = (value: unknown) => value === true;

type Flags = Record<string, unknown>;
const anyOf =
  (...names: string[]) =>
  (parent: Flags) =>
    names.some((name) => parent?.[name] === true);

/** The consent rules, the mobile number's included, shared by both member forms. */
const consentRules = {
  processData: yup.mixed().nullable().test('permissionsRequired', 'permissionsRequired', isTrue),
  registrationData: yup.mixed().nullable().test('permissionsRequired', 'permissionsRequired', isTrue),
  marketingPermData: yup
    .mixed()
    .nullable()
    .test('permissionsRequired1', 'permissionsRequired1', function consentThree(value) {
      return !anyOf('emailPermission', 'smsPermission')(this.parent) || value === true;
    }),
  marketing3rdParties: yup
    .mixed()
    .nullable()
    .test('permissionsRequired2', 'permissionsRequired2', function consentSix(value) {
      return !anyOf('emailPartnerPermission', 'smsPartnerPermission')(this.parent) || value === true;
    }),
  mobile: yup
    .string()
    .test('permInvalidMobile', 'permInvalidMobile', function mobileForSms(value) {
      return !anyOf('smsPermission', 'smsPartnerPermission')(this.parent) || Boolean(value);
    })
    // The second argument is explicit: the form-state facility passes its context there.
    .test('invalidMobile', 'invalidMobile', (value) => isMobilePhoneValid(value, true)),
};

/** The personal-data rules of both member forms. */
const personRules = {
  firstName: plain(required(), 'firstName', 'invalidFirstName'),
  lastName: plain(required(), 'lastName', 'invalidLastName'),
  email: required().test('invalidEmail', 'invalidEmail', (value) => isEmailValid(value)),
  gender: required(),
  birthDate: yup
    .mixed()
    .nullable()
    .test('fieldRequired', 'fieldRequired', (value) => value !== null && value !== undefined && value !== ''),
  city: plain(required(), 'city', 'invalidFieldsFound'),
  homeNo: plain(required(), 'homeNo', 'invalidFieldsFound'),
  flatNo: plain(yup.string(), 'flatNo', 'invalidFieldsFound'),
  address: plain(required(), 'address', 'invalidFieldsFound'),
  postCode: required().test('invalidPostCode', 'invalidPostCode', (value) => isPostalCodeValid(value)),
};

/** The registration's password pair; an empty one reads as a wrong password, and no length rule. */
const passwordRules = {
  pass: yup
    .string()
    .required('invalidPassword')
    .test('invalidPasswordFormat', 'invalidPasswordFormat', (value) => isPasswordValid(value))
    .max(MEMBER_FIELD_INPUTS.pass.maxLength, 'invalidPasswordFormat'),
  confirmPassword: yup
    .string()
    .required('invalidPassword')
    .test('passwordsMustMatch', 'passwordsMustMatch', function samePassword(value) {
      return Boolean(value) && value === this.parent?.pass;
    }),
};

export const profileSchema = yup.object({ ...personRules, ...consentRules });
export const registerSchema = yup.object({ ...personRules, ...consentRules, ...passwordRules });

/** The fields whose failure shows the registration's general error label. */
export const ERROR_FORM_FIELDS = [
  'postCode',
  'city',
  'homeNo',
  'address',
  'birthDate',
  'email',
  'lastName',
  'firstName',
  'gender',
] as const;
