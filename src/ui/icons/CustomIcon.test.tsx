/*
 * Checks that glyph names resolve to real drawings, from the component down to the bytes of the
 * font file. Some tests render icons and read the character and style that come out; others scan
 * the source tree for names in use and look each one up. The last group compares three things that
 * must agree: the icon selection, the glyph map the component draws with, and the font's own
 * character table. A name, code or glyph changed in one of them alone makes a test here fail.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { CustomIcon, IcoMoonIcon } from './CustomIcon';
import { iconFontSelection } from './iconFontSelection';

// Glyph names the app's screens and shell ask of CustomIcon.
const APP_GLYPHS = [
  'back',
  'save',
  'menu',
  'edit-profile',
  'footer-locator',
  'basket',
  'footer-club',
  'footer-contact',
  'top-navi-back',
  'apteka1',
  'dermo1',
  'optyk',
  'lock',
  'i',
  'facebook-f',
];

async function drawnGlyph(element: React.ReactElement) {
  // The glyph set draws an empty text until its font has loaded.
  render(element);
  // An empty async `act` lets pending promises, such as the font load, settle and apply their
  // state updates inside `act`.
  await act(async () => {});
  const text = await waitFor(() => {
    const node = screen.getByTestId('glyph');
    // A failed expectation throws, and that is what makes `waitFor` try again until the text is no
    // longer empty.
    expect(node.props.children).not.toBe('');
    return node;
  });
  const style = StyleSheet.flatten(text.props.style);
  return { char: String(text.props.children), style };
}

describe('CustomIcon', () => {
  // The first four names are in the app's own font; the last two are not and fall through to Font
  // Awesome. The title prints the code in decimal, so 0xe909 reads as 59657.
  it.each([
    ['menu', 'icomoon', 0xe909],
    ['optyk', 'icomoon', 0xe900],
    ['apteka1', 'icomoon', 0xe91b],
    ['top-navi-back', 'icomoon', 0xe919],
    ['lock', 'FontAwesome', FontAwesome.glyphMap.lock],
    ['facebook-f', 'FontAwesome', FontAwesome.glyphMap['facebook-f']],
  ])('draws "%s" from %s at code point %d', async (name, family, code) => {
    const { char, style } = await drawnGlyph(<CustomIcon testID="glyph" name={name} />);
    expect(style.fontFamily).toBe(family);
    expect(char.codePointAt(0)).toBe(code);
    expect(style.fontSize).toBe(20);
  });

  it('passes size, colour and style on to the glyph', async () => {
    const { style } = await drawnGlyph(
      <CustomIcon testID="glyph" name="i" size={30} color="#123456" style={{ marginLeft: 4 }} />,
    );
    expect(style).toMatchObject({ fontSize: 30, color: '#123456', marginLeft: 4, fontFamily: 'icomoon' });
  });
});

// Names given to CustomIcon in the source: its own name prop, and item or button glyph names
// in the files that hand CustomIcon on as the glyph component.
function glyphNamesInSource(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return glyphNamesInSource(full);
    // Test files are skipped, so names that appear just in tests, or in the patterns below, do not
    // count as used.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    const code = fs.readFileSync(full, 'utf8');
    // An `iconName` in a file that never mentions CustomIcon may belong to another icon component,
    // so such files give no names.
    if (!code.includes('CustomIcon')) return [];
    // Finds a quoted literal directly after `name=` or `name={`. A computed name is not picked up,
    // so it has to be listed in `APP_GLYPHS` to be checked.
    const own = [...code.matchAll(/<CustomIcon\b[^>]*?\bname=\{?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
    const handed = [...code.matchAll(/\biconName\s*[:=]\s*\{?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
    return [...own, ...handed];
  });
}

describe('glyph names', () => {
  // The scan starts at `src`, two levels up, and runs while tests are being collected, because
  // `it.each` needs its table by then. The Set keeps a name used in several places from being
  // tested twice.
  const names = [...new Set([...APP_GLYPHS, ...glyphNamesInSource(path.join(__dirname, '../..'))])];

  it.each(names)('"%s" is in the icon font or in Font Awesome, never a question mark', async (name) => {
    // `hasOwn` leaves out inherited keys, so a name like "constructor" would not pass as a glyph.
    expect(Object.hasOwn(IcoMoonIcon.glyphMap, name) || Object.hasOwn(FontAwesome.glyphMap, name)).toBe(true);
    const { char } = await drawnGlyph(<CustomIcon testID="glyph" name={name} />);
    expect(char).not.toBe('?');
  });
});

// Code point -> glyph index from the font's cmap (format 4 subtable).
function readCmap(font: Buffer): Map<number, number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records: tag, checksum, offset,
    // length. The table's offset is therefore 8 bytes into its record.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const map = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Format 4 stores parallel arrays of 16-bit values, and the extra 2 skips a padding word after
    // the end codes. With 3 segments, ends begin at sub + 14, starts at sub + 22, deltas at sub +
    // 28 and range offsets at sub + 34.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list as a terminator and is no character, so it is left out.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        // A non-zero range offset counts from its own position in the offsets array, not from the
        // start of the table, which is why that position is part of the address.
        const raw =
          rangeOffset === 0 ? c : font.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2);
        // The sum wraps at 16 bits: code 0xe900 (59648) with delta 5889 makes 65537, which is
        // glyph 1. A 0 read from the glyph array means no glyph and must stay 0, so the delta is
        // not added to it.
        map.set(c, raw === 0 && rangeOffset !== 0 ? 0 : (raw + delta) & 0xffff);
      }
    }
  }
  return map;
}

describe('iconFontSelection and the icomoon font', () => {
  const { icons } = iconFontSelection;

  it('draws with the glyph map of the selection: every name at its code point, nothing else', () => {
    // Building an object would silently merge repeated names; the distinctness checks further down
    // rule that out.
    const fromSelection = Object.fromEntries(icons.map((i) => [i.properties.name, i.properties.code]));
    expect(IcoMoonIcon.glyphMap).toEqual(fromSelection);
  });

  it('leads with the eight fixed glyphs, in order, with their code points, orders and tags', () => {
    expect(
      icons.slice(0, 8).map((i) => [i.properties.name, i.properties.code, i.properties.order, i.icon.tags]),
    ).toEqual([
      ['optyk', 0xe900, 110, ['optyk']],
      ['apteka1', 0xe91b, 114, ['apteka']],
      ['dermo1', 0xe91c, 115, ['dermo']],
      ['edit-profile', 0xe91a, 106, ['edit-profile']],
      ['top-navi-back', 0xe919, 105, ['top-navi-back']],
      ['z-clock', 0xe908, 89, ['z-clock']],
      ['menu', 0xe909, 90, ['menu']],
      ['save', 0xe90a, 91, ['save']],
    ]);
  });

  it('describes every glyph in IcoMoon selection form, with distinct names and code points', () => {
    expect(iconFontSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
          embed: false,
          autoHost: true,
        },
        imagePref: { prefix: 'icon-', png: true, classSelector: '.icon', name: 'icomoon', height: 32 },
      },
    });
    for (const entry of icons) {
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      expect(entry.attrs).toEqual(entry.icon.attrs);
      expect(entry.icon).toMatchObject({ isMulticolor: false, isMulticolor2: false, grid: 0 });
      expect(entry.properties.prevSize).toBe(32);
      // 0xe900 is the lowest code in use, that of "optyk".
      expect(entry.properties.code).toBeGreaterThanOrEqual(0xe900);
    }
    expect(new Set(icons.map((i) => i.properties.name)).size).toBe(icons.length);
    expect(new Set(icons.map((i) => i.properties.code)).size).toBe(icons.length);
  });

  it('has a glyph in the shipped font at every code point of the selection', () => {
    const cmap = readCmap(fs.readFileSync(path.join(__dirname, '../../../assets/fonts/icomoon.ttf')));
    // A code absent from the table and one mapped to glyph 0, the font's "missing" shape, both
    // count as missing. Collecting names rather than a flag makes a failure list the icons
    // concerned.
    const missing = icons.filter((i) => !(cmap.get(i.properties.code) ?? 0)).map((i) => i.properties.name);
    expect(missing).toEqual([]);
  });
});
