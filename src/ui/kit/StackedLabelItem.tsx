// Kept but never drawn in this edition: no screen uses this kit component.
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Item, Label } from '@/ui/kit-base/controls/Item';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type StackedLabelItemProps = {
  label?: string;
  required?: boolean;
  isLabelBelowInput?: boolean;
  children?: ReactNode;
  style?: StyleEntry;
};

function StackedLabelItemView({
  style = {},
  label,
  required,
  isLabelBelowInput,
  children,
}: StackedLabelItemProps) {
  const labelView = (
    <Label style={style.label as TextStyle}>
      {`${label ?? ''} `}
      {required ? <Text style={style.labelRequired as TextStyle}>*</Text> : null}
    </Label>
  );
  return (
    <Item stackedLabel style={style.item as ViewStyle}>
      {isLabelBelowInput ? null : labelView}
      {children}
      {isLabelBelowInput ? labelView : null}
    </Item>
  );
}

/** A form row with its label above the field (or below it). */
export const StackedLabelItem = connectStyle('CustomTheme.StackedLabelItem')(StackedLabelItemView);
