import { Checkbox } from 'expo-checkbox';
import type { ColorValue } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  color?: ColorValue;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: unknown;
};

function CheckBoxView({
  style,
  checked = false,
  onPress,
  color,
  disabled,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const { color: themeColor, ...box } = ownStyle<{ color?: ColorValue }>(style);
  return (
    <Checkbox
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={checked}
      onValueChange={onPress ? () => onPress() : undefined}
      color={color ?? themeColor}
      disabled={disabled}
      style={box}
    />
  );
}

/** A tick box; pressing it calls `onPress`, the caller keeps the state. */
export const CheckBox = connectStyle(kitStyleName('CheckBox'))(CheckBoxView);
