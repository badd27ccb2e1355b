import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { Text } from '../text';
import { CHECKBOX_SLOP, type CheckBoxProps } from './CheckBoxTypes';
import { ownStyle } from './ownStyle';

export type { CheckBoxProps } from './CheckBoxTypes';

// The browser's own tick box cannot carry a name here, so the box is a pressable with the
// checkbox role, which screen readers announce with its label and state. The browser knows no
// hit slop: the pressable is a 44-point square around the 20-point box, its margins taken back
// so the layout stays that of the box.
function CheckBoxView({
  style,
  checked = false,
  onPress,
  color,
  disabled,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const { color: themeColor, ...box } = ownStyle<{ color?: ColorValue }>(style);
  const tint = color ?? themeColor ?? DEFAULT_TINT;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      style={styles.touchArea}
    >
      <View style={[styles.box, box, { borderColor: tint }, checked ? { backgroundColor: tint } : null]}>
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
    </Pressable>
  );
}

const DEFAULT_TINT = '#657786';

const styles = StyleSheet.create({
  touchArea: {
    padding: CHECKBOX_SLOP,
    margin: -CHECKBOX_SLOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#ffffff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
});

/** A tick box; pressing it calls `onPress`, the caller keeps the state. */
export const CheckBox = connectStyle(kitStyleName('CheckBox'))(CheckBoxView);
