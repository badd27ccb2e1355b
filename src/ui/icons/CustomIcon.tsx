import FontAwesome from '@expo/vector-icons/FontAwesome';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import iconFontGlyphs from './iconFontGlyphs.json';

// The set loads its font on first use (on the web as an @font-face), so glyphs draw everywhere.
// Its glyph map is the selection's names and code points (scripts/generate-icon-font.js), so the
// start carries no drawings it never draws.
export const IcoMoonIcon = createIconSet<string, 'icomoon'>(
  iconFontGlyphs,
  'icomoon',
  require('../../../assets/fonts/icomoon.ttf'),
);

export type CustomIconProps = Omit<
  ComponentProps<typeof FontAwesome>,
  'name' | 'size' | 'color' | 'style'
> & {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export function hasIconFontGlyph(name: string): boolean {
  return Object.hasOwn(IcoMoonIcon.glyphMap, name);
}

/** A glyph of the app's own font by name; names the font lacks come from Font Awesome. */
export function CustomIcon({ name, size = 20, ...rest }: CustomIconProps) {
  if (hasIconFontGlyph(name)) return <IcoMoonIcon name={name} size={size} {...rest} />;
  return <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} size={size} {...rest} />;
}
