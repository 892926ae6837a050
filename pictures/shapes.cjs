// Colours and drawn shapes shared by every picture. Glyphs are drawn on a
// 100 x 100 grid and take a palette, so the same house or fingerprint serves
// as white line art on a tile, a flat drawer icon and a part of a lesson chart.

const colours = {
  header: '#ff8c00', // header bar, enabled buttons
  tile: '#d24317', // home tiles (the app's tile colour)
  accent: '#ca2c92',
  white: '#ffffff',
  pale: '#ffd17a', // disabled buttons
  muted: '#8c7a64', // arrows on a disabled button
  ink: '#37474f', // outlines and body text
  green: '#2e7d32',
  cream: '#fff4e5', // light panels in lesson charts
  peach: '#ffe0c2', // soft fills in lesson charts
};

// line: outlines and details; body: main fill; screen: inner fill (screens,
// clasps); accent: the one highlight; bg: the colour behind, used to mask
// overlapping parts; sw: stroke width on the 100 grid.
const palettes = {
  tile: {
    line: colours.white,
    body: 'none',
    screen: 'none',
    accent: colours.white,
    bg: colours.tile,
    sw: 6,
  },
  drawer: {
    line: colours.ink,
    body: colours.header,
    screen: colours.white,
    accent: colours.ink,
    bg: colours.white,
    sw: 7,
  },
  chart: {
    line: colours.ink,
    body: colours.peach,
    screen: colours.white,
    accent: colours.tile,
    bg: colours.white,
    sw: 3.5,
  },
  badge: {
    line: colours.tile,
    body: 'none',
    screen: 'none',
    accent: colours.tile,
    bg: colours.white,
    sw: 6.5,
  },
};

/**
 * Turns camelCase keys into SVG's hyphenated names, strokeWidth into stroke-width. Undefined and
 * null are dropped, while 0 is kept. A name with a real capital, such as viewBox, can't go through
 * here, so svg() writes it out.
 */
function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${v}"`)
    .join(' ');
}
/**
 * Without `inner` the tag closes itself; an empty string still gives an opening and a closing tag.
 */
const el = (tag, a, inner) =>
  inner === undefined ? `<${tag} ${attrs(a)}/>` : `<${tag} ${attrs(a)}>${inner}</${tag}>`;

/**
 * `extra` is spread last, so a caller can replace a default, as with { strokeWidth: 3 }, or add an
 * attribute.
 */
const stroke = (p, extra = {}) => ({
  stroke: p.line,
  strokeWidth: p.sw,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...extra,
});
/**
 * Only rx is set; SVG takes the same value for ry when that is absent, so corners are round.
 */
const rect = (p, x, y, w, h, r, fill, extra) =>
  el('rect', { x, y, width: w, height: h, rx: r, fill, ...stroke(p, extra) });
/**
 * The fill is turned off because SVG fills a path with black by default, open ones too.
 */
const line = (p, d, extra) => el('path', { d, fill: 'none', ...stroke(p, extra) });
/**
 * Takes no palette and has no outline; the colour is given outright.
 */
const dot = (cx, cy, r, fill) => el('circle', { cx, cy, r, fill });

