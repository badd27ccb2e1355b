/*
 * Wraps the app's TextInput in the theme's 'Input' entry and forwards the ref to it, so callers
 * can focus the field.
 */
import { forwardRef } from 'react';
import type { TextInputProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { TextInput } from '../text';
import type { TextInputRef } from '../textRefs';
import { ownStyle } from './ownStyle';

import { themeVariables } from '@/ui/theme/themeVariables';

const InputView = forwardRef<TextInputRef, TextInputProps>(function InputView({ style, ...rest }, ref) {
  // Placeholder colour and underline are defaults a caller may replace; `ref` and `style` follow
  // the spread, so the resolved style stands.
  return (
    <TextInput
      placeholderTextColor={themeVariables.placeholderTextColor}
      underlineColorAndroid="transparent"
      {...rest}
      ref={ref}
      style={ownStyle(style)}
    />
  );
});

/** The kit's text input: the app's own TextInput with the theme's look. */
export const Input = connectStyle(kitStyleName('Input'))<TextInputProps, TextInputRef>(InputView);
