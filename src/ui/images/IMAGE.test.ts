/*
 * Checks the image map against the files on disk. The map's source text is parsed into key and
 * path pairs once, and the tests then compare those pairs with the loaded map, with the files'
 * first bytes and with the listing of the image folder.
 */
import fs from 'node:fs';
import path from 'node:path';

import { IMAGE } from './IMAGE';

// In Jest every asset loads as the same stub, so the files are read from the map's source.
const source = fs.readFileSync(path.join(__dirname, 'IMAGE.ts'), 'utf8');
/**
 * Needs one `KEY: require('path')` per entry, with the key first on its line; the path may follow
 * on the next line.
 */
const entries = [...source.matchAll(/^\s*(\w+):\s*require\(\s*'([^']+)'/gm)].map(([, key, file]) => ({
  key,
  file: path.resolve(__dirname, file),
}));
const fileOf = (key: string) => entries.find((entry) => entry.key === key)?.file;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe('IMAGE', () => {
  it('has 49 keys over 47 distinct files', () => {
    // Proves that the pattern missed no entry, so the checks below cover the whole map.
    expect(entries.map((entry) => entry.key)).toEqual(Object.keys(IMAGE));
    expect(entries).toHaveLength(49);
    // Two pairs share a file, so 49 keys give 49 - 2 = 47 files.
    expect(new Set(entries.map((entry) => entry.file)).size).toBe(47);
  });

  it.each([
    ['LOGO', 'LOGO_HEADER'],
    ['LOGO_DERMO', 'LOGO_HEADER_DERMO'],
  ])('%s and %s share one picture', (a, b) => {
    expect(fileOf(a)).toBeDefined();
    expect(fileOf(a)).toBe(fileOf(b));
  });

  it('points every key at an image file that ships: JPEG for PLACEHOLDER, PNG for the rest', () => {
    const wrong = entries.filter(({ key, file }) => {
      // A missing file counts as wrong here instead of making the read throw.
      if (!fs.existsSync(file)) return true;
      const magic = key === 'PLACEHOLDER' ? JPEG : PNG;
      return !fs.readFileSync(file).subarray(0, magic.length).equals(magic);
    });
    expect(wrong).toEqual([]);
  });

  it('leaves no picture unused besides the icons of the phone builds', () => {
    const dir = path.join(__dirname, '../../../assets/images');
    const used = new Set(entries.map((entry) => path.basename(entry.file)));
    const densities = ['hdpi', 'mdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    // The order counts in this comparison, so the densities must stand as the folder lists them.
    expect(fs.readdirSync(dir).filter((name) => !used.has(name))).toEqual([
      'adaptive-icon.png',
      'icon.png',
      ...densities.map((density) => `notification-icon-${density}.png`),
    ]);
  });
});
