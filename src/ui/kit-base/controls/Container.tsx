/*
 * Draws a View with the resolved 'Container' entry, leaving out the sub-entries meant for the
 * controls inside it.
 */
import { View, type ViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

function ContainerView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={ownStyle(style)} />;
}

/** Full-screen frame of a screen. */
export const Container = connectStyle(kitStyleName('Container'))(ContainerView);
