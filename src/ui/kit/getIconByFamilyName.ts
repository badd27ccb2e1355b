/*
 * Turns a family name held as plain data into a component that can be drawn, through a fixed
 * lookup table with a fallback outside it.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityGlyphs';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One shared shape for all the sets, with the glyph name widened to any string. The casts below
 * therefore stop the compiler from catching a glyph name that a set lacks.
 */
export type GlyphSet = ComponentType<GlyphProps>;

const SETS: Record<string, GlyphSet> = {
  Ionicons: Ionicons as unknown as GlyphSet,
  Feather: Feather as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
};

/** The glyph set for a family name; any other name, or none, gives Simple Line Icons. */
export function getIconByFamilyName(familyName?: string | null): GlyphSet {
  // The own-property test keeps inherited keys such as "constructor" from being returned as if
  // they were glyph sets.
  return (familyName && Object.hasOwn(SETS, familyName) ? SETS[familyName] : SimpleLineIcons) as GlyphSet;
}
