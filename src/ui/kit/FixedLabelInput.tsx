// Kept but never drawn in this edition: no screen uses this kit component.
import { View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { ErrorLabel } from './ErrorLabel';
import { FixedLabelItem } from './FixedLabelItem';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Input } from '@/ui/kit-base/controls/Input';
import type { StyleEntry } from '@/ui/theme/styleEntry';

/**
 * The native style prop is left out because style here is an entry of named rules, such as
 * inputView and errorLabel, and not a style for the text field itself.
 */
export type FixedLabelInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  value?: string;
  disabled?: boolean;
  list?: boolean;
  required?: boolean;
  name?: string;
  setFieldValue?: (name: string, value: string) => void;
  setFieldTouched?: (name: string, touched: boolean) => void;
  style?: StyleEntry;
};

/**
 * The order of the checks is the precedence: a list row takes inputList whatever its state, and a
 * disabled field with an error takes inputEditDisabled, not inputInvalid. The ErrorLabel does not
 * depend on this choice and is drawn for any non-empty error.
 */
function inputRule(style: StyleEntry, list: boolean, disabled: boolean, error?: string) {
  if (list) return style.inputList;
  if (disabled) return style.inputEditDisabled;
  if (error) return style.inputInvalid;
  return style.inputEditEnabled;
}

function FixedLabelInputView({
  style = {},
  label,
  error,
  value,
  disabled = false,
  list = false,
  required = false,
  name = '',
  setFieldValue,
  setFieldTouched,
  ...rest
}: FixedLabelInputProps) {
  // The position of rest matters: a caller can replace accessibilityLabel, but value, editable,
  // onChangeText, onBlur and style come later and win. Edits therefore leave through
  // setFieldValue, and a blur through setFieldTouched, both called with name.
  return (
    <FixedLabelItem label={label} list={list} required={required}>
      <View style={(list ? style.inputListView : style.inputView) as ViewStyle}>
        {error ? <ErrorLabel text={error} style={style.errorLabel} /> : null}
        <Input
          accessibilityLabel={label}
          {...rest}
          value={value}
          editable={!disabled}
          onChangeText={(text) => setFieldValue?.(name, text)}
          onBlur={setFieldTouched ? () => setFieldTouched(name, true) : undefined}
          style={inputRule(style, list, disabled, error) as TextStyle}
        />
      </View>
    </FixedLabelItem>
  );
}

/** A fixed-label row with a text field bound to a form field by name. */
export const FixedLabelInput = connectStyle('CustomTheme.FixedLabelInput')(FixedLabelInputView);
