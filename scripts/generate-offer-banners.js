// Draws the simulator's offer images (platform-sim/images/<id>.png) from its seed: each
// offer's title beside a product on the brand colours, the same drawing on every run.
// Usage: node scripts/generate-offer-banners.js   (CHROMIUM_PATH picks another browser)
const fs = require('node:fs');
const path = require('node:path');

const { register } = require('tsx/cjs/api');

const { offerBanner } = require('./imageArtwork');
const { withDrawingPage } = require('./svgRenderer');

const root = path.join(__dirname, '..');
const OUT = path.join(root, 'platform-sim', 'images');

async function main() {
  const unregister = register();
  const { createOffers } = require('../platform-sim/seed/offers.ts');
  unregister();
  const { images } = createOffers();
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  await withDrawingPage(async (page) => {
    for (const [index, [id, image]] of Object.entries(images).entries()) {
      const { width, height } = image;
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0">${offerBanner(width, height, image.title, index)}</body></html>`,
      );
      await page.screenshot({
        path: path.join(OUT, `${id}.png`),
        type: 'png',
        clip: { x: 0, y: 0, width, height },
      });
    }
  });
  console.log(`${Object.keys(images).length} offer images -> ${path.relative(root, OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