// Rupee sign centred on (cx, cy), s = height.
function rupee(p, cx, cy, s, colour = p.line, sw = p.sw) {
  // The sign is laid out 32 units tall and 19 wide, so k is 1 at s = 32. It runs from cy - 16k to
  // cy + 16k: two bars, then the bowl and the slanting leg.
  const k = s / 32;
  const x0 = cx - 9 * k;
  const x1 = cx + 10 * k;
  const y0 = cy - 16 * k;
  const d = [
    `M${x0} ${y0}H${x1}`,
    `M${x0} ${y0 + 8 * k}H${x1}`,
    `M${x0 + 2 * k} ${y0}Q${cx + 8 * k} ${y0} ${cx + 8 * k} ${y0 + 8 * k}Q${cx + 8 * k} ${y0 + 16 * k} ${x0 + 2 * k} ${y0 + 16 * k}L${cx + 8 * k} ${y0 + 32 * k}`,
  ].join('');
  // The stroke isn't scaled by k, so a small sign needs a thinner one from the caller. The palette
  // serves only for default colour and width, which lets brand.cjs pass just line and sw.
  return el('path', {
    d,
    fill: 'none',
    stroke: colour,
    strokeWidth: sw,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
}

/**
 * Here s is the width: the tick spans half of it either side of cx and 0.35 of it above and below
 * cy. With s = 36 it is 36 wide and 25.2 high, its low point 5.4 left of centre.
 */
function check(p, cx, cy, s, colour = p.accent, sw = p.sw) {
  const d = `M${cx - s * 0.5} ${cy}L${cx - s * 0.15} ${cy + s * 0.35}L${cx + s * 0.5} ${cy - s * 0.35}`;
  return el('path', {
    d,
    fill: 'none',
    stroke: colour,
    strokeWidth: sw,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
}

/**
 * Each entry takes a palette and returns markup for the grid; place() looks it up by name. Parts
 * paint in the order they are joined, so what should lie in front comes last. In the tile and
 * badge palettes body and screen are 'none', and shapes behind show through unless bg is used.
 */
const glyphs = {
  home: (p) =>
    el('path', { d: 'M22 48L50 24L78 48V88H22Z', fill: p.body, ...stroke(p) }) +
    line(p, 'M10 54L50 17L90 54') +
    rect(p, 42, 64, 16, 24, 2, p.screen),

  // The sign's stroke and the button's radius follow sw, so details keep their weight against the
  // outline in every palette.
  upi: (p) =>
    rect(p, 28, 7, 44, 86, 9, p.body) +
    rect(p, 35, 17, 30, 56, 3, p.screen) +
    rupee(p, 50, 45, 28, p.line, p.sw * 0.9) +
    dot(50, 83, p.sw * 0.75, p.line),

  // Twelve keys, four rows of three. At the heaviest palette stroke, 7, a dot is 9.6 across on a
  // step of 11, so they still stay apart.
  ussd: (p) =>
    rect(p, 27, 5, 46, 90, 11, p.body) +
    rect(p, 35, 14, 30, 24, 3, p.screen) +
    line(p, 'M41 26H59', { strokeWidth: p.sw * 0.7 }) +
    [48, 59, 70, 81]
      .flatMap((y) => [39, 50, 61].map((x) => dot(x, y, p.sw * 0.6 + 0.6, p.line)))
      .join(''),

  // The card lies in front of the terminal and must be opaque. Where the body is 'none' it is
  // filled with bg, or the terminal's outline would show through it.
  cards: (p) =>
    rect(p, 52, 10, 40, 78, 7, p.body) +
    rect(p, 59, 18, 26, 16, 2, p.screen) +
    [46, 58, 70]
      .flatMap((y) => [65, 79].map((x) => dot(x, y, p.sw * 0.55 + 0.5, p.line)))
      .join('') +
    rect(p, 6, 42, 58, 40, 6, p.body === 'none' ? p.bg : p.screen) +
    line(p, 'M6 54H64') +
    rect(p, 13, 64, 12, 9, 1.5, p.body === 'none' ? 'none' : p.body, { strokeWidth: p.sw * 0.7 }),

  aeps: (p) => {
    // Fingerprint: nested arches, open at the bottom, of uneven length.
    const cx = 50;
    const cy = 48;
    // Each entry is a radius, then how far the left and the right leg run below cy. The first, [7,
    // 14, 22], goes up from (43, 62), over the top and down to (57, 70).
    const rings = [
      [7, 14, 22],
      [15, 22, 10],
      [23, 30, 16],
      [31, 36, 6],
      [39, 38, 0],
    ];
    // Sweep flag 1 takes the half circle over the top from left to right. The largest ring spans x
    // 11 to 89 and peaks at y 9, inside the grid.
    const d = rings
      .map(
        ([r, left, right]) =>
          `M${cx - r} ${cy + left}V${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}V${cy + right}`,
      )
      .join('');
    // The short upright line in the middle is joined on, so the whole print is one path with one
    // stroke.
    return line(p, `M${cx} ${cy + 2}V${cy + 26}` + d);
  },

  // The clasp juts 4 units past the body and covers its right edge, so in line art it is filled
  // with bg to hide the edge behind it.
  ewallet: (p) =>
    line(p, 'M18 30L62 12L70 30') +
    rect(p, 10, 30, 76, 56, 9, p.body) +
    rect(p, 58, 46, 32, 24, 6, p.screen === 'none' ? p.bg : p.screen) +
    dot(70, 58, p.sw * 0.7, p.line),

  quiz: (p) =>
    el('path', {
      d: 'M50 10A38 36 0 1 1 26 76L12 88L18 68A38 36 0 0 1 50 10Z',
      fill: p.body,
      ...stroke(p),
    }) +
    line(p, 'M38 37Q38 24 50 24Q62 24 62 35Q62 43 54 47Q50 49 50 56V58') +
    dot(50, 70, p.sw * 0.85, p.line),

  // The triangle takes the line colour where there is no screen fill, so it is solid in line art
  // too.
  videos: (p) =>
    rect(p, 8, 16, 84, 60, 9, p.body) +
    el('path', {
      d: 'M42 32L64 46L42 60Z',
      fill: p.screen === 'none' ? p.line : p.screen,
      ...stroke(p),
    }) +
    line(p, 'M34 89H66M50 77V89'),

  // A pretend phone with a tick on its screen and a finger tapping: doing a payment step.
  practice: (p) =>
    rect(p, 20, 6, 44, 82, 8, p.body) +
    rect(p, 26, 15, 32, 56, 3, p.screen) +
    line(p, 'M32 43L40 52L53 33', { strokeWidth: p.sw * 1.1 }) +
    dot(42, 80, p.sw * 0.7, p.line) +
    el('path', {
      d: 'M66 92V62Q66 56 71 56Q76 56 76 62V72Q86 70 90 76V92Z',
      fill: p.body === 'none' ? p.bg : p.body,
      ...stroke(p),
    }),

  // In the drawer palette accent and line are the same ink, and the arrow would merge with the
  // door; the tile colour stands in whenever the two are equal.
  exit: (p) =>
    rect(p, 16, 10, 40, 80, 4, p.body) +
    dot(46, 52, p.sw * 0.6, p.line) +
    line(p, 'M50 50H90M76 36L90 50L76 64', {
      stroke: p.accent === p.line ? colours.tile : p.accent,
    }),

  // Parts of the lesson charts.
  bank: (p) =>
    el('path', { d: 'M10 36L50 12L90 36Z', fill: p.body, ...stroke(p) }) +
    [22, 40, 60, 78].map((x) => rect(p, x - 4, 42, 8, 34, 1, p.screen)).join('') +
    rect(p, 8, 78, 84, 10, 2, p.body),

  // A fixed glyph for use with place(), unlike phone() in infographics.cjs, which is drawn to a
  // height and filled by a callback.
  phone: (p) =>
    rect(p, 26, 4, 48, 92, 8, p.body) +
    rect(p, 32, 13, 36, 70, 3, p.screen) +
    dot(50, 89, 2.5, p.line),

  qr: (p) => {
    // One corner marker: an outlined square with a solid one centred in it, 6 units in on all
    // sides.
    const sq = (x, y) =>
      rect(p, x, y, 22, 22, 2, 'none') +
      el('rect', { x: x + 6, y: y + 6, width: 10, height: 10, fill: p.line });
    // Top left corners of the 9 x 9 modules, placed by hand as decoration around the three corner
    // markers.
    const bits = [
      [44, 10],
      [56, 22],
      [44, 34],
      [10, 44],
      [22, 56],
      [34, 44],
      [56, 56],
      [68, 44],
      [80, 56],
      [44, 68],
      [56, 80],
      [68, 68],
      [80, 80],
      [44, 80],
      [80, 68],
    ];
    return (
      sq(8, 8) +
      sq(70, 8) +
      sq(8, 70) +
      bits.map(([x, y]) => el('rect', { x, y, width: 9, height: 9, fill: p.line })).join('')
    );
  },

  // The shackle ends at y 44 and is painted first, so the body's top edge covers its round ends.
  lock: (p) =>
    line(p, 'M34 44V32A16 16 0 0 1 66 32V44') +
    rect(p, 22, 44, 56, 44, 7, p.body) +
    dot(50, 62, 5, p.line) +
    line(p, 'M50 64V74'),

  atm: (p) =>
    rect(p, 12, 6, 76, 90, 6, p.body) +
    rect(p, 22, 16, 56, 30, 3, p.screen) +
    rect(p, 26, 54, 48, 8, 4, p.line) +
    rect(p, 30, 72, 40, 10, 2, p.screen),

  // The card's two lines are stroked with the screen colour, so they need a palette whose screen
  // isn't 'none'. The chip keeps its pale fill in any palette.
  card: (p) =>
    rect(p, 8, 22, 84, 56, 7, p.accent) +
    rect(p, 18, 38, 16, 12, 2, colours.pale, { strokeWidth: p.sw * 0.8 }) +
    line(p, 'M18 64H52', { stroke: p.screen }) +
    line(p, 'M62 64H80', { stroke: p.screen }),

  // The dots on the display stand for a PIN of four digits, like pinDots() in the charts.
  keypad: (p) =>
    rect(p, 16, 6, 68, 88, 8, p.body) +
    rect(p, 24, 14, 52, 18, 3, p.screen) +
    [30, 42, 54, 66].map((x) => dot(x, 23, 3.2, p.line)).join('') +
    [44, 58, 72, 86]
      .flatMap((y) =>
        [34, 50, 66].map((x) =>
          rect(p, x - 5, y - 4.5, 10, 8, 1.5, p.screen, { strokeWidth: p.sw * 0.7 }),
        ),
      )
      .join(''),

  // The greens are fixed, so the palette changes only the outlines and the sign. The rear note
  // goes first, 6 units right and 12 up, and shows as an edge.
  cash: (p) =>
    rect(p, 14, 20, 78, 44, 4, '#cdebd2') +
    rect(p, 8, 32, 78, 44, 4, '#e4f5e7') +
    el('circle', { cx: 47, cy: 54, r: 12, fill: 'none', ...stroke(p) }) +
    rupee(p, 47, 54, 14, p.line, p.sw * 0.8),

  pos: (p) =>
    rect(p, 20, 4, 60, 92, 10, p.body) +
    rect(p, 28, 12, 44, 22, 3, p.screen) +
    [44, 58, 72]
      .flatMap((y) =>
        [35, 50, 65].map((x) =>
          rect(p, x - 5, y - 4, 10, 8, 1.5, p.screen, { strokeWidth: p.sw * 0.7 }),
        ),
      )
      .join('') +
    rect(p, 32, 84, 36, 4, 2, p.line),

  // A hand held flat over a keypad.
  hand: (p) =>
    el('path', {
      d: 'M8 62C8 50 20 44 34 44H62C70 44 70 52 62 53H48C60 53 70 54 80 54C88 54 88 62 80 62H60C70 62 80 63 84 63C91 64 90 72 83 72H60C68 72 76 73 78 74C84 76 82 82 76 82H44C22 82 8 76 8 62Z',
      fill: '#f1c27d',
      ...stroke(p),
    }),

  // The head strip has square corners and covers the inner half of the outline, so the outline is
  // drawn again on top, without a fill.
  idcard: (p) =>
    rect(p, 6, 18, 88, 64, 7, p.screen) +
    el('rect', { x: 6, y: 18, width: 88, height: 14, fill: p.body }) +
    rect(p, 6, 18, 88, 64, 7, 'none') +
    el('circle', { cx: 27, cy: 50, r: 8, fill: p.body, ...stroke(p) }) +
    line(p, 'M15 72Q27 58 39 72') +
    line(p, 'M48 48H84M48 60H78M48 72H70'),

  // The points at the foot alternate between y 92 and 86 to look torn. The accent colours only the
  // rupee sign, which aadhar() uses to recolour it.
  receipt: (p) =>
    el('path', {
      d: 'M22 6H78V92L70 86L62 92L54 86L46 92L38 86L30 92L22 86Z',
      fill: p.screen,
      ...stroke(p),
    }) +
    line(p, 'M32 22H68M32 34H60M32 46H68M32 58H54') +
    rupee(p, 60, 71, 12, p.accent, p.sw * 0.9),

  // aadhar() writes an amount at the screen's centre, (50, 29), and rings the scanner at (50, 68)
  // with numbers of its own, so moving either part here means changing them there.
  microatm: (p) =>
    rect(p, 16, 8, 68, 86, 10, p.body) +
    rect(p, 24, 16, 52, 26, 3, p.screen) +
    el('ellipse', { cx: 50, cy: 68, rx: 20, ry: 17, fill: p.screen, ...stroke(p) }) +
    line(
      p,
      [3.5, 7.5, 11.5]
        .map((r) => `M${50 - r} ${72 + r * 0.4}V68A${r} ${r} 0 0 1 ${50 + r} 68V${72 + r * 0.4}`)
        .join(''),
      { strokeWidth: p.sw * 0.75, stroke: p.accent },
    ),

  shop: (p) =>
    rect(p, 12, 40, 76, 50, 2, p.screen) +
    el('path', { d: 'M8 40L16 12H84L92 40Z', fill: p.body, ...stroke(p) }) +
    line(p, 'M28 40L32 12M50 40V12M72 40L68 12') +
    rect(p, 40, 58, 20, 32, 1, p.body),

  bill: (p) =>
    el('path', { d: 'M20 6H66L80 20V94H20Z', fill: p.screen, ...stroke(p) }) +
    line(p, 'M66 6V20H80') +
    el('path', {
      d: 'M52 28L38 52H50L44 72L62 44H50L56 28Z',
      fill: p.accent,
      ...stroke(p, { strokeWidth: p.sw * 0.7 }),
    }) +
    line(p, 'M30 84H70'),

  send: (p) =>
    el('circle', { cx: 24, cy: 30, r: 11, fill: p.body, ...stroke(p) }) +
    line(p, 'M8 62Q24 42 40 62') +
    el('circle', { cx: 78, cy: 30, r: 11, fill: p.body, ...stroke(p) }) +
    line(p, 'M62 62Q78 42 94 62') +
    line(p, 'M32 80H70M60 70L70 80L60 90', { stroke: p.accent, strokeWidth: p.sw * 1.4 }),

  // No charge: a rupee sign struck through.
  rupeeoff: (p) =>
    el('circle', { cx: 50, cy: 50, r: 38, fill: 'none', ...stroke(p) }) +
    rupee(p, 50, 50, 40, p.line, p.sw) +
    line(p, 'M16 14L84 90', { stroke: p.accent, strokeWidth: p.sw * 1.5 }),

  // Warning: a triangle with an exclamation mark.
  warn: (p) =>
    el('path', { d: 'M50 8L94 88H6Z', fill: p.body, ...stroke(p) }) +
    line(p, 'M50 36V62', { stroke: colours.white, strokeWidth: p.sw * 1.6 }) +
    dot(50, 75, p.sw * 1.1, colours.white),

  // The stroke across is the same line as in rupeeoff, so the two look alike when they stand side
  // by side in the *99# chart.
  nowifi: (p) =>
    line(p, 'M14 42Q50 10 86 42M26 56Q50 34 74 56M38 70Q50 60 62 70') +
    dot(50, 82, 5, p.line) +
    line(p, 'M16 14L84 90', { stroke: p.accent, strokeWidth: p.sw * 1.5 }),
};

// Places a glyph with its 100-grid scaled to `size` px at (x, y).
function place(name, p, x, y, size) {
  const g = glyphs[name];
  // Without this a misspelt name would fail later as a call on undefined, with no hint of which
  // picture part was meant.
  if (!g) throw new Error(`no glyph ${name}`);
  // The scale thins or thickens strokes as well: sw 7 at 56 px shows as 3.92, and 3.5 at 136 px as
  // 4.76. That is why small glyphs are often given a larger sw.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${g(p)}</g>`;
}

function svg(w, h, body, bg) {
  // With no bg the picture stays transparent, as the drawer and tile icons need.
  const back = bg ? el('rect', { width: w, height: h, fill: bg }) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${back}${body}</svg>`;
}

function arrow(colour, dir, size) {
  // Thick arrow in the middle 60% of a square.
  const s = size;
  // Sizes are shares of the side. At 195 the shaft runs from 42.9 to 152.1 and the stroke is
  // 21.45, whose round ends add about 10.7 at either tip. The two directions mirror each other
  // about the middle.
  const sw = s * 0.11;
  const x0 = s * 0.22;
  const x1 = s * 0.78;
  const head = s * 0.24;
  const m = s / 2;
  const d =
    dir === 'left'
      ? `M${x1} ${m}H${x0}M${x0 + head} ${m - head}L${x0} ${m}L${x0 + head} ${m + head}`
      : `M${x0} ${m}H${x1}M${x1 - head} ${m - head}L${x1} ${m}L${x1 - head} ${m + head}`;
  return el('path', {
    d,
    fill: 'none',
    stroke: colour,
    strokeWidth: sw,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
}

module.exports = {
  colours,
  palettes,
  glyphs,
  place,
  svg,
  el,
  rect,
  line,
  dot,
  rupee,
  check,
  arrow,
};
