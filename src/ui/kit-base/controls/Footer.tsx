import { View, type ViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

function BarView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={ownStyle(style)} />;
}

/** The bar at the bottom of a screen, holding one tab row. */
export const Footer = connectStyle(kitStyleName('Footer'))(BarView);
export const FooterTab = connectStyle(kitStyleName('FooterTab'))(BarView);
