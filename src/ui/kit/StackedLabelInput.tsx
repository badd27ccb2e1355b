// Kept but never drawn in this edition: no screen uses this kit component.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import {
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { ErrorLabel } from './ErrorLabel';
import { PasswordToggle } from './PasswordToggle';
import { StackedLabelItem } from './StackedLabelItem';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import type { TextInputRef } from '@/ui/kit-base/textRefs';
import { Input } from '@/ui/kit-base/controls/Input';
import type { StyleEntry } from '@/ui/theme/styleEntry';

/**
 * The usual style prop is replaced by a theme entry holding named parts such as inputView and
 * inputInvalid, so a one-off look for the text field itself goes through customStyle.
 */
export type StackedLabelInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  value?: string;
  disabled?: boolean;
  required?: boolean;
  withMask?: boolean;
  mask?: Mask;
  /**
   * Read only together with withMask. With a mask that adds a dash, typing 00950 reports "00-950"
   * when this is true and the raw "00950" otherwise.
   */
  useFormattedValue?: boolean;
  name?: string;
  setFieldValue?: (name: string, value: string) => void;
  setFieldTouched?: (name: string, touched: boolean) => void;
  isPassword?: boolean;
  refProp?: Ref<TextInputRef>;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Stands in for onFocus: the component sets onFocus after spreading the remaining props, so a
   * handler passed as plain onFocus is overridden.
   */
  onFocusProp?: () => void;
  isLabelBelowInput?: boolean;
  customStyle?: TextStyle;
  style?: StyleEntry;
};

function StackedLabelInputView({
  style = {},
  label,
  error,
  value,
  disabled = false,
  required,
  withMask,
  mask,
  useFormattedValue,
  name = '',
  setFieldValue,
  setFieldTouched,
  isPassword = false,
  refProp,
  returnKeyType,
  onFocusProp,
  isLabelBelowInput,
  customStyle,
  ...rest
}: StackedLabelInputProps) {
  // The initial value is read on the first render only, so a later change of isPassword shows or
  // hides the eye button but leaves the masking as it was.
  const [masked, setMasked] = useState(isPassword);
  // Disabled outranks error: a disabled field with an error gets the disabled look, while the
  // wrapper still takes inputViewError and the message still shows below.
  const stateRule = disabled ? style.inputEditDisabled : error ? style.inputInvalid : style.inputEditEnabled;
  // Spread after the caller's remaining props, so masked decides secureTextEntry even if the
  // caller passed its own. Screen readers hear the visible label unless a separate accessibility
  // label is given.
  const common = {
    returnKeyType: returnKeyType ?? 'next',
    secureTextEntry: masked,
    accessibilityLabel: rest.accessibilityLabel ?? label,
  } as const;
  // In both branches customStyle stands last in the style list and so wins over the rule chosen by
  // state.
  return (
    <>
      <StackedLabelItem label={label} required={required} isLabelBelowInput={isLabelBelowInput}>
        <View style={(error ? style.inputViewError : style.inputView) as ViewStyle}>
          {withMask ? (
            <MaskInput
              {...rest}
              {...common}
              allowFontScaling={false}
              value={value}
              mask={mask}
              editable={!disabled}
              onFocus={onFocusProp}
              onChangeText={(formatted, raw) => setFieldValue?.(name, useFormattedValue ? formatted : raw)}
              style={[{ height: 50 }, stateRule as TextStyle, customStyle]}
            />
          ) : (
            <Input
              {...rest}
              {...common}
              ref={refProp}
              value={value}
              editable={!disabled}
              onFocus={onFocusProp}
              onChangeText={(text) => setFieldValue?.(name, text)}
              onBlur={setFieldTouched ? () => setFieldTouched(name, true) : undefined}
              style={[stateRule, customStyle]}
            />
          )}
          {isPassword ? (
            <PasswordToggle
              masked={masked}
              onToggle={() => setMasked((m) => !m)}
              Glyph={Ionicons as never}
              style={style.inputIcon as TextStyle}
            />
          ) : null}
        </View>
      </StackedLabelItem>
      {error ? <ErrorLabel text={error} style={style.errorLabel} /> : null}
    </>
  );
}

/** A stacked-label form field, masked or plain, bound to a form field by name. */
export const StackedLabelInput = connectStyle('CustomTheme.StackedLabelInput')(StackedLabelInputView);
