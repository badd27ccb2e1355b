import type { TextInputProps } from 'react-native';

import { autofillHint } from '@/ui/formWidgets/autofillHint';
import { EMAIL_MAX_LENGTH } from '@/ui/validators/validators';

/** What each text field of the member forms holds: its length limit and its autofill hints. */
type MemberFieldInput = Required<Pick<TextInputProps, 'maxLength'>> &
  Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

export const MEMBER_FIELD_INPUTS = {
  firstName: { maxLength: 64, autoComplete: 'given-name', textContentType: 'givenName' },
  lastName: { maxLength: 64, autoComplete: 'family-name', textContentType: 'familyName' },
  email: { maxLength: EMAIL_MAX_LENGTH, autoComplete: 'email', textContentType: 'emailAddress' },
  // A new account's password: password managers offer to make one and keep it.
  pass: { maxLength: 128, autoComplete: 'new-password', textContentType: 'newPassword' },
  confirmPassword: { maxLength: 128, autoComplete: 'new-password', textContentType: 'newPassword' },
  // Room for a country lead ("+48 ") so a pasted number is refused whole, not cut.
  mobile: { maxLength: 16, autoComplete: 'tel', textContentType: 'telephoneNumber' },
  address: { maxLength: 100, autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  homeNo: { maxLength: 10 },
  flatNo: { maxLength: 10 },
  city: {
    maxLength: 64,
    autoComplete: autofillHint('postal-address-locality'),
    textContentType: 'addressCity',
  },
  postCode: { maxLength: 6, autoComplete: 'postal-code', textContentType: 'postalCode' },
} satisfies Record<string, MemberFieldInput>;

export type MemberTextField = keyof typeof MEMBER_FIELD_INPUTS;
