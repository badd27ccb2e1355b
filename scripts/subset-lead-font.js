// Writes the browser build's cuts of the lead family: woff2 files holding only the characters
// Polish text needs (Latin, Latin Extended-A, general punctuation and the euro sign) instead of
// the four full TTFs. The phone builds keep the TTFs.
// Usage: node scripts/subset-lead-font.js
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const CUTS = ['300Light', '400Regular', '500Medium', '700Bold'];
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function main() {
  for (const cut of CUTS) {
    const source = path.join(root, `node_modules/@expo-google-fonts/rubik/${cut}/Rubik_${cut}.ttf`);
    const out = path.join(root, `assets/fonts/Rubik_${cut}-latin.woff2`);
    const subset = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
    fs.writeFileSync(out, subset);
    console.log(`${path.relative(root, out)}: ${subset.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
