/*
 * Wraps the native picker in a row with an optional opener icon and adds a placeholder entry,
 * which the native picker lacks. While nothing is chosen the placeholder is an extra first item,
 * so values and indexes from the native side are corrected before the caller hears of them.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import type { ReactElement, ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

type Value = string | number;

export type PickerProps = {
  selectedValue?: Value | null;
  onValueChange?: (value: Value, index: number) => void;
  enabled?: boolean;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  iosHeader?: string;
  headerBackButtonText?: string;
  iosIcon?: ReactElement;
  testID?: string;
  style?: unknown;
  children?: ReactNode;
};

// Stands for "nothing chosen yet" while the placeholder is shown.
const PLACEHOLDER_VALUE = '';

function PickerView({
  style,
  selectedValue,
  onValueChange,
  enabled = true,
  placeholder,
  textStyle,
  itemStyle,
  iosHeader,
  iosIcon,
  testID,
  children,
}: PickerProps) {
  // Only null and undefined mean "nothing chosen"; a selected 0 is a real choice and hides the
  // placeholder.
  const showPlaceholder =
    placeholder !== undefined && (selectedValue === undefined || selectedValue === null);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <NativePicker<Value>
        testID={testID}
        style={[ownStyle<TextStyle>(style), textStyle, { flex: 1 }]}
        itemStyle={itemStyle}
        enabled={enabled}
        prompt={iosHeader}
        selectedValue={showPlaceholder ? PLACEHOLDER_VALUE : (selectedValue ?? undefined)}
        onValueChange={(value, index) => {
          // Landing on the placeholder is no choice and is not reported. For the same reason no
          // real item should carry PLACEHOLDER_VALUE.
          if (showPlaceholder && value === PLACEHOLDER_VALUE) return;
          // The placeholder takes index 0 and moves the items down by one: the first item arrives
          // as 1 and is reported as 0. Once a value is selected the extra item is gone and the
          // index passes unchanged.
          onValueChange?.(value, showPlaceholder ? index - 1 : index);
        }}
      >
        {showPlaceholder ? (
          <NativePicker.Item label={placeholder} value={PLACEHOLDER_VALUE} enabled={false} />
        ) : null}
        {children}
      </NativePicker>
      {/* The wheel on iOS has no opener of its own. */}
      {Platform.OS === 'ios' ? iosIcon : null}
    </View>
  );
}

/** A choice among items (`Picker.Item`), with an optional placeholder. */
export const Picker = Object.assign(connectStyle(kitStyleName('PickerNB'))(PickerView), {
  Item: NativePicker.Item,
});
