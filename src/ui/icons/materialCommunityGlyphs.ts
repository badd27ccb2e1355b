import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialCommunityGlyphs.json';

// The app draws one glyph of this family (the empty-list picture); the family's full name table
// is about 200 KB of the bundle and its font 1.3 MB. The app carries its own cut of both
// (scripts/subset-glyph-font.js); a name outside the table draws as the family's unknown glyph.
export const MATERIAL_COMMUNITY_GLYPHS: Readonly<Record<string, number>> = glyphs;

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community-app',
  require('../../../assets/fonts/MaterialCommunityIcons-app.ttf'),
);
