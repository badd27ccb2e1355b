/*
 * Builds the top bar and its parts from theme entries. The bar grows by the top safe-area inset so
 * that its background reaches behind the status bar, while the three sections are plain Views and
 * the titles are the kit's Text under other style names.
 */
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  const { top } = useSafeAreaInsets();
  // A StatusBar is mounted only when one of its two props is given; otherwise the setting already
  // in force stays.
  return (
    <View {...rest} style={belowStatusBar(ownStyle(style), top)}>
      {androidStatusBarColor !== undefined || iosBarStyle !== undefined ? (
        <StatusBar backgroundColor={androidStatusBarColor} barStyle={iosBarStyle} />
      ) : null}
      {children}
    </View>
  );
}

// The bar draws under the status bar in its own colour and keeps its content below it.
function belowStatusBar(own: object, top: number): ViewStyle {
  const flat = StyleSheet.flatten(own as ViewStyle);
  // A padding that is not a number counts as 0, since the inset can only be added to a number.
  const paddingTop = (typeof flat.paddingTop === 'number' ? flat.paddingTop : 0) + top;
  // The height grows with the padding, or the content would be squeezed: height 56 with an inset
  // of 24 gives 80, of which 56 remain for content. A percentage or absent height stays as it is.
  const height = typeof flat.height === 'number' ? flat.height + top : flat.height;
  return { ...flat, paddingTop, height };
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
