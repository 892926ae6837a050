// The five lesson charts. Each is drawn once and labelled in English or
// Hindi from the `words` tables, so both versions share the same drawing.
const { colours: C, palettes, place, svg, el, rect, dot, check } = require('./shapes.cjs');
const { fit, fitAll, draw, measure, blockHeight, MIN_SIZE } = require('./text.cjs');
const words = require('./words.cjs');

/**
 * The charts share this object; where a glyph needs another colour or stroke they spread it into a
 * new one, so a change for one glyph can't leak into the rest.
 */
const P = palettes.chart;
/**
 * render.cjs registers the charts at 1170 wide and throws when the drawn size differs, so this and
 * each chart's H have to change together with the list there.
 */
const WIDTH = 1170;

// A round badge with a number (digits look the same in both versions).
function numberBadge(cx, cy, n, r = 30, fill = C.header) {
  // The text object is built by hand instead of going through fit, so nothing shrinks a long
  // number. The digit size follows the radius: r 22 gives 27.5, rounded to 28.
  const t = { size: Math.round(r * 1.25), lines: [String(n)], bold: true, lang: 'en' };
  return dot(cx, cy, r, fill) + draw(t, cx, cy, { fill: C.white, valign: 'middle' });
}

/**
 * Points right, with (cx, cy) at the middle: s is half the height and the whole width, so s = 12
 * covers 12 x 24 before the stroke. The stroke stays 10 whatever s is.
 */
