import type { Person } from '@/api/customer/customerTypes';
import type { ProfileFormValues } from '@/screens/member/memberForm/memberFormValues';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's start from the stored record. Consent 3 (6) starts ticked when it or one of its
 * channels is stored true, so a consent given without a channel is not withdrawn by a save.
 */
export function profileStartValues(person: Person = {}, cardNo = ''): ProfileFormValues {
  const address = person.address ?? {};
  const permissions = person.permissions ?? {};
  return {
    firstName: text(person.firstName),
    lastName: text(person.lastName),
    email: text(person.email),
    gender: text(person.gender),
    mobile: text(person.mobile),
    birthDate: (person.birthDate as string | null | undefined) ?? null,
    city: text(address.city),
    homeNo: text(address.homeNo),
    flatNo: text(address.flatNo),
    address: text(address.address),
    postCode: text(address.postCode),
    processData: permissions.processData === true,
    registrationData: true,
    cardNo,
    emailPermission: permissions.email === true,
    smsPermission: permissions.sms === true,
    marketingPermData:
      person.marketingPermData === true || permissions.email === true || permissions.sms === true,
    emailPartnerPermission: permissions.partnerEmail === true,
    smsPartnerPermission: permissions.partnerSms === true,
    marketing3rdParties:
      person.marketing3rdParties === true ||
      permissions.partnerEmail === true ||
      permissions.partnerSms === true,
    tickAll: false,
  };
}
