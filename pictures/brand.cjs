// The app's own pictures: splash and launcher icons, built around one mark
// (a phone showing the rupee sign, with a tick) on the header orange.
const { colours: C, palettes, place, svg, el, rupee, check, dot } = require('./shapes.cjs');
const { fit, draw } = require('./text.cjs');

// The mark on the 100 grid, meant for an orange background.
function mark(x, y, size, { badge = true } = {}) {
  const p = { line: C.white, sw: 7 };
  const inner =
    el('rect', { x: 22, y: 4, width: 56, height: 92, rx: 12, fill: C.white }) +
    el('rect', { x: 29, y: 14, width: 42, height: 64, rx: 4, fill: C.tile }) +
    rupee(p, 48, 43, 30, C.white, 7) +
    dot(50, 87, 4, C.tile) +
    (badge
      ? dot(76, 76, 18, C.accent) +
        el('circle', { cx: 76, cy: 76, r: 18, fill: 'none', stroke: C.white, strokeWidth: 4 }) +
        check(p, 76, 76, 18, C.white, 5)
      : '');
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${inner}</g>`;
}

const methods = [
  ['upi', 'UPI'],
  ['ussd', 'USSD'],
  ['cards', 'Cards'],
  ['aeps', 'AEPS'],
  ['ewallet', 'e-Wallet'],
];

// 1170 x 2532; everything that matters stays inside y 506..2026 (the middle
// 60%), so a shorter phone that crops the top and bottom still shows it.
async function splash() {
  const W = 1170;
  const H = 2532;
  let body = '';
  body += dot(1090, 260, 430, '#ff9a1f') + dot(60, 2330, 520, '#f57f00');
  body += mark(W / 2 - 220, 560, 440);
  body += draw({ size: 230, lines: ['tavoli'], bold: true, lang: 'en' }, W / 2, 1150, {
    valign: 'middle',
    fill: C.white,
  });
  const en = await fit('Learn to pay digitally', {
    width: 1000,
    size: 80,
    maxLines: 1,
    lang: 'en',
  });
  const hi = await fit('डिजिटल भुगतान सीखें', { width: 1000, size: 80, maxLines: 1, lang: 'hi' });
  body += draw(en, W / 2, 1330, { valign: 'middle', fill: C.white });
  body += draw(hi, W / 2, 1445, { valign: 'middle', fill: C.white });

  const top = 1570;
  body += el('rect', { x: 60, y: top, width: W - 120, height: 340, rx: 50, fill: C.white });
  const col = (W - 120) / methods.length;
  for (let i = 0; i < methods.length; i++) {
    const cx = 60 + col * i + col / 2;
    body += place(methods[i][0], palettes.badge, cx - 75, top + 40, 150);
    const label = await fit(methods[i][1], {
      width: col - 16,
      size: 44,
      maxLines: 1,
      bold: true,
      lang: 'en',
    });
    body += draw(label, cx, top + 265, { valign: 'middle', fill: C.ink });
  }
  return svg(W, H, body, C.header);
}

// Launcher icon: the mark on a full orange square (the launcher masks it).
const icon = (size) => svg(size, size, mark(size * 0.15, size * 0.15, size * 0.7), C.header);

// Adaptive icon foreground: transparent, the mark inside the central circle
// that every launcher mask keeps (about 61% of the side).
const adaptiveIcon = (size) => svg(size, size, mark(size * 0.21, size * 0.21, size * 0.58));

// Native splash image: the mark on an orange disc inside the circle that
// Android's splash keeps, so it reads on a white or an orange background.
const splashIcon = (size) =>
  svg(
    size,
    size,
    dot(size / 2, size / 2, size * 0.33, C.header) +
      mark(size * (0.5 - 0.46 * 0.55), size * (0.5 - 0.46 * 0.5), size * 0.46),
  );

// Favicon: too small for the tick, so the phone alone on a rounded square.
const favicon = (size) =>
  svg(
    size,
    size,
    el('rect', { width: size, height: size, rx: size * 0.2, fill: C.header }) +
      mark(size * 0.06, size * 0.06, size * 0.88, { badge: false }),
  );

module.exports = { splash, icon, adaptiveIcon, splashIcon, favicon };
