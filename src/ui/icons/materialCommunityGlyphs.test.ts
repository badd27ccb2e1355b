/*
 * Reads the cut font's own binary tables to learn which code points it maps, then compares that
 * set with the glyph table in both directions. A name must keep the code point it has in the full
 * family and be present in the font, and the font may map nothing beyond the table. A change to
 * the table therefore needs a newly cut font.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fs from 'node:fs';
import path from 'node:path';

import { MATERIAL_COMMUNITY_GLYPHS } from './materialCommunityGlyphs';

/** The code points a TrueType font maps (cmap subtables of format 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records start at byte 12 and take 16 bytes: the tag first, the table's offset 8 bytes
    // in. The third record (i = 2) starts at 44.
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) codes.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(sub + 14 + 2 * s);
        // Two padding bytes separate the end codes from the start codes, hence 16 here and 14
        // above.
        const start = font.readUInt16BE(sub + 16 + 2 * segments + 2 * s);
        // The closing 0xffff segment maps no character; counting it would break the "nothing else"
        // test.
        if (start !== 0xffff) for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

describe("the app's cut of the Material Community glyphs", () => {
  const font = fs.readFileSync(path.join(__dirname, '../../../assets/fonts/MaterialCommunityIcons-app.ttf'));

  it.each(Object.entries(MATERIAL_COMMUNITY_GLYPHS))(
    'draws "%s" at the family\'s own code point, which the cut font holds',
    (name, code) => {
      expect(code).toBe((fullGlyphMap as Record<string, number>)[name]);
      expect(mappedCodePoints(font).has(code)).toBe(true);
    },
  );

  it('holds nothing else', () => {
    // Both sides are sorted as strings, which is enough for comparing them.
    expect([...mappedCodePoints(font)].sort()).toEqual(Object.values(MATERIAL_COMMUNITY_GLYPHS).sort());
  });
});