function chevron(cx, cy, s = 26, colour = C.header) {
  return el('path', {
    d: `M${cx - s / 2} ${cy - s}L${cx + s / 2} ${cy}L${cx - s / 2} ${cy + s}`,
    fill: 'none',
    stroke: colour,
    strokeWidth: 10,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
}

// A phone drawn at any size, with `inner(x, y, w, h)` filling its screen.
function phone(cx, top, h, inner) {
  // The proportions hang on h alone. For h = 230 the body is 119.6 wide and the screen about 96 x
  // 175, with a tenth of the width left on either side and room below for the round button.
  const w = h * 0.52;
  const x = cx - w / 2;
  const sx = x + w * 0.1;
  const sy = top + h * 0.09;
  const sw = w * 0.8;
  const sh = h * 0.76;
  // Later markup paints over earlier, so `inner` has to come last or the screen would hide it. It
  // gets the screen's own corner and size in page units.
  return (
    rect(P, x, top, w, h, w * 0.14, P.body, { strokeWidth: 5 }) +
    rect(P, sx, sy, sw, sh, 6, P.screen, { strokeWidth: 3 }) +
    dot(cx, top + h * 0.93, h * 0.025, P.line) +
    inner(sx, sy, sw, sh)
  );
}

/**
 * Four dots centred on cx: a gap of 22 puts them at -33, -11, 11 and 33.
 */
function pinDots(cx, cy, gap, r, colour = C.ink) {
  return [-1.5, -0.5, 0.5, 1.5].map((i) => dot(cx + i * gap, cy, r, colour)).join('');
}

// ---------------------------------------------------------------- UPI

async function upi(lang) {
  const w = words.upi[lang];
  const H = 650;
  let body = el('rect', { width: WIDTH, height: 92, fill: C.cream });
  const title = await fit(w.title, { width: 1100, size: 48, maxLines: 1, bold: true, lang });
  body += draw(title, WIDTH / 2, 46, { valign: 'middle', fill: C.ink });

  // Centres of three columns 390 wide. The 370 px limit on the texts below leaves 10 px clear at
  // either side of a column.
  const cols = [195, 585, 975];
  // Functions of the column centre, drawn at full size; the loop below calls them and shrinks the
  // result.
  const art = [
    // Bank linked to a phone that asks for a PIN.
    (cx) =>
      place('bank', P, cx - 178, 178, 120) +
      el('path', {
        d: `M${cx - 52} 238H${cx - 8}`,
        stroke: C.header,
        strokeWidth: 7,
        strokeDasharray: '2 12',
        strokeLinecap: 'round',
      }) +
      phone(
        cx + 62,
        110,
        230,
        (x, y, sw, sh) =>
          place('lock', P, x + sw / 2 - 38, y + sh * 0.16, 76) +
          pinDots(x + sw / 2, y + sh * 0.74, 22, 7),
      ),
    // Phone scanning a QR code.
    (cx) =>
      phone(cx, 110, 230, (x, y, sw, sh) =>
        place('qr', P, x + (sw - 82) / 2, y + (sh - 82) / 2, 82),
      ) +
      el('path', {
        d: `M${cx - 100} 150V130H${cx - 80}M${cx + 80} 130H${cx + 100}V150M${cx + 100} 300V320H${cx + 80}M${cx - 80} 320H${cx - 100}V300`,
        fill: 'none',
        stroke: C.accent,
        strokeWidth: 7,
        strokeLinecap: 'round',
      }),
    // Amount and PIN, then a tick.
    (cx) =>
      phone(
        cx - 20,
        110,
        230,
        (x, y, sw, sh) =>
          draw({ size: 34, lines: ['₹ 500'], bold: true, lang: 'en' }, x + sw / 2, y + sh * 0.3, {
            valign: 'middle',
            fill: C.ink,
          }) + pinDots(x + sw / 2, y + sh * 0.66, 22, 7),
      ) +
      dot(cx + 75, 290, 36, C.green) +
      check(P, cx + 75, 290, 36, C.white, 8),
  ];

  // Headings and texts are fitted as two groups, because they differ in size, weight and number of
  // lines allowed.
  const heads = await fitAll(
    w.steps.map((s) => s[0]),
    { width: 370, size: 44, maxLines: 1, bold: true, lang },
  );
  const texts = await fitAll(
    w.steps.map((s) => s[1]),
    { width: 370, size: 40, maxLines: 4, lang },
  );
  // The art is drawn for rows 102 to 340 and shown at k of that size from y 98.
  const k = 0.72;
  // Scaling by k moves row 102 to 73.44, so the group is pushed down 24.56 to land it on 98. Row
  // 340 then ends near 269, just above the headings at 272.
  const shift = 98 - 102 * k;
  for (let i = 0; i < 3; i++) {
    const cx = cols[i];
    // Shifting by cx * (1 - k) keeps the column centre still while the art shrinks: for cx = 195,
    // 54.6 + 195 * 0.72 is 195 again. The badge is inside the group, so its radius of 34 shows as
    // about 24.
    body += `<g transform="translate(${cx * (1 - k)} ${shift}) scale(${k})">${art[i](cx)}${numberBadge(cx - 145, 120, i + 1, 34)}</g>`;
    body += draw(heads[i], cx, 272, { fill: C.tile });
    // Starts 4 px below this column's own heading, whose height depends on the size that fitted.
    body += draw(texts[i], cx, 276 + blockHeight(heads[i]), { fill: C.ink });
  }
  // These stand outside the scaled groups, so their positions are final page units: on the column
  // borders, at the height where row 232 of the art ends up.
  body += chevron(390, 98 + 130 * k, 22) + chevron(780, 98 + 130 * k, 22);

  // Safety, across the foot.
  body += el('rect', { y: H - 72, width: WIDTH, height: 72, fill: '#fbe9f4' });
  const safety = await fit(w.safety, {
    width: WIDTH - 200,
    size: 42,
    maxLines: 1,
    bold: true,
    lang,
  });
  // H - 36 is the middle of the 72 px band, and taking off half of 58 centres the lock on it. The
  // lock ends at x = 118, 18 px before the text.
  body += place('lock', { ...P, body: C.accent, sw: 6 }, 60, H - 36 - 29, 58);
  body += draw(safety, 136, H - 36, { anchor: 'start', valign: 'middle', fill: C.accent });
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- USSD
// *99# as it works today, on UPI: set up once on the phone, then the menu.
function featurePhone() {
  // In reading order, three to a row; the index alone decides where a key goes.
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'];
  // Drawn with its corner at (100, 34), which ussd() subtracts again when it places the phone.
  // Moving the body here means changing that transform too.
  let s = rect(P, 100, 34, 270, 600, 44, P.body, { strokeWidth: 6 });
  s += rect(P, 128, 78, 214, 180, 10, '#e3f2e1', { strokeWidth: 4 });
  s += draw({ size: 78, lines: ['*99#'], bold: true, lang: 'en' }, 235, 168, {
    valign: 'middle',
    fill: C.ink,
  });
  keys.forEach((k, i) => {
    // Keys are 62 wide on a step of 76, so the third ends at 342, level with the screen's right
    // edge. Key "0" has index 10: column 1, row 3, so x = 204 and y = 530.
    const x = 128 + (i % 3) * 76;
    const y = 290 + Math.floor(i / 3) * 80;
    // The keys needed to dial *99# stand out in the header colour.
    const hot = k === '*' || k === '9' || k === '#';
    s += rect(P, x, y, 62, 60, 12, hot ? C.header : C.white, { strokeWidth: 3 });
    s += draw({ size: 38, lines: [k], bold: true, lang: 'en' }, x + 31, y + 30, {
      valign: 'middle',
      fill: hot ? C.white : C.ink,
    });
  });
  return s;
}

// A rounded panel with a coloured head strip holding `title`.
function panel(x, y, w, h, title, head = 76) {
  return (
    rect(P, x, y, w, h, 28, C.cream, { stroke: C.header, strokeWidth: 6 }) +
    el('path', {
      d: `M${x} ${y + 28}A28 28 0 0 1 ${x + 28} ${y}H${x + w - 28}A28 28 0 0 1 ${x + w} ${y + 28}V${y + head}H${x}Z`,
      fill: C.header,
      stroke: C.header,
      strokeWidth: 6,
    }) +
    draw(title, x + w / 2, y + head / 2 + 2, { valign: 'middle', fill: C.white })
  );
}

// Numbered rows spread evenly over [top, bottom], each badge beside its text; a row's
// `notes` entry, if any, stands right-aligned at `right`.
function numberedRows(texts, x, top, bottom, r = 25, notes = [], right = 0) {
  // A row is at least as tall as its badge plus 6 px, so one-line texts can't make badges touch.
  // With r = 25 that floor is 56, the same figure fitRows counts with.
  const heights = texts.map((t) => Math.max(blockHeight(t), 2 * r + 6));
  // The space left over is shared out with half a gap above the first row and half below the last.
  // Four rows of 56 in 396 px leave 172, so gaps of 43 and a first row 21.5 px down. The rows must
  // fit the span, or the gap turns negative and they overlap.
  const gap = (bottom - top - heights.reduce((a, b) => a + b, 0)) / texts.length;
  let y = top + gap / 2;
  let s = '';
  texts.forEach((t, i) => {
    const h = heights[i];
    s += numberBadge(x + r, y + h / 2, i + 1, r, C.tile);
    s += draw(t, x + 2 * r + 18, y + h / 2, { anchor: 'start', valign: 'middle', fill: C.ink });
    // A row without an entry is skipped, so an empty list draws no notes at all.
    if (notes[i])
      s += draw(notes[i], right, y + h / 2, { anchor: 'end', valign: 'middle', fill: C.ink });
    y += h + gap;
  });
  return s;
}

// The largest common size at which numbered rows (badge radius 25) fit `height` with room
// between them; fitAll alone fits each row's width, not the stack's height.
async function fitRows(texts, height, opts) {
  // Tries sizes from the largest down in steps of 2 and returns the first whose stack fits. The
  // lower bound handed to fitAll is capped at the current size, so it can't exceed the size being
  // tried.
  for (let size = opts.size; size >= MIN_SIZE; size -= 2) {
    const rows = await fitAll(texts, { ...opts, size, min: Math.min(size, opts.min ?? MIN_SIZE) });
    // A row costs at least 56 + 12 px, however small its text. In the 396 px that ussd() offers,
    // five one-line rows take 340 and fit, while six would need 408 and can't fit at any size.
    const used = rows.reduce((a, t) => a + Math.max(blockHeight(t), 56) + 12, 0);
    if (used <= height) return rows;
  }
  // Reached when even the smallest size is too tall; failing here stops the render instead of
  // drawing rows on top of one another.
  throw new Error(`"${texts[0]}"... do not fit ${height}px`);
}

async function ussd(lang) {
  const w = words.ussd[lang];
  const H = 992;
  const L = 24; // left edge of the left column
  const LW = 496;
  const R = 550; // left edge of the right column
  // The columns leave a 30 px gutter, 520 to 550, and the right one ends at 1146, which gives the
  // same 24 px margin as on the left.
  const RW = 596;

  // Top band: the phone (drawn 600 tall, shown at k of that), the dial and three chips.
  const k = 0.32;
  // Takes the phone's own corner (100, 34), scaled, off the wanted position, so it lands on (L,
  // 12). Its 600 rows become 192 and end at 204, above the panels at 212.
  let body = `<g transform="translate(${L - 100 * k} ${12 - 34 * k}) scale(${k})">${featurePhone()}</g>`;
  // The phone's 270 px width at scale k, plus 30 px of air: about 140.
  const sideX = L + 270 * k + 30;
  const dial = await fit(w.dial, {
    width: WIDTH - sideX - L,
    size: 60,
    maxLines: 1,
    bold: true,
    lang,
  });
  body += draw(dial, sideX, 22, { anchor: 'start', fill: C.tile });
  // The coverage chip says most, so it gets the widest column.
  const chipW = [0.3, 0.31, 0.39].map((f) => f * (WIDTH - sideX - L));
  // The widths are a list, one per chip. The text starts 66 px into its column, after the 56 px
  // glyph, so taking off 72 keeps 6 px before the next chip.
  const chips = await fitAll(w.chips, {
    width: chipW.map((cw) => cw - 72),
    size: 38,
    maxLines: 2,
    bold: true,
    lang,
  });
  const glyphs = ['rupeeoff', 'nowifi', 'phone'];
  chips.forEach((t, i) => {
    // The columns are unequal, so the left edge is the sum of the widths before this one.
    const x = sideX + chipW.slice(0, i).reduce((a, b) => a + b, 0);
    body += place(glyphs[i], { ...P, sw: 7 }, x, 150 - 28, 56);
    body += draw(t, x + 66, 150, { anchor: 'start', valign: 'middle', fill: C.ink });
  });

  // First use, set up on the phone itself; and the menu, as the phone shows it.
  const top = 212;
  const bottom = 690;
  // Fitted in one call although the panels differ in width, so each title has a limit of its own.
  const [firstTitle, menuTitle] = await fitAll([w.first, w.menu], {
    width: [LW - 40, RW - 40],
    size: 44,
    maxLines: 1,
    bold: true,
    lang,
  });
  body += panel(L, top, LW, bottom - top, firstTitle, 70);
  // The height must be the same span that numberedRows gets below, 288 to 684. The text starts 88
  // px into the panel, so a width of LW - 100 stops 12 px short of its edge.
  const steps = await fitRows(w.steps, bottom - 6 - (top + 76), {
    width: LW - 100,
    size: 40,
    maxLines: 4,
    lang,
  });
  body += numberedRows(steps, L + 20, top + 76, bottom - 6);
  body += panel(R, top, RW, bottom - top, menuTitle, 70);
  // Hindi gives each item the English label the phone shows, at the row's right end.
  const labels = w.labels
    ? await fitAll(w.labels, { width: 300, size: 36, maxLines: 1, lang: 'en' })
    : [];
  // The labels are limited to one line, so the first line is the whole label. The item widths
  // below depend on these, which is why labels are fitted before items.
  const labelW = await Promise.all(labels.map((l) => measure(l.lines[0], l.size, false, 'en')));
  // An item gives up the width of its own label plus 16 px: a label 100 px wide leaves 492 - 116 =
  // 376. Without labels the full 492 stays free.
  const items = await fitAll(w.items, {
    width: w.items.map((_, i) => RW - 104 - (labels[i] ? labelW[i] + 16 : 0)),
    size: 40,
    maxLines: 1,
    lang,
  });
  // Radius 22 brings the row floor down to 50 px, so the 404 px span has room for at most eight
  // rows.
  body += numberedRows(items, R + 20, top + 72, bottom - 2, 22, labels, R + RW - 20);

  // Under both: what menu item 1 asks for, and what items 2 and 5 mean since requests
  // between people ended.
  const noteX = L + 118;
  const [send, requests] = await fitAll([w.send, w.requests], {
    width: WIDTH - noteX - L,
    size: 38,
    maxLines: 2,
    lang,
  });
  // Both notes are placed by their middles, from their real heights: the first starts 6 px under
  // the panels, the second 6 px under the first.
  const sendMid = 696 + blockHeight(send) / 2;
  const requestsMid = 702 + blockHeight(send) + blockHeight(requests) / 2;
  body += numberBadge(L + 30, sendMid, 1, 22, C.tile);
  body += draw(send, noteX, sendMid, { anchor: 'start', valign: 'middle', fill: C.ink });
  body += numberBadge(L + 30, requestsMid, 2, 22, C.tile);
  // The second note speaks of two menu items, so it has two badges side by side; noteX leaves room
  // for both, and the first note lines up with it.
  body += numberBadge(L + 82, requestsMid, 5, 22, C.tile);
  body += draw(requests, noteX, requestsMid, { anchor: 'start', valign: 'middle', fill: C.ink });

  // Safety, across the foot.
  const safety = await fitAll(w.safety, {
    width: WIDTH - 2 * L - 110,
    size: 40,
    maxLines: 1,
    bold: true,
    lang,
  });
  const band = 888;
  // The notes have to end by 882. Since they start at 696 with 6 px between them, their heights
  // may add up to 180 at most; beyond that the render stops with the line counts and size.
  if (requestsMid + blockHeight(requests) / 2 > band - 6)
    throw new Error(
      `the *99# notes (${lang}) run into the safety band: ${send.lines.length}+${requests.lines.length} lines at ${send.size}`,
    );
  body += el('rect', { y: band, width: WIDTH, height: H - band, fill: '#fbe9f4' });
  // The rows are 50 px apart and the glyphs 48 px high, so the two don't touch. The index pairs a
  // glyph with the safety line in the same place.
  [
    ['lock', 914],
    ['warn', 964],
  ].forEach(([glyph, mid], i) => {
    body += place(glyph, { ...P, body: C.accent, sw: 6 }, L + 22, mid - 24, 48);
    body += draw(safety[i], L + 104, mid, { anchor: 'start', valign: 'middle', fill: C.accent });
  });
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- Cards

async function cards(lang) {
  const w = words.cards[lang];
  const H = 390;
  const FOOT = 62; // the band for the new-card note
  // Columns as wide as their captions need: the PIN step and the shop steps are longest.
  const cols = [200, 274, 190, 253, 253];
  const lefts = cols.map((_, i) => cols.slice(0, i).reduce((a, b) => a + b, 0));
  const cx = (i) => lefts[i] + cols[i] / 2;
  // Left edge of the fourth column, 664: the first three belong to the ATM side and the last two
  // to the shop.
  const split = lefts[3];
  let body =
    el('rect', { width: split, height: 56, fill: C.cream }) +
    el('rect', { x: split, width: WIDTH - split, height: 56, fill: C.peach });
  body += el('path', { d: `M${split} 0V${H - FOOT}`, stroke: C.header, strokeWidth: 4 });
  body += draw(
    await fit(w.atm, { width: split - 40, size: 42, maxLines: 1, bold: true, lang }),
    split / 2,
    28,
    { valign: 'middle', fill: C.tile },
  );
  body += draw(
    await fit(w.shop, { width: WIDTH - split - 40, size: 42, maxLines: 1, bold: true, lang }),
    (split + WIDTH) / 2,
    28,
    { valign: 'middle', fill: C.tile },
  );

  const top = 66;
  const s = 100;
  const art = [
    place('atm', P, cx(0) - s / 2 - 6, top, s) +
      place('card', P, cx(0) - 2, top + s * 0.68, s * 0.44),
    place('keypad', P, cx(1) - s / 2, top, s),
    place('cash', P, cx(2) - s / 2, top, s),
    place('pos', P, cx(3) - s / 2 - 20, top, s) +
      place('card', P, cx(3) - 4, top + 12, s * 0.55) +
      el('path', {
        d: `M${cx(3) + 58} ${top + 16}q10 13 0 26M${cx(3) + 68} ${top + 8}q16 21 0 42`,
        fill: 'none',
        stroke: C.accent,
        strokeWidth: 5,
        strokeLinecap: 'round',
      }),
    place('keypad', P, cx(4) - s / 2, top, s) +
      place('hand', P, cx(4) - s * 0.4, top + s * 0.3, s * 0.8),
  ];
  // Each caption is held to its own column less 7 px a side, so the narrowest, 190, gets 176.
  const captions = await fitAll(w.steps, {
    width: cols.map((c) => c - 14),
    size: 38,
    maxLines: 3,
    lang,
  });
  for (let i = 0; i < 5; i++) {
    body += art[i];
    // Captions start at 170 and the foot band at 328, which leaves 158 px for up to three lines.
    // The last one takes the accent colour.
    body += draw(captions[i], cx(i), top + s + 4, { fill: i === 4 ? C.accent : C.ink });
  }
  // There is no chevron at the fourth column: the divider runs there, and the shop steps start
  // afresh.
  body +=
    chevron(lefts[1], top + s / 2, 12) +
    chevron(lefts[2], top + s / 2, 12) +
    chevron(lefts[4], top + s / 2, 12);

  body += el('rect', { y: H - FOOT, width: WIDTH, height: FOOT, fill: C.cream });
  const note = await fit(w.note, { width: WIDTH - 40, size: 38, maxLines: 1, lang });
  body += draw(note, WIDTH / 2, H - FOOT / 2, { valign: 'middle', fill: C.ink });
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- AEPS

async function aadhar(lang) {
  const w = words.aeps[lang];
  const H = 468;
  const FOOT = 64; // the band for the safety line
  const col = WIDTH / 5;
  let body = el('rect', { width: WIDTH, height: 80, fill: C.cream });
  const badge = await fit(w.badge, { width: 360, size: 42, maxLines: 1, bold: true, lang });
  const where = await fit(w.where, { width: 700, size: 44, maxLines: 1, bold: true, lang });
  const badgeW = 400;
  // The pill spans 746 to 1146 and `where` may reach 730, so the two stay 16 px apart. A radius of
  // half the height makes the ends round.
  body += rect(P, WIDTH - badgeW - 24, 10, badgeW, 60, 30, C.accent, { stroke: 'none' });
  body += draw(badge, WIDTH - 24 - badgeW / 2, 40, { valign: 'middle', fill: C.white });
  body += draw(where, 30, 40, { anchor: 'start', valign: 'middle', fill: C.ink });

  const cx = (i) => col * i + col / 2;
  const top = 94;
  const size = 136;
  // The amount shows on the micro-ATM's screen before the finger goes on its scanner.
  const art = ['bank', 'idcard', 'microatm', 'microatm', 'receipt'];
  const captions = await fitAll(w.steps, { width: col - 16, size: 38, maxLines: 3, lang });
  for (let i = 0; i < 5; i++) {
    body += place(art[i], P, cx(i) - size / 2 + 6, top, size);
    if (i === 2 || i === 3) {
      // The centre of the screen inside the microatm glyph, (50, 29) on its grid. The text is
      // drawn on the page and not in the glyph, so it must follow if that screen moves.
      const screenX = cx(i) - size / 2 + 6 + size * 0.5;
      const screenY = top + size * 0.29;
      body += draw({ size: 22, lines: ['₹500'], bold: true, lang: 'en' }, screenX, screenY, {
        valign: 'middle',
        fill: C.ink,
      });
    }
    // The finger goes down only now: its scanner ringed.
    if (i === 3) {
      // Turns grid units into pixels, 1.36 here. The ring shares the centre (50, 68) of the
      // glyph's scanner and lies 7 units outside it.
      const k = size / 100;
      body += el('ellipse', {
        cx: cx(i) - size / 2 + 6 + 50 * k,
        cy: top + 68 * k,
        rx: 27 * k,
        ry: 24 * k,
        fill: 'none',
        stroke: C.accent,
        strokeWidth: 5,
      });
    }
    // Drawn after the glyph because the two overlap by 10 px; the glyph sits 6 px right of centre
    // to keep that small.
    body += numberBadge(cx(i) - 76, top + 16, i + 1, 24);
    body += draw(captions[i], cx(i), top + size + 8, { fill: C.ink });
    if (i < 4) body += chevron(col * (i + 1), top + 68, 12);
  }

  body += el('rect', { y: H - FOOT, width: WIDTH, height: FOOT, fill: '#fbe9f4' });
  // Hides the imported check() inside this function, so a tick can't be drawn here without
  // renaming one of them.
  const check = await fit(w.check, { width: WIDTH - 132, size: 40, maxLines: 1, bold: true, lang });
  body += place('receipt', { ...P, accent: C.accent }, 44, H - FOOT / 2 - 26, 52);
  body += draw(check, 112, H - FOOT / 2, { anchor: 'start', valign: 'middle', fill: C.accent });
  return svg(WIDTH, H, body, C.white);
}

// ---------------------------------------------------------------- E-wallet

async function features(lang) {
  const w = words.wallet[lang];
  const H = 1114;
  let body = el('rect', { width: WIDTH, height: 140, fill: C.cream });
  body += place('ewallet', { ...P, body: C.header, sw: 4 }, 36, 10, 120);
  const title = await fit(w.title, { width: 940, size: 50, maxLines: 2, bold: true, lang });
  body += draw(title, 190, 70, { anchor: 'start', valign: 'middle', fill: C.ink });

  const cellW = 540;
  const cellH = 310;
  const textX = 156;
  // The largest common sizes at which every cell's heading and text fit inside its box.
  const fits = async (size) => {
    const opts = { width: cellW - textX - 14, lang };
    const heads = await fitAll(
      w.cells.map((c) => c[1]),
      { ...opts, size, maxLines: 2, bold: true },
    );
    // Capped at 40, so the tries at 44 and 42 shrink only the headings.
    const subs = await fitAll(
      w.cells.map((c) => c[2]),
      { ...opts, size: Math.min(size, 40), maxLines: 4 },
    );
    // The heading, a 10 px gap and the text may take 280 of the 310 px; one cell that is too tall
    // rejects the size for all.
    const roomy = heads.every((h, i) => blockHeight(h) + 10 + blockHeight(subs[i]) <= cellH - 30);
    return roomy ? { heads, subs } : undefined;
  };
  let fitted;
  // Stops at the first size that is roomy, which is the largest, because the sizes go down.
  for (let size = 44; !fitted && size >= MIN_SIZE; size -= 2) fitted = await fits(size);
  if (!fitted) throw new Error(`the wallet cells (${lang}) do not fit their boxes`);
  const { heads, subs } = fitted;
  for (let i = 0; i < 6; i++) {
    // Two columns, at 30 and 600, the second ending at 1140; the three rows start at 152, 474 and
    // 796.
    const x = 30 + (i % 2) * (cellW + 30);
    const y = 152 + Math.floor(i / 2) * (cellH + 12);
    const glyph = w.cells[i][0];
    const head = heads[i];
    const sub = subs[i];
    body += rect(P, x, y, cellW, cellH, 26, C.white, { stroke: C.peach, strokeWidth: 5 });
    body +=
      dot(x + 80, y + cellH / 2, 62, C.cream) +
      place(glyph, { ...P, sw: 4.5 }, x + 36, y + cellH / 2 - 44, 88);
    const h = blockHeight(head) + 10 + blockHeight(sub);
    // Centres heading and text as one block: 200 px of them leaves 55 above and below.
    const ty = y + (cellH - h) / 2;
    body += draw(head, x + textX, ty, { anchor: 'start', fill: C.tile });
    body += draw(sub, x + textX, ty + blockHeight(head) + 10, { anchor: 'start', fill: C.ink });
  }
  return svg(WIDTH, H, body, C.white);
}

module.exports = { upi, ussd, cards, aadhar, features };
