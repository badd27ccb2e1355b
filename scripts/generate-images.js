// Renders the app's image assets (assets/images/) from the SVG drawings in imageArtwork.js
// with headless Chromium: PNG with transparency, the award placeholder as JPEG.
// Usage: node scripts/generate-images.js [file ...]   (only those files; CHROMIUM_PATH picks another browser)
const fs = require('node:fs');
const path = require('node:path');

const { ART, SERVICE } = require('./imageArtwork');
/**
 * The plugin that copies these icons into the Android project loops over the same table, so a
 * density added there is drawn here too.
 */
const { NOTIFICATION_ICON_SIZES } = require('../plugins/notificationIconSizes');
const { withDrawingPage } = require('./svgRenderer');

const root = path.join(__dirname, '..');
const OUT = path.join(root, 'assets/images');

// One entry per file; src/ui/images/IMAGE.ts names these files.
const FILES = {
  'logo-white.png': ART.logoWhite,
  'logo-red.png': ART.logoRed,
  'logo-dermo-white.png': ART.logoDermoWhite,
  'logo-header-sunmere.png': ART.logoHeaderSunmere,
  'logo-header-optyk.png': ART.logoHeaderOptyk,
  'pin-orvika.png': ART.pinOrvika,
  'pin-apteka.png': ART.pinApteka,
  'pin-dermo.png': ART.pinDermo,
  'pin-optyk.png': ART.pinOptyk,
  'service-basket.png': () => SERVICE.BASKET,
  'service-box.png': () => SERVICE.BOX,
  'service-clock.png': () => SERVICE.CLOCK,
  'service-saturday.png': () => SERVICE.SAT,
  'service-trading-sunday.png': () => SERVICE.WORKSUN,
  'service-sunday.png': () => SERVICE.SUN,
  'service-lab.png': () => SERVICE.LAB,
  'man.png': ART.man,
  'service-truck.png': () => SERVICE.TRUCK,
  'service-prescription.png': () => SERVICE.PRESC,
  'service-wheelchair.png': () => SERVICE.WHEELCHAIR,
  'placeholder.jpg': ART.placeholder,
  'orvika-icon.png': () => ART.appIcon(512),
  'main-banner.png': ART.mainBanner,
  'club-benefit-1.png': () => ART.benefit(1),
  'club-benefit-2.png': () => ART.benefit(2),
  'club-benefit-3.png': () => ART.benefit(3),
  'contact-1.png': () => ART.contact(1),
  'contact-2.png': () => ART.contact(2),
  'blog.png': ART.blog,
  'social-facebook.png': ART.facebook,
  'shop.png': ART.shop,
  'foundation.png': ART.foundation,
  'login-background.png': ART.login,
  'logo-fundacja.png': ART.logoFundacja,
  'fundacja.png': ART.fundacja,
  'logo-club-white.png': ART.logoClubWhite,
  'social-instagram.png': ART.instagram,
  'social-youtube.png': ART.youtube,
  'logo-orvika.png': ART.logoOrvika,
  'logo-orvika-dermo.png': ART.logoOrvikaDermo,
  'logo-orvika-optyk.png': ART.logoOrvikaOptyk,
  'service-contraception.png': () => SERVICE.CONTRACEPTION,
  'service-dermocosmetics.png': () => SERVICE.DERMOCOSMETICS,
  'service-pharmaceutical-care.png': () => SERVICE.PHARMACEUTICAL_CARE,
  'service-vaccination.png': () => SERVICE.VACCINATION_POINT,
  'service-eye-prescription.png': () => SERVICE.EYE_PRESCRIPTION,
  'service-insulin-pump.png': () => SERVICE.INSULIN_PUMP,
  // Outside the image map: the app icons and the push notification icon (app.config.ts).
  'icon.png': () => ART.appIcon(1024),
  'adaptive-icon.png': () => ART.appIconForeground(1024),
  ...Object.fromEntries(
    Object.entries(NOTIFICATION_ICON_SIZES).map(([density, size]) => [
      `notification-icon-${density}.png`,
      () => ART.notificationIcon(size),
    ]),
  ),
};

// Drawn in the middle of their canvas, where the start-up and update screens centre them.
const CENTRED = new Set(['logo-white.png']);

/**
 * Reads the first width and height pair of the SVG text, which must be adjacent, in this order and
 * in whole numbers without a unit. A drawing without such a pair throws here, as match is null.
 */
function sizeOf(svgText) {
  const match = /width="(\d+)" height="(\d+)"/.exec(svgText);
  return { width: Number(match[1]), height: Number(match[2]) };
}

// Runs in the page: moves the drawing so that its painted box sits in the middle of the canvas.
function centreArt() {
  // This function is sent to the browser as source text, so it can use nothing from this module.
  // The drawing must have an element with the id "art" inside its svg.
  const art = document.getElementById('art');
  const canvas = art.ownerSVGElement;
  // getBBox measures in the element's own coordinates, before its transform, and leaves stroke
  // widths out.
  const box = art.getBBox();
  // On a canvas 400 wide, a box 200 wide starting at x = 50 gets (400 - 200) / 2 - 50 = 50, so it
  // then spans 100 to 300. This holds while one drawing unit equals one pixel.
  const dx = (canvas.width.baseVal.value - box.width) / 2 - box.x;
  const dy = (canvas.height.baseVal.value - box.height) / 2 - box.y;
  // Replaces any transform the element already had.
  art.setAttribute('transform', `translate(${dx} ${dy})`);
}

async function main(only) {
  // Names are checked before the browser starts, so one mistyped name stops the run with no image
  // written.
  const unknown = only.filter((file) => !FILES[file]);
  if (unknown.length) throw new Error(`no drawing for ${unknown.join(', ')}`);
  // No names means all files. Files are drawn in table order, and a name given twice is drawn
  // once.
  const chosen = Object.entries(FILES).filter(([file]) => !only.length || only.includes(file));
  fs.mkdirSync(OUT, { recursive: true });
  await withDrawingPage(async (page) => {
    // The drawings share one page, so each must be captured before the next replaces its size and
    // content.
    for (const [file, draw] of chosen) {
      const drawing = draw();
      const { width, height } = sizeOf(drawing);
      // JPEG has no transparency, so it gets a white page; a PNG needs both the transparent body
      // and omitBackground to keep its alpha.
      const jpeg = file.endsWith('.jpg');
      // The viewport matches the drawing, and the body's zero margin puts it at the origin, where
      // the clip starts.
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:${jpeg ? '#fff' : 'transparent'}">${drawing}</body></html>`,
      );
      // Must follow setContent, since the element has to be in the page, and come before the
      // screenshot.
      if (CENTRED.has(file)) await page.evaluate(centreArt);
      await page.screenshot({
        path: path.join(OUT, file),
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 85 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
    }
  });
  console.log(`${chosen.length} images -> ${path.relative(root, OUT)}`);
}

module.exports = { FILES };

// Another module can read FILES without launching a browser.
if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
