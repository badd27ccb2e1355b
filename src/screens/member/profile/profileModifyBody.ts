/*
 * Lays the form's flat values over a stored person and returns a new object, leaving the stored
 * one untouched. Each spread comes before the form's values, so the form wins. The address and the
 * permissions are spread once more on their own, because the outer spread copies them whole and
 * members unknown to the form would be lost.
 */
import type { Person } from '@/api/customer/customerTypes';
import { birthDateForWire } from '@/screens/member/memberForm/birthDate';
import type { ProfileFormValues } from '@/screens/member/memberForm/memberFormValues';

export const MODIFY_NOTE = 'Data update';

/** The stored record with the form's fields over it; members the form does not know travel as stored. */
export function buildModifyPerson(stored: Person, values: ProfileFormValues): Person {
  // An empty birth date becomes undefined here and still overrides the stored one; JSON then
  // leaves the key out.
  return {
    ...stored,
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    gender: values.gender,
    mobile: values.mobile,
    birthDate: birthDateForWire(values.birthDate) ?? undefined,
    registrationData: values.registrationData,
    cardNo: values.cardNo,
    marketingPermData: values.marketingPermData,
    marketing3rdParties: values.marketing3rdParties,
    tickAll: values.tickAll,
    address: {
      ...stored.address,
      address: values.address,
      city: values.city,
      homeNo: values.homeNo,
      flatNo: values.flatNo,
      postCode: values.postCode,
    },
    permissions: {
      ...stored.permissions,
      processData: values.processData,
      email: values.emailPermission,
      sms: values.smsPermission,
      partnerEmail: values.emailPartnerPermission,
      partnerSms: values.smsPartnerPermission,
    },
  };
}
