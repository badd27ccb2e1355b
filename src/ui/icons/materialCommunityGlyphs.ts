import createIconSet from '@expo/vector-icons/createIconSet';

// The app draws one glyph of this family (the empty-list picture); the family's full name table
// is about 200 KB of the bundle. A name outside this table draws as the family's unknown glyph.
export const MATERIAL_COMMUNITY_GLYPHS = {
  'package-variant': 984022,
} as const;

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
