// Kept but never drawn in this edition: no screen uses this kit component.
import { useState, type Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInputProps, TextStyle } from 'react-native';

import { PasswordToggle } from './PasswordToggle';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import type { TextInputRef } from '@/ui/kit-base/textRefs';
import { Icon as KitIcon } from '@/ui/kit-base/controls/Icon';
import { Input as KitInput } from '@/ui/kit-base/controls/Input';
import { Item } from '@/ui/kit-base/controls/Item';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * Has three states: true marks the item as a success, false as an error, and undefined gives it
   * neither flag nor an icon.
   */
  valid?: boolean;
  isPassword?: boolean;
  refProp?: Ref<TextInputRef>;
  returnKeyType?: ReturnKeyTypeOptions;
  itemStyle?: unknown;
  style?: StyleEntry;
};

function InputView({
  style = {},
  label,
  valid,
  isPassword = false,
  refProp,
  returnKeyType,
  itemStyle,
  ...rest
}: InputProps) {
  // isPassword only supplies the starting value; from then on the toggle alone changes masked.
  const [masked, setMasked] = useState(isPassword);
  // The props before rest are defaults a caller may replace, while those after it are fixed: the
  // placeholder is the label, and secureTextEntry follows masked. A password field shows the
  // toggle where the validity icon would stand, so there valid is visible only through the error
  // and success flags of the item.
  return (
    <Item error={valid === false} success={valid === true} style={[style.item, itemStyle]}>
      <KitInput
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={label}
        {...rest}
        placeholder={label}
        returnKeyType={returnKeyType ?? 'next'}
        ref={refProp}
        secureTextEntry={masked}
        style={style.input as TextStyle}
      />
      {isPassword ? (
        <PasswordToggle
          masked={masked}
          onToggle={() => setMasked((m) => !m)}
          Glyph={KitIcon as never}
          style={style.inputIcon as TextStyle}
        />
      ) : valid !== undefined ? (
        <KitIcon name={valid ? 'checkmark-circle' : 'close'} />
      ) : null}
    </Item>
  );
}

/** An underlined text field with a validity mark or a show/hide toggle. */
export const Input = connectStyle('CustomTheme.Input')(InputView);
