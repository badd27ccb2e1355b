// Kept but never drawn in this edition: no screen uses this kit component.
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { FixedLabelItem } from './FixedLabelItem';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

function FixedLabelTextView({
  style = {},
  label,
  value,
}: {
  label?: string;
  value?: string;
  style?: StyleEntry;
}) {
  return (
    <FixedLabelItem label={label} list>
      <View style={style.textView as ViewStyle}>
        <Text style={style.text as TextStyle}>{value}</Text>
      </View>
    </FixedLabelItem>
  );
}

/** A fixed-label row showing a value that cannot be edited. */
export const FixedLabelText = connectStyle('CustomTheme.FixedLabelText')(FixedLabelTextView);
