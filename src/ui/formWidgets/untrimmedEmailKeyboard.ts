import type { TextInputProps } from 'react-native';

/** The e-mail keyboard for a field whose blanks must reach the check as typed. */
export const untrimmedEmailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
