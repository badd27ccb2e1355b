// Headless Chromium for drawing the SVG artwork into image files.
const { chromium } = require('playwright-core');

/** Opens a page to draw on; hands it to `draw` and closes the browser afterwards. */
async function withDrawingPage(draw) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu', '--font-render-hinting=none'],
  });
  try {
    await draw(await browser.newPage({ deviceScaleFactor: 1 }));
  } finally {
    await browser.close();
  }
}

module.exports = { withDrawingPage };
