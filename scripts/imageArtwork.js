// The app's own simple artwork as SVG drawings: the chain's name on logos, pins in the
// shop types' colours, service icons, banners and content tiles.

const COLOR = {
  chain: '#D2232A',
  chainDark: '#9E1A20',
  pharmacy: '#1B8A5A',
  dermo: '#C2185B',
  optyk: '#1565C0',
  foundation: '#E07A1F',
  service: '#1B8A5A',
  white: '#FFFFFF',
  ink: '#2B2B2B',
  mist: '#F4F1EE',
};

/**
 * A whole attribute, ready to drop into a text element. The family names use single quotes because
 * the attribute itself is in double quotes.
 */
const FONT = "font-family=\"'DejaVu Sans', 'Liberation Sans', sans-serif\"";

/**
 * The viewBox equals the nominal size, so the coordinates in a body are pixels at that size and
 * scale along with the drawing. The body goes in as raw markup.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><g id="art">${body}</g></svg>`;

/**
 * y is the baseline, not the top or middle of the letters. The value isn't escaped here, so text
 * from outside must pass through escapeXml first, as offerBanner does with titles.
 */
const text = (x, y, size, color, value, { weight = 700, anchor = 'start', spacing = 0 } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}" ${FONT}>${value}</text>`;

// The chain's mark: a ring holding a pharmacy cross.
function mark(cx, cy, r, color, inner = 'none') {
  // Half the thickness and half the length of the cross's bars. With r = 100 they are 26 and 62,
  // so the cross's corners lie about 67 from the centre, clear of the ring, whose stroke covers 80
  // to 100. The ring's outer edge is therefore exactly r, which callers can use for spacing.
  const arm = r * 0.26;
  const len = r * 0.62;
  return `<circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="${inner}" stroke="${color}" stroke-width="${r * 0.2}"/>
    <path d="M${cx - arm} ${cy - len}h${arm * 2}v${len - arm}h${len - arm}v${arm * 2}h${-(len - arm)}v${len - arm}h${-arm * 2}v${-(len - arm)}h${-(len - arm)}v${-arm * 2}h${len - arm}z" fill="${color}"/>`;
}

// A horizontal logo: the mark, the chain's name and an optional second word.
function wordmark(width, height, color, second, secondColor = color) {
  // Everything scales with the height; the width only sets the canvas. At 600 by 120 the ring has
  // radius 43.2 around x = 57.6, the letters are 55.2 high in font size, and the name starts at x
  // = 117.6.
  const r = height * 0.36;
  const cx = r + height * 0.12;
  const cy = height / 2;
  const size = height * 0.46;
  const x = cx + r + height * 0.14;
  // Nothing measures text here, so 4.55 font sizes plus 18 units stand for the room the name
  // takes. At 600 by 120 the second word starts near x = 387. A different name, font or spacing
  // needs a new factor. Both words share one baseline, and the empty string keeps "undefined" out
  // of the drawing when there is no second word.
  const secondText = second
    ? text(x + size * 4.55 + 18, cy + size * 0.36, size * 0.62, secondColor, second, {
        weight: 400,
        spacing: 2,
      })
    : '';
  return svg(
    width,
    height,
    `${mark(cx, cy, r, color)}${text(x, cy + size * 0.36, size, color, 'ORVIKA', { spacing: 3 })}${secondText}`,
  );
}

/**
 * Sizes follow the height and the width only gives the centre line, so a narrow canvas doesn't
 * shrink the text. At 480 by 300 the mark spans y 30 to 186, the name's baseline is at 246 and the
 * second word's at 291.
 */
function stackedLogo(width, height, color, second, accent = color) {
  const cy = height * 0.36;
  const r = height * 0.26;
  return svg(
    width,
    height,
    `${mark(width / 2, cy, r, color)}${text(width / 2, height * 0.82, height * 0.2, color, 'ORVIKA', { anchor: 'middle', spacing: 4 })}${
      second
        ? text(width / 2, height * 0.97, height * 0.12, accent, second, {
            anchor: 'middle',
            weight: 400,
            spacing: 6,
          })
        : ''
    }`,
  );
}

