import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { isFontScalingAllowed } from './fontScaling';

// The app's own text controls: once start-up has turned font scaling off, the phone's
// font-size setting never enlarges the app's text, whatever a caller passes.
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return (
    <NativeText {...props} ref={ref} allowFontScaling={isFontScalingAllowed() && props.allowFontScaling} />
  );
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput
      {...props}
      ref={ref}
      allowFontScaling={isFontScalingAllowed() && props.allowFontScaling}
    />
  );
});
