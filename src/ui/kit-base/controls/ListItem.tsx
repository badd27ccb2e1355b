/*
 * Draws a row from the 'ListItem' entry, as a View or a Pressable depending on whether a handler
 * is given.
 */
import { Pressable, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

export type ListItemProps = ViewProps & {
  onPress?: (event: GestureResponderEvent) => void;
  noBorder?: boolean;
  noIndent?: boolean;
  last?: boolean;
};

function ListItemView({ style, onPress, noBorder: _nb, noIndent: _ni, last: _last, ...rest }: ListItemProps) {
  const own = ownStyle<object>(style);
  // Without a handler the row must not announce itself as a button or dim under a finger. Adding
  // or removing `onPress` later swaps the element type, so React remounts the row's children.
  if (!onPress) return <View {...rest} style={own} />;
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [own, pressed ? { opacity: 0.7 } : null]}
    />
  );
}

/** One row of a list; pressable only when given `onPress`. */
export const ListItem = connectStyle(kitStyleName('ListItem'))(ListItemView);
