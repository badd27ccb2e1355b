// Drawings of the app's own glyphs on a 1024-unit grid (y grows downwards), as polygons.
// Each glyph is a list of contours; `hole: true` contours are cut out of the others.
// Curves are fine polygons, so every contour's direction is known and holes stay holes
// under the non-zero fill rule of TrueType.

const TAU = Math.PI * 2;

/**
 * Angles start at the right-hand side and, as y grows downwards, run clockwise on screen. The
 * first point isn't repeated at the end, because glyphPath closes each contour with z.
 */
function circle(cx, cy, r, steps = 72) {
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const a = (i / steps) * TAU;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function rect(x1, y1, x2, y2) {
  return [
    [x1, y1],
    [x2, y1],
    [x2, y2],
    [x1, y2],
  ];
}

/**
 * Each corner is a quarter arc around a centre pulled in by r, and the straight sides arise
 * between one arc's last point and the next one's first. Keep r to half the shorter side at most:
 * the menu bars are 112 high with r 56, which gives fully round ends.
 */
function roundRect(x1, y1, x2, y2, r, steps = 12) {
  const points = [];
  const corners = [
    [x2 - r, y1 + r, -Math.PI / 2],
    [x2 - r, y2 - r, 0],
    [x1 + r, y2 - r, Math.PI / 2],
    [x1 + r, y1 + r, Math.PI],
  ];
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= steps; i += 1) {
      const a = start + (i / steps) * (Math.PI / 2);
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return points;
}

// Teardrop with its tip up (tipUp) or down, centred on cx, spanning top..bottom.
function teardrop(cx, top, bottom, halfWidth, tipUp, steps = 96) {
  const mid = (top + bottom) / 2;
  const half = (bottom - top) / 2;
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const tt = (i / steps) * TAU;
    // The product of sines peaks at about 0.77, so dividing by that makes the widest point equal
    // halfWidth. The tip is at tt = 0, and the widest point lies a third of half beyond the
    // middle, away from the tip.
    const x = cx + (halfWidth / 0.77) * Math.sin(tt) * Math.sin(tt / 2);
    const y = tipUp ? mid - half * Math.cos(tt) : mid + half * Math.cos(tt);
    points.push([x, y]);
  }
  return points;
}

function star(cx, cy, outer, inner, tips = 5) {
  const points = [];
  for (let i = 0; i < tips * 2; i += 1) {
    // Starts at the top, since negative angles point up here, and alternates outer and inner
    // points: five tips give ten points, 36 degrees apart.
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

// A bar of the given thickness from one point to another.
function bar(x1, y1, x2, y2, thickness) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // (nx, ny) is the unit normal times half the thickness, so the ends must differ or the length of
  // 0 gives NaN. For bar(640, 860, 900, 600, 96) both parts are about 34, which puts the lower
  // end's corners at (674, 894) and (606, 826), the points where the pencil tip of edit-profile
  // joins on.
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}

/**
 * Goes along the outer edge and back along the inner one, so a single contour encloses the band.
 * With inner 0 the way back is 37 copies of the centre, which is why edit-profile keeps only the
 * first 37 points and gets a half disc.
 */
function arcBand(cx, cy, outer, inner, from, to, steps = 36) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + outer * Math.cos(a), cy + outer * Math.sin(a)]);
  }
  for (let i = steps; i >= 0; i -= 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + inner * Math.cos(a), cy + inner * Math.sin(a)]);
  }
  return points;
}

/**
 * Only marks the contour; the point order that makes it solid or cut out is settled in glyphPath.
 */
const fill = (points) => ({ points, hole: false });
const hole = (points) => ({ points, hole: true });

