/*
 * Draws one header icon from either of two icon sets.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { headerGlyph, type HeaderGlyph } from './headerGlyph';

import { CustomIcon } from '@/ui/icons/CustomIcon';

type SimpleLineName = ComponentProps<typeof SimpleLineIcons>['name'];

/** Draws a header glyph as `headerGlyph` chose it, with the theme's icon style. */
export function HeaderGlyphIcon({
  name,
  glyph = headerGlyph(name),
  style,
}: {
  /**
   * Used only to pick the default glyph; when a glyph is passed in, the name has no effect.
   */
  name: string;
  glyph?: HeaderGlyph;
  style?: StyleProp<TextStyle>;
}) {
  // Only icon font glyphs carry a size; for the other set it is left to the style.
  if (glyph.set === 'iconFont') return <CustomIcon name={glyph.name} size={glyph.size} style={style} />;
  return <SimpleLineIcons name={glyph.name as SimpleLineName} style={style} testID={`glyph-${glyph.name}`} />;
}
