/*
 * Turns the flat form values into the nested record for a registration. Members are listed one by
 * one and not spread, so a new form field stays out of the body until it is added here, and the
 * listing order is the order in the JSON.
 */
import type { Person } from '@/api/customer/customerTypes';
import { passwordField } from '@/api/oauth/oauthRequests';
import { birthDateForWire } from '@/screens/member/memberForm/birthDate';
import type { RegisterFormValues } from '@/screens/member/memberForm/memberFormValues';

/** The new member's record in the platform's field order; the password repeat stays behind. */
export function buildRegisterPerson(values: RegisterFormValues): Person {
  // A missing mobile is sent as an empty string, while an empty birth date becomes undefined and
  // drops out of the JSON.
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    mobile: values.mobile ?? '',
    gender: values.gender,
    birthDate: birthDateForWire(values.birthDate) ?? undefined,
    registrationData: values.registrationData,
    marketingPermData: values.marketingPermData,
    marketing3rdParties: values.marketing3rdParties,
    tickAll: values.tickAll,
    social: values.social,
    permissions: {
      processData: values.processData,
      email: values.emailPermission,
      sms: values.smsPermission,
      partnerEmail: values.emailPartnerPermission,
      partnerSms: values.smsPartnerPermission,
    },
    address: {
      address: values.address,
      city: values.city,
      homeNo: values.homeNo,
      flatNo: values.flatNo,
      postCode: values.postCode,
    },
    pass: passwordField(values.pass),
  };
}
