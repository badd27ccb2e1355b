// Writes the app's cut of the Material Community glyph font: only the glyphs the app draws
// (src/ui/icons/materialCommunityGlyphs.json) instead of the family's 1.3 MB.
// Needs Python's fontTools (Debian: apt-get install python3-fonttools).
// Usage: node scripts/subset-glyph-font.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const FULL_FONT = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const GLYPHS = path.join(root, 'src/ui/icons/materialCommunityGlyphs.json');
const OUT = path.join(root, 'assets/fonts/MaterialCommunityIcons-app.ttf');

const codes = Object.values(JSON.parse(fs.readFileSync(GLYPHS, 'utf8')));
const unicodes = codes.map((code) => `U+${code.toString(16).toUpperCase()}`).join(',');
execFileSync(
  '/usr/bin/python3',
  ['-m', 'fontTools.subset', FULL_FONT, `--unicodes=${unicodes}`, `--output-file=${OUT}`],
  {
    stdio: 'inherit',
  },
);
console.log(`${codes.length} glyphs -> ${path.relative(root, OUT)} (${fs.statSync(OUT).size} bytes)`);
