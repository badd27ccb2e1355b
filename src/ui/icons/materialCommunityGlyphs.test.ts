import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_COMMUNITY_GLYPHS } from './materialCommunityGlyphs';

describe('the reduced Material Community glyph table', () => {
  it.each(Object.entries(MATERIAL_COMMUNITY_GLYPHS))(
    'draws "%s" at the font\'s own code point',
    (name, code) => {
      expect(code).toBe((fullGlyphMap as Record<string, number>)[name]);
    },
  );
});