// Name, code point, order and tags of every glyph; the first eight lead the font in this order.
const GLYPHS = [
  {
    name: 'optyk',
    code: 0xe900,
    order: 110,
    contours: [
      fill(circle(288, 576, 208)),
      hole(circle(288, 576, 140)),
      fill(circle(736, 576, 208)),
      hole(circle(736, 576, 140)),
      fill(rect(480, 516, 544, 572)),
      fill(bar(100, 560, 140, 300, 56)),
      fill(bar(924, 560, 884, 300, 56)),
    ],
  },
  {
    name: 'apteka1',
    code: 0xe91b,
    order: 114,
    tags: ['apteka'],
    contours: [
      fill([
        [400, 144],
        [624, 144],
        [624, 400],
        [880, 400],
        [880, 624],
        [624, 624],
        [624, 880],
        [400, 880],
        [400, 624],
        [144, 624],
        [144, 400],
        [400, 400],
      ]),
    ],
  },
  {
    name: 'dermo1',
    code: 0xe91c,
    order: 115,
    tags: ['dermo'],
    contours: [fill(teardrop(512, 96, 928, 300, true)), hole(bar(370, 600, 400, 780, 52))],
  },
  {
    name: 'edit-profile',
    code: 0xe91a,
    order: 106,
    contours: [
      fill(circle(420, 320, 168)),
      fill([...arcBand(420, 880, 320, 0, Math.PI, TAU).slice(0, 37)]),
      fill(bar(640, 860, 900, 600, 96)),
      fill([
        [606, 826],
        [674, 894],
        [580, 920],
      ]),
    ],
  },
  {
    name: 'top-navi-back',
    code: 0xe919,
    order: 105,
    contours: [
      fill([
        [344, 144],
        [712, 512],
        [344, 880],
        [256, 792],
        [536, 512],
        [256, 232],
      ]),
    ],
  },
  {
    name: 'z-clock',
    code: 0xe908,
    order: 89,
    contours: [
      fill(circle(512, 512, 416)),
      hole(circle(512, 512, 336)),
      fill(rect(472, 240, 552, 552)),
      fill(rect(472, 472, 736, 552)),
    ],
  },
  {
    name: 'menu',
    code: 0xe909,
    order: 90,
    contours: [
      fill(roundRect(144, 208, 880, 320, 56)),
      fill(roundRect(144, 456, 880, 568, 56)),
      fill(roundRect(144, 704, 880, 816, 56)),
    ],
  },
  {
    name: 'save',
    code: 0xe90a,
    order: 91,
    contours: [
      fill([
        [144, 144],
        [736, 144],
        [880, 288],
        [880, 880],
        [144, 880],
      ]),
      hole(rect(272, 208, 656, 400)),
      fill(rect(544, 240, 608, 368)),
      hole(rect(272, 560, 752, 816)),
    ],
  },
  {
    name: 'back',
    code: 0xe901,
    contours: [
      fill([
        [144, 512],
        [464, 192],
        [552, 280],
        [384, 448],
        [880, 448],
        [880, 576],
        [384, 576],
        [552, 744],
        [464, 832],
      ]),
    ],
  },
  {
    name: 'basket',
    code: 0xe902,
    contours: [
      fill(arcBand(512, 424, 264, 200, Math.PI, TAU)),
      fill(roundRect(112, 392, 912, 480, 24)),
      fill([
        [176, 480],
        [848, 480],
        [768, 880],
        [256, 880],
      ]),
      hole(rect(328, 552, 384, 800)),
      hole(rect(484, 552, 540, 800)),
      hole(rect(640, 552, 696, 800)),
    ],
  },
  {
    name: 'footer-locator',
    code: 0xe903,
    contours: [fill(teardrop(512, 96, 928, 312, false)), hole(circle(512, 340, 124))],
  },
  {
    name: 'footer-club',
    code: 0xe904,
    contours: [fill(star(512, 548, 432, 180))],
  },
  {
    name: 'footer-contact',
    code: 0xe905,
    contours: [
      fill(roundRect(112, 208, 912, 816, 48)),
      hole(rect(184, 280, 840, 744)),
      fill([
        [184, 280],
        [264, 280],
        [512, 492],
        [760, 280],
        [840, 280],
        [840, 336],
        [512, 616],
        [184, 336],
      ]),
    ],
  },
  {
    name: 'i',
    code: 0xe906,
    contours: [
      fill(circle(512, 512, 432)),
      hole(circle(512, 512, 360)),
      fill(circle(512, 304, 60)),
      fill(roundRect(460, 416, 564, 760, 20)),
    ],
  },
];

/**
 * Shoelace formula, with the modulo joining the last point to the first. With y growing downwards
 * a clockwise contour is positive: rect(480, 516, 544, 572) gives 64 * 56 = 3584.
 */
function signedArea(points) {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** One SVG path text per glyph: filled contours run one way, holes the other. */
function glyphPath(glyph) {
  return glyph.contours
    .map(({ points, hole: isHole }) => {
      // Fills add one to the winding number and holes take one away, and whatever isn't zero is
      // painted. Overlapping fills thus stay solid, and a fill inside a hole shows again, as the
      // clock hands do: 1 - 1 + 1 = 1. A hole under two fills would not cut through.
      const clockwise = signedArea(points) > 0;
      // Keeps clockwise fills and anticlockwise holes, and turns the rest round. The copy matters
      // because reverse works in place and would alter the shared GLYPHS entry.
      const ordered = clockwise === !isHole ? points : [...points].reverse();
      const [first, ...rest] = ordered.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`);
      return `M${first}${rest.map((p) => `L${p}`).join('')}z`;
    })
    .join('');
}

module.exports = { GLYPHS, glyphPath };
