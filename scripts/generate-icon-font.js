// Writes the IcoMoon selection of the app's icon font from the drawings in iconGlyphs.js,
// then builds assets/fonts/icomoon.ttf from that selection (svgicons2svgfont + svg2ttf).
// Usage: node scripts/generate-icon-font.js
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { Readable } = require('node:stream');

const svg2ttf = require('svg2ttf');

const { GLYPHS, glyphPath } = require('./iconGlyphs');

const root = path.join(__dirname, '..');
const SELECTION_FILE = path.join(root, 'src/ui/icons/selection.json');
// What the app draws with: each glyph's name and code point, without the drawings.
const GLYPH_MAP_FILE = path.join(root, 'src/ui/icons/iconFontGlyphs.json');
const FONT_FILE = path.join(root, 'assets/fonts/icomoon.ttf');
/**
 * Side of the square design space, used as the selection's height and the font's em size, and
 * thereby as the default glyph width.
 */
const EM = 1024;
const FILL = 'rgb(0, 0, 0)';

function buildSelection() {
  // Glyphs without an order are numbered after the highest given one: with 3 and 7 given, the next
  // are 8 and 9. At least one glyph needs an order, since Math.max of nothing is -Infinity.
  let nextOrder = Math.max(...GLYPHS.filter((g) => g.order).map((g) => g.order)) + 1;
  const icons = GLYPHS.map((glyph, index) => {
    const paths = [glyphPath(glyph)];
    const attrs = paths.map(() => ({ fill: FILL }));
    // The counter moves only when a glyph has no order of its own.
    const order = glyph.order ?? nextOrder++;
    return {
      icon: {
        paths,
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: glyph.tags ?? [glyph.name],
      },
      attrs,
      properties: { order, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  // buildFont reads the icons, the height and fontPref back from this object, so a change to the
  // metrics here changes the font as well.
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        autoHost: true,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
        height: 32,
        columns: 16,
        margin: 16,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/** The TrueType font of a selection: one glyph per entry at its code point. */
async function buildFont(selection) {
  // A dynamic import can load an ES module from this CommonJS script, which require cannot do in
  // every Node version.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const { metrics, metadata } = selection.preferences.fontPref;
  // The baseline is a percentage of the em: 1024 * 6.25 / 100 puts 64 units below it.
  const descent = Math.round((metrics.emSize * metrics.baseline) / 100);
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: metadata.fontFamily,
    fontHeight: metrics.emSize,
    descent,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written, so no chunk or error is missed.
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const entry of selection.icons) {
    // Entries from buildSelection carry no width and become square; a selection entry that has one
    // keeps it.
    const width = entry.icon.width ?? selection.height;
    const paths = entry.icon.paths.map((d) => `<path d="${d}"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${selection.height}" viewBox="0 0 ${width} ${selection.height}">${paths}</svg>`;
    const glyphStream = Readable.from([svg]);
    // The font stream takes a glyph's name and characters from this property of the stream, so it
    // must be set before the write.
    glyphStream.metadata = {
      name: entry.properties.name,
      unicode: [String.fromCodePoint(entry.properties.code)],
    };
    fontStream.write(glyphStream);
  }
  // Ending the input lets the stream finish the font document; only then does `done` resolve.
  fontStream.end();
  await done;
  // The bytes are joined before decoding, so a character split between two chunks survives.
  const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
  // A fixed timestamp keeps the font file identical between runs.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: `Version ${metadata.majorVersion}.${metadata.minorVersion}`,
  });
  return Buffer.from(ttf.buffer);
}

/** Name to code point, as the IcoMoon builder reads a selection (a name may list several). */
function glyphMapOf(selection) {
  const map = {};
  for (const { properties } of selection.icons) {
    // A name such as "a, b" yields two keys with the same code. If two entries share a name, the
    // later one wins.
    for (const name of properties.name.split(/\s*,\s*/g)) map[name] = properties.code;
  }
  return map;
}

async function main() {
  const selection = buildSelection();
  fs.mkdirSync(path.dirname(SELECTION_FILE), { recursive: true });
  fs.writeFileSync(SELECTION_FILE, `${JSON.stringify(selection, null, 2)}\n`);
  fs.writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMapOf(selection), null, 2)}\n`);
  // The font is built from the same selection object as both JSON files, so their code points
  // agree.
  const font = await buildFont(selection);
  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  fs.writeFileSync(FONT_FILE, font);
  console.log(`${selection.icons.length} glyphs -> ${path.relative(root, FONT_FILE)} (${font.length} bytes)`);
}

module.exports = { buildSelection, buildFont };

// Requiring the module for its two builders writes no files.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