// A map pin: teardrop in a colour with a white symbol in its head.
function pin(color, symbol) {
  // The path and the symbol's position are written for this fixed 72 by 96 canvas, so changing
  // these two numbers alone would not rescale the pin. The tip is at (36, 94), on the centre line
  // just above the bottom edge.
  const w = 72;
  const h = 96;
  return svg(
    w,
    h,
    `<path d="M36 94 C30 80 6 60 6 34 A30 30 0 0 1 66 34 C66 60 42 80 36 94 Z" fill="${color}" stroke="${COLOR.white}" stroke-width="3"/>
     <circle cx="36" cy="34" r="20" fill="${COLOR.white}"/>
     <g transform="translate(36 34)">${symbol(color)}</g>`,
  );
}

/**
 * Each drawing is centred on the origin, because pin moves it to the middle of the white disc. It
 * has to stay within that disc's radius of 20: the cross reaches 14 each way, and the glasses
 * about 19 with their stroke.
 */
const SYMBOL = {
  cross: (c) => `<path d="M-5 -14h10v9h9v10h-9v9h-10v-9h-9v-10h9z" fill="${c}"/>`,
  drop: (c) => `<path d="M0 -15 C6 -6 11 0 11 5 A11 11 0 0 1 -11 5 C-11 0 -6 -6 0 -15 Z" fill="${c}"/>`,
  glasses: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="3.5"><circle cx="-7.5" cy="2" r="6"/><circle cx="7.5" cy="2" r="6"/><path d="M-1.5 1h3M-13.5 1l-3 -6M13.5 1l3 -6"/></g>`,
};

// A service icon: a rounded tile with a white pictogram on a 60-unit grid.
function service(body, color = COLOR.service) {
  // The group supplies a white outline and no fill, so a body needs only shapes. A body that wants
  // a solid part has to set its own fill, and text has to switch the inherited stroke off or its
  // letters get a 4-unit outline.
  return svg(
    60,
    60,
    `<rect x="1" y="1" width="58" height="58" rx="12" fill="${color}"/><g fill="none" stroke="${COLOR.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/**
 * The label has to fit the 36-unit width of the page at font size 13, so it suits two letters or
 * so.
 */
const calendar = (label) =>
  `<rect x="12" y="15" width="36" height="32" rx="4"/><path d="M12 25h36M21 10v9M39 10v9"/>
   <text x="30" y="42" font-size="13" font-weight="700" fill="${COLOR.white}" stroke="none" text-anchor="middle" ${FONT}>${label}</text>`;

/**
 * These are finished SVG strings, built once when the module loads, unlike the functions in ART.
 * The truck's wheels are filled with the tile's own colour, to cover the body's lower edge behind
 * them; that colour is written out there, so it must change together with COLOR.service.
 */
const SERVICE = {
  BASKET: service(
    '<path d="M10 26h40l-5 22h-30z"/><path d="M20 26l8-12M40 26l-8-12M24 33v8M30 33v8M36 33v8"/>',
  ),
  BOX: service('<path d="M12 22l18-8 18 8v20l-18 8-18-8z"/><path d="M12 22l18 8 18-8M30 30v20"/>'),
  CLOCK: service('<circle cx="30" cy="30" r="18"/><path d="M30 19v11l8 6"/>'),
  SAT: service(calendar('SB')),
  WORKSUN: service(calendar('NH')),
  SUN: service(
    '<circle cx="30" cy="30" r="8"/><path d="M30 10v6M30 44v6M10 30h6M44 30h6M16 16l4 4M40 40l4 4M44 16l-4 4M20 40l-4 4"/>',
  ),
  LAB: service(
    '<path d="M25 12h10M27 12v14l-11 18a3 3 0 0 0 3 4h22a3 3 0 0 0 3-4l-11-18v-14"/><path d="M20 38h20"/>',
  ),
  TRUCK: service(
    '<path d="M8 20h26v20h-26zM34 27h9l7 7v6h-16z"/><circle cx="17" cy="43" r="4" fill="#1B8A5A"/><circle cx="42" cy="43" r="4" fill="#1B8A5A"/>',
  ),
  PRESC: service(
    `<path d="M17 10h18l9 9v31h-27z"/><path d="M35 10v9h9"/><text x="30" y="41" font-size="9" font-weight="700" fill="${COLOR.white}" stroke="none" text-anchor="middle" ${FONT}>e-Rp</text>`,
  ),
  WHEELCHAIR: service(
    '<circle cx="28" cy="12" r="3" fill="#FFFFFF"/><path d="M28 18v13h12l4 11"/><path d="M28 25h9"/><path d="M22 27a11 11 0 1 0 15 14"/>',
  ),
  CONTRACEPTION: service(
    '<rect x="12" y="22" width="36" height="16" rx="8" transform="rotate(-35 30 30)"/><path d="M26 24l9 12"/>',
  ),
  DERMOCOSMETICS: service('<path d="M30 11 C38 22 44 29 44 36 A14 14 0 0 1 16 36 C16 29 22 22 30 11 Z"/>'),
  PHARMACEUTICAL_CARE: service(
    '<path d="M30 47 C16 38 10 30 10 22 A9 9 0 0 1 30 17 A9 9 0 0 1 50 22 C50 30 44 38 30 47 Z"/><path d="M30 24v12M24 30h12"/>',
  ),
  VACCINATION_POINT: service('<path d="M40 12l8 8M44 16l-22 22-8-8 22-22M18 34l-7 7M26 26l4 4M31 21l4 4"/>'),
  EYE_PRESCRIPTION: service(
    '<path d="M8 30 C16 18 44 18 52 30 C44 42 16 42 8 30 Z"/><circle cx="30" cy="30" r="6"/>',
  ),
  INSULIN_PUMP: service(
    '<rect x="12" y="14" width="22" height="30" rx="4"/><path d="M18 22h10M18 28h10"/><path d="M34 36 C44 36 46 42 46 48"/><circle cx="46" cy="49" r="1.5" fill="#FFFFFF"/>',
  ),
};

/**
 * The caption is painted last, with its baseline 48 above the bottom edge. On the 450-high tiles
 * that is y = 402 at font size 56, so a body should end at about 345 to stay clear of it. Without
 * a caption no text element is written.
 */
function tile(width, height, background, body, caption) {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${background}"/>${body}${
      caption ? text(width / 2, height - 48, 56, COLOR.white, caption, { anchor: 'middle' }) : ''
    }`,
  );
}

// Products an offer banner shows, on a 200-unit grid centred on the origin.
const PRODUCT = [
  // A pump bottle.
  (c, cap) =>
    `<rect x="-46" y="-40" width="92" height="140" rx="22" fill="${c}"/><rect x="-18" y="-70" width="36" height="32" rx="6" fill="${cap}"/><rect x="-6" y="-92" width="12" height="24" fill="${cap}"/><path d="M-6 -92h44v10h-44z" fill="${cap}"/><rect x="-30" y="0" width="60" height="44" rx="8" fill="${COLOR.white}" opacity="0.85"/>`,
  // A tube of cream.
  (c, cap) =>
    `<path d="M-40 -70h80l-14 150h-52z" fill="${c}"/><rect x="-44" y="-86" width="88" height="18" rx="4" fill="${cap}"/><rect x="-22" y="80" width="44" height="22" rx="6" fill="${cap}"/><rect x="-28" y="-30" width="56" height="40" rx="8" fill="${COLOR.white}" opacity="0.85"/>`,
  // A jar.
  (c, cap) =>
    `<rect x="-70" y="-20" width="140" height="100" rx="26" fill="${c}"/><rect x="-76" y="-52" width="152" height="38" rx="12" fill="${cap}"/><rect x="-44" y="10" width="88" height="40" rx="8" fill="${COLOR.white}" opacity="0.85"/>`,
  // A blister of tablets.
  (c, cap) =>
    `<rect x="-80" y="-60" width="160" height="120" rx="16" fill="${cap}"/>${[-50, 0, 50]
      .flatMap((x) => [-25, 25].map((y) => `<circle cx="${x}" cy="${y}" r="18" fill="${c}"/>`))
      .join('')}`,
];
/**
 * Product and cap both have to stand out from the ground and from each other. In the blister the
 * roles shift: cap colours the pack and product the tablets.
 */
const BANNER_PALETTE = [
  { ground: COLOR.chain, product: COLOR.white, cap: COLOR.chainDark },
  { ground: COLOR.chainDark, product: '#F6B8B3', cap: COLOR.white },
  { ground: COLOR.mist, product: COLOR.chain, cap: COLOR.chainDark },
  { ground: COLOR.dermo, product: COLOR.white, cap: '#8E1244' },
];

// Splits a title into lines of at most `max` characters, at blanks.
function wrapWords(title, max) {
  // Fills lines greedily and never cuts a word, so one longer than max gets a line of its own that
  // exceeds the limit. With max 14, "Vitamin C 1000 mg tablets" becomes "Vitamin C 1000" (exactly
  // 14) and "mg tablets". An empty title gives one empty line.
  const lines = [];
  for (const word of title.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * The ampersand has to go first: replaced later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeXml = (value) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// An offer banner: a product on the brand colours, the offer's title and the programme's name;
// the same index always gives the same drawing.
function offerBanner(width, height, title, index) {
  // Palette and product are picked by the same index. As both lists hold four entries, each
  // product keeps its own colours and the fifth offer repeats the first. A fifth entry in just one
  // list would pair them differently on every round, for 20 combinations.
  const colours = BANNER_PALETTE[index % BANNER_PALETTE.length];
  // The mist ground is the only light one in the palette, so it alone takes dark text.
  const ink = colours.ground === COLOR.mist ? COLOR.ink : COLOR.white;
  const product = PRODUCT[index % PRODUCT.length](colours.product, colours.cap);
  // More than 1.2 times as high as wide puts the product above centred text; squares and wide
  // banners get the text on the left and the product on the right.
  const tall = height > width * 1.2;
  // Products are drawn on a 200-unit grid, so dividing by 320 gives that grid five eighths of the
  // shorter side: 500 yields a scale of about 1.56 and a grid some 312 wide.
  const productScale = Math.min(width, height) / 320;
  const productAt = tall ? [width / 2, height * 0.38] : [width * 0.72, height * 0.5];
  const size = Math.round(width / (tall ? 14 : 20));
  // Text beyond the fourth line is dropped without an ellipsis. Wrapping counts characters rather
  // than measured widths, so the limits of 16 and 14 belong with the font size set just above.
  const lines = wrapWords(title, tall ? 16 : 14).slice(0, 4);
  const textX = tall ? width / 2 : width * 0.07;
  // On wide banners the baselines are centred on the middle: at 1000 by 500 the size is 50, and
  // two lines sit at 221.25 and 278.75. On tall ones the first baseline stays at 70% and further
  // lines run downwards.
  const textY = tall ? height * 0.7 : height * 0.5 - ((lines.length - 1) * size * 1.15) / 2;
  const anchor = tall ? 'middle' : 'start';
  const titleText = lines
    .map((line, i) => text(textX, textY + i * size * 1.15, size, ink, escapeXml(line), { anchor }))
    .join('');
  // A faint disc behind the product, sharing its centre; it is placed before the product in the
  // markup because SVG paints in document order.
  const circle = `<circle cx="${productAt[0]}" cy="${productAt[1]}" r="${Math.min(width, height) * 0.34}" fill="${COLOR.white}" opacity="0.14"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colours.ground}"/>${circle}
     <g transform="translate(${productAt[0]} ${productAt[1]}) scale(${productScale})">${product}</g>
     ${titleText}
     ${text(tall ? width / 2 : width * 0.07, height - size * 0.9, size * 0.55, ink, 'ORVIKA KLUB', { anchor, spacing: 3 })}`,
  );
}

/**
 * Every entry is a function that returns a complete SVG string, so nothing is drawn until it is
 * called. The icons take a size in pixels, benefit and contact take a number, and the rest take
 * nothing.
 */
const ART = {
  // The logos have no background rectangle, so the white ones show only on a coloured ground.
  logoWhite: () => wordmark(600, 120, COLOR.white),
  logoRed: () => wordmark(600, 120, COLOR.chain),
  logoDermoWhite: () => wordmark(600, 120, COLOR.white, 'DERMO'),
  // Placed by hand because its two lines of text, with baselines at 58 and 98, don't fit
  // wordmark's single line.
  logoHeaderSunmere: () =>
    svg(
      600,
      120,
      `${mark(60, 60, 40, COLOR.white)}${text(120, 58, 34, COLOR.white, 'Fundacja Orvika', { weight: 400 })}${text(120, 98, 34, COLOR.white, 'Sunmere')}`,
    ),
  logoHeaderOptyk: () => wordmark(600, 120, COLOR.white, 'OPTYK'),
  logoClubWhite: () => stackedLogo(480, 300, COLOR.white, 'KLUB'),
  logoOrvika: () => wordmark(600, 160, COLOR.chain),
  // The extra width is for the second word: at height 160 it starts near x = 510, which would
  // leave only 90 units on a canvas of 600.
  logoOrvikaDermo: () => wordmark(800, 160, COLOR.chain, 'DERMO', COLOR.dermo),
  logoOrvikaOptyk: () => wordmark(800, 160, COLOR.chain, 'OPTYK', COLOR.optyk),
  logoFundacja: () =>
    svg(
      600,
      240,
      `<path d="M120 200 C60 160 30 120 30 85 A45 45 0 0 1 120 65 A45 45 0 0 1 210 85 C210 120 180 160 120 200 Z" fill="${COLOR.foundation}"/>
       <path d="M112 90h16v20h20v16h-20v20h-16v-20h-20v-16h20z" fill="${COLOR.white}"/>
       ${text(236, 110, 44, COLOR.chain, 'Fundacja')}${text(236, 162, 38, COLOR.foundation, 'Orvika Sunmere', { weight: 400 })}`,
    ),
  // The red runs to all four edges with square corners, and the ring takes up 60% of the side.
  appIcon: (size) =>
    svg(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="${COLOR.chain}"/>${mark(size / 2, size / 2, size * 0.3, COLOR.white)}`,
    ),
  // Android's adaptive icon: the mark alone, inside the middle 66% that every launcher mask keeps;
  // the brand red comes from the icon's background colour.
  appIconForeground: (size) => svg(size, size, mark(size / 2, size / 2, size * 0.22, COLOR.white)),
  // Android draws notification icons from their alpha alone: a white mark on nothing, 2 dp clear of the edge.
  notificationIcon: (size) => svg(size, size, mark(size / 2, size / 2, size * 0.42, COLOR.white)),
  // This pin and the next share the cross, so only their colour tells them apart; the other two
  // also differ in symbol.
  pinOrvika: () => pin(COLOR.chain, SYMBOL.cross),
  pinApteka: () => pin(COLOR.pharmacy, SYMBOL.cross),
  pinDermo: () => pin(COLOR.dermo, SYMBOL.drop),
  pinOptyk: () => pin(COLOR.optyk, SYMBOL.glasses),
  man: () =>
    svg(
      120,
      240,
      `<g fill="${COLOR.ink}"><circle cx="60" cy="30" r="24"/><path d="M30 62h60a10 10 0 0 1 10 10v70h-14v90h-18v-80h-16v80h-18v-90h-14v-70a10 10 0 0 1 10-10z"/></g>`,
    ),
  placeholder: () =>
    svg(
      600,
      600,
      `<rect width="600" height="600" fill="${COLOR.mist}"/>
       <g fill="none" stroke="#B9B2AC" stroke-width="16" stroke-linejoin="round"><rect x="170" y="250" width="260" height="200"/><rect x="150" y="200" width="300" height="60"/><path d="M300 200v250M300 200c-40-70-110-60-90-10M300 200c40-70 110-60 90-10"/></g>
       ${text(300, 530, 40, '#A39C96', 'ORVIKA', { anchor: 'middle', spacing: 6 })}`,
    ),
  // Both dark circles reach past the canvas on purpose of the layout: the first extends to x =
  // 1150 on a width of 1080, and the edge of the drawing cuts it off.
  mainBanner: () =>
    svg(
      1080,
      540,
      `<rect width="1080" height="540" fill="${COLOR.chain}"/>
       <circle cx="930" cy="110" r="220" fill="${COLOR.chainDark}"/><circle cx="140" cy="520" r="160" fill="${COLOR.chainDark}"/>
       ${mark(945, 330, 92, COLOR.white)}
       ${text(80, 230, 84, COLOR.white, 'ORVIKA KLUB', { spacing: 4 })}
       ${text(80, 310, 42, COLOR.white, 'Zbieraj punkty,', { weight: 400 })}${text(80, 366, 42, COLOR.white, 'odbieraj nagrody', { weight: 400 })}`,
    ),
  // n counts from 1 to 3 and picks from the list at n - 1; any other number finds no body.
  benefit: (n) => {
    const bodies = [
      `<rect x="25" y="45" width="100" height="64" rx="10" fill="none" stroke="${COLOR.chain}" stroke-width="8"/>${text(75, 90, 28, COLOR.chain, 'PKT', { anchor: 'middle' })}`,
      `<g fill="none" stroke="${COLOR.chain}" stroke-width="8" stroke-linejoin="round"><rect x="35" y="65" width="80" height="60"/><rect x="28" y="48" width="94" height="20"/><path d="M75 48v77M75 48c-15-25-40-20-32-2M75 48c15-25 40-20 32-2"/></g>`,
      `<circle cx="75" cy="75" r="50" fill="none" stroke="${COLOR.chain}" stroke-width="8"/><g fill="${COLOR.chain}"><circle cx="58" cy="57" r="9"/><circle cx="92" cy="93" r="9"/></g><path d="M97 50l-44 50" stroke="${COLOR.chain}" stroke-width="8" stroke-linecap="round"/>`,
    ];
    return svg(150, 150, bodies[n - 1]);
  },
  // 1 gives the phone tile and any other number the envelope. Ground, drawing and caption are each
  // chosen by their own test of n, so a third variant has to touch all three.
  contact: (n) =>
    tile(
      800,
      450,
      n === 1 ? COLOR.chain : COLOR.pharmacy,
      n === 1
        ? `<g fill="none" stroke="${COLOR.white}" stroke-width="22" stroke-linecap="round"><path d="M290 230a110 110 0 0 1 220 0"/><path d="M510 250v40c0 30-40 50-90 50"/></g><g fill="${COLOR.white}"><rect x="262" y="220" width="56" height="90" rx="20"/><rect x="482" y="220" width="56" height="90" rx="20"/></g>`
        : `<g fill="none" stroke="${COLOR.white}" stroke-width="22" stroke-linejoin="round"><rect x="250" y="110" width="300" height="200" rx="16"/><path d="M250 120l150 120 150-120"/></g>`,
      n === 1 ? 'Infolinia' : 'Napisz do nas',
    ),
  blog: () =>
    tile(
      800,
      450,
      COLOR.dermo,
      `<g fill="none" stroke="${COLOR.white}" stroke-width="20" stroke-linejoin="round"><rect x="280" y="80" width="240" height="240" rx="12"/><path d="M320 150h160M320 200h160M320 250h100"/></g>`,
      'Blog',
    ),
  shop: () =>
    tile(
      800,
      450,
      COLOR.dermo,
      `<g fill="none" stroke="${COLOR.white}" stroke-width="20" stroke-linejoin="round"><path d="M290 140h220l-20 180h-180z"/><path d="M350 170v-40a50 50 0 0 1 100 0v40"/></g>`,
      'Sklep',
    ),
  foundation: () =>
    tile(
      800,
      450,
      COLOR.foundation,
      `<path d="M400 320 C320 270 280 220 280 175 A60 60 0 0 1 400 150 A60 60 0 0 1 520 175 C520 220 480 270 400 320 Z" fill="${COLOR.white}"/>`,
      'Fundacja',
    ),
  // Five hearts, 150 apart, with the odd ones 60 lower and in the other colour. Each is 120 wide
  // before the 0.9 scale, so the last runs from x = 680 to 788 and just fits the 800.
  fundacja: () =>
    svg(
      800,
      450,
      `<rect width="800" height="450" fill="${COLOR.mist}"/>${[0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<path transform="translate(${80 + i * 150} ${150 + (i % 2) * 60}) scale(0.9)" d="M60 130 C20 100 0 75 0 50 A30 30 0 0 1 60 35 A30 30 0 0 1 120 50 C120 75 100 100 60 130 Z" fill="${i % 2 ? COLOR.foundation : COLOR.chain}"/>`,
        )
        .join('')}`,
    ),
  // The sign-in page: a club card on the brand red above, and a deep wine field below where
  // the form sits, dark enough for the red button to stand out (over 3:1) and white text to read.
  login: () => {
    // Widths in steps of 4 units, alternately a bar and a gap, starting with a bar. All 30 entries
    // together advance x by 294, so the strip, placed at x = 32, ends within the card's 420.
    const bars = [3, 1, 2, 1, 1, 3, 2, 1, 3, 1, 1, 2, 2, 1, 3, 1, 2, 1, 1, 2, 3, 1, 2, 2, 1, 1, 3, 1, 2, 1];
    let x = 0;
    const barcode = bars
      .map((width, i) => {
        const bar =
          i % 2 === 0 ? `<rect x="${x}" y="0" width="${width * 4}" height="56" fill="${COLOR.ink}"/>` : '';
        // x moves on for gaps too, with 3 units added each time: the first bar covers 0 to 12, the
        // gap starts at 15, and the next bar at 22. The callback relies on map going through the
        // list in order.
        x += width * 4 + 3;
        return bar;
      })
      .join('');
    // The header strip is two rectangles: the rounded one matches the card's top corners, and the
    // plain one from y = 44 to 70 squares off its lower corners, which start 26 above its end.
    const card = `<rect width="420" height="260" rx="26" fill="${COLOR.white}"/>
       <rect width="420" height="70" rx="26" fill="${COLOR.chainDark}"/><rect y="44" width="420" height="26" fill="${COLOR.chainDark}"/>
       ${mark(48, 35, 22, COLOR.white)}${text(86, 48, 34, COLOR.white, 'ORVIKA', { spacing: 3 })}${text(270, 48, 24, COLOR.white, 'KLUB', { weight: 400, spacing: 4 })}
       ${text(32, 128, 22, '#6B6B6B', 'Karta klubowicza', { weight: 400 })}
       <rect x="290" y="100" width="100" height="40" rx="20" fill="${COLOR.chain}"/>${text(340, 128, 20, COLOR.white, 'PKT', { anchor: 'middle' })}
       <g transform="translate(32 170)">${barcode}</g>`;
    // Painted from back to front: field, red wave, circle, faint second card, card, slogan. Both
    // cards turn about (210, 130), their own centre, so the tilt doesn't shift them, and the front
    // one stays centred at x = 150 + 210 = 360, half the width.
    return svg(
      720,
      1280,
      `<rect width="720" height="1280" fill="#1E0A0C"/>
       <path d="M0 0H720V560C600 640 420 600 300 620C180 640 80 680 0 660Z" fill="${COLOR.chain}"/>
       <circle cx="650" cy="110" r="210" fill="${COLOR.chainDark}" opacity="0.55"/>
       <g transform="translate(170 200) rotate(8 210 130)" opacity="0.35"><rect width="420" height="260" rx="26" fill="${COLOR.chainDark}"/></g>
       <g transform="translate(150 190) rotate(-5 210 130)">${card}</g>
       ${text(360, 530, 36, COLOR.white, 'Zbieraj punkty, odbieraj nagrody', { anchor: 'middle', weight: 400 })}`,
    );
  },
  facebook: () =>
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="62" fill="#3B5998"/>${text(68, 100, 96, COLOR.white, 'f', { anchor: 'middle' })}`,
    ),
  instagram: () =>
    svg(
      128,
      128,
      `<rect x="2" y="2" width="124" height="124" rx="32" fill="#C13584"/><rect x="26" y="26" width="76" height="76" rx="22" fill="none" stroke="${COLOR.white}" stroke-width="9"/><circle cx="64" cy="64" r="18" fill="none" stroke="${COLOR.white}" stroke-width="9"/><circle cx="88" cy="40" r="6" fill="${COLOR.white}"/>`,
    ),
  youtube: () =>
    svg(
      128,
      128,
      `<rect x="2" y="22" width="124" height="84" rx="24" fill="#E62117"/><path d="M52 44v40l34-20z" fill="${COLOR.white}"/>`,
    ),
};

module.exports = {
  offerBanner,
  ART,
  SERVICE,
  COLOR,
};
