import { Checkbox } from 'expo-checkbox';
import { useCallback } from 'react';
import { View, type ColorValue } from 'react-native';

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
  // In the browser the box is a hidden input under the drawn one; it needs the name itself.
  const nameHiddenInput = useCallback(
    (node: unknown) => {
      const input = (
        node as { querySelector?: (selector: string) => Element | null } | null
      )?.querySelector?.('input');
      if (input && accessibilityLabel) input.setAttribute('aria-label', accessibilityLabel);
    },
    [accessibilityLabel],
  );
  return (
    <View ref={nameHiddenInput}>
      <Checkbox
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={checked}
        onValueChange={onPress ? () => onPress() : undefined}
        color={color ?? themeColor}
        disabled={disabled}
        style={box}
      />
    </View>
  );
}

/** A tick box; pressing it calls `onPress`, the caller keeps the state. */
export const CheckBox = connectStyle(kitStyleName('CheckBox'))(CheckBoxView);
