import type { SocialEntry } from '@/api/customer/customerTypes';

/** The nine consent flags of the member forms. */
export type ConsentFlags = {
  tickAll: boolean;
  processData: boolean;
  registrationData: boolean;
  marketingPermData: boolean;
  emailPermission: boolean;
  smsPermission: boolean;
  marketing3rdParties: boolean;
  emailPartnerPermission: boolean;
  smsPartnerPermission: boolean;
};

export type ConsentField = keyof ConsentFlags;

/** The order in which tick-all sets the flags. */
export const CONSENT_FIELDS: readonly ConsentField[] = Object.freeze([
  'tickAll',
  'processData',
  'registrationData',
  'marketingPermData',
  'emailPermission',
  'smsPermission',
  'marketing3rdParties',
  'emailPartnerPermission',
  'smsPartnerPermission',
]);

/** A picked birth date is a Date at midnight UTC; a stored one travels as the platform's text. */
export type BirthDateValue = Date | string | null | undefined;

export type AddressValues = {
  address: string;
  city: string;
  homeNo: string;
  flatNo: string;
  postCode: string;
};

/** What both member forms hold. */
export type MemberFormValues = ConsentFlags &
  AddressValues & {
    firstName: string;
    lastName: string;
    email: string;
    mobile: string;
    gender: string;
    birthDate: BirthDateValue;
  };

export type RegisterFormValues = MemberFormValues & {
  social: SocialEntry[];
  pass: string;
  confirmPassword: string;
};

export type ProfileFormValues = MemberFormValues & { cardNo: string };
