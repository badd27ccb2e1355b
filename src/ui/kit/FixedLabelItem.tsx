/*
 * Lays out one form row: a label, followed by an asterisk when the field is required, and then the
 * children the caller passes. The list flag switches the row rule and the label rule together,
 * while the asterisk keeps labelRequired in both modes. An omitted style falls back to an empty
 * entry, so each rule lookup gives undefined.
 */
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Item, Label } from '@/ui/kit-base/controls/Item';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type FixedLabelItemProps = {
  label?: string;
  required?: boolean;
  list?: boolean;
  children?: ReactNode;
  style?: StyleEntry;
};

function FixedLabelItemView({
  style = {},
  label,
  required = false,
  list = false,
  children,
}: FixedLabelItemProps) {
  return (
    <Item fixedLabel style={(list ? style.itemList : style.item) as ViewStyle}>
      <Label style={(list ? style.labelList : style.label) as TextStyle}>
        {label}
        {required ? <Text style={style.labelRequired as TextStyle}>*</Text> : null}
      </Label>
      {children}
    </Item>
  );
}

/** A form row with its label on the left and the field beside it. */
export const FixedLabelItem = connectStyle('CustomTheme.FixedLabelItem')(FixedLabelItemView);
