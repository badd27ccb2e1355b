/*
 * Draws a form row as a View styled by the 'Item' entry, and its label as the kit's Text under a
 * style name of its own.
 */
import { View, type ViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { Text } from './Text';
import { ownStyle } from './ownStyle';

export type ItemProps = ViewProps & {
  fixedLabel?: boolean;
  stackedLabel?: boolean;
  regular?: boolean;
  rounded?: boolean;
  error?: boolean;
  success?: boolean;
  disabled?: boolean;
};

/**
 * The flags only choose variants in connectStyle and stop here. `disabled` too changes just the
 * look: the field inside must be disabled separately.
 */
function ItemView({
  style,
  fixedLabel: _fixedLabel,
  stackedLabel: _stackedLabel,
  regular: _regular,
  rounded: _rounded,
  error: _error,
  success: _success,
  disabled: _disabled,
  ...rest
}: ItemProps) {
  return <View {...rest} style={ownStyle(style)} />;
}

/** A labelled row: the label beside its field (fixed) or above it (stacked). */
export const Item = connectStyle(kitStyleName('Item'))(ItemView);

export const Label = Text.withStyleName(kitStyleName('Label'));
