import type { TextInputProps } from 'react-native';

// A browser's e-mail field trims its value, so the browser gets a plain text field.
export const untrimmedEmailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
