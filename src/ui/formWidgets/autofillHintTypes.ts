import type { TextInputProps } from 'react-native';

/** An autofill hint by the phone's name for it. */
export type AutofillHint = NonNullable<TextInputProps['autoComplete']>;
