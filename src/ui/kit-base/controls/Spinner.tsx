import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

function SpinnerView({ style, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator {...rest} style={ownStyle(style)} />;
}

/** The platform's activity indicator; without `color` it keeps the platform's colour. */
export const Spinner = connectStyle(kitStyleName('Spinner'))(SpinnerView);
