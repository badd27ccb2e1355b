import { StatusBar, View, type StatusBarStyle, type ViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { Text } from './Text';
import { ownStyle } from './ownStyle';

export type HeaderProps = ViewProps & {
  noShadow?: boolean;
  androidStatusBarColor?: string;
  iosBarStyle?: StatusBarStyle;
};

function HeaderView({
  style,
  noShadow: _noShadow,
  androidStatusBarColor,
  iosBarStyle,
  children,
  ...rest
}: HeaderProps) {
  return (
    <View {...rest} style={ownStyle(style)}>
      {androidStatusBarColor !== undefined || iosBarStyle !== undefined ? (
        <StatusBar backgroundColor={androidStatusBarColor} barStyle={iosBarStyle} />
      ) : null}
      {children}
    </View>
  );
}

function SectionView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={ownStyle(style)} />;
}

/** The bar at the top of a screen, laid out as Left, Body and Right. */
export const Header = connectStyle(kitStyleName('Header'))(HeaderView);
export const Left = connectStyle(kitStyleName('Left'))(SectionView);
export const Body = connectStyle(kitStyleName('Body'))(SectionView);
export const Right = connectStyle(kitStyleName('Right'))(SectionView);

export const Title = Text.withStyleName(kitStyleName('Title'));
export const Subtitle = Text.withStyleName(kitStyleName('Subtitle'));
