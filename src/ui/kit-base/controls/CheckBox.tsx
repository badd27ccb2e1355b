/*
 * Draws the native tick box from the resolved 'CheckBox' entry and reports a press without the new
 * value, so the box changes only when the caller passes another `checked`.
 */
import { Checkbox } from 'expo-checkbox';
import type { ColorValue } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { CHECKBOX_SLOP, type CheckBoxProps } from './CheckBoxTypes';
import { ownStyle } from './ownStyle';

export type { CheckBoxProps } from './CheckBoxTypes';

function CheckBoxView({
  style,
  checked = false,
  onPress,
  color,
  disabled,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  // The entry's `color` is a tint, which Checkbox takes as a prop, so it is split from the box
  // rules; a `color` prop wins over it.
  const { color: themeColor, ...box } = ownStyle<{ color?: ColorValue }>(style);
  return (
    <Checkbox
      testID={testID}
      value={checked}
      onValueChange={onPress ? () => onPress() : undefined}
      color={color ?? themeColor}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={CHECKBOX_SLOP}
      style={box}
    />
  );
}

/** A tick box; pressing it calls `onPress`, the caller keeps the state. */
export const CheckBox = connectStyle(kitStyleName('CheckBox'))(CheckBoxView);
