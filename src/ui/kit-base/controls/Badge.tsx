import { View, type ViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

function BadgeView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={ownStyle(style)} />;
}

/** A small round counter; its text takes the badge's look. */
export const Badge = connectStyle(kitStyleName('Badge'))(BadgeView);
