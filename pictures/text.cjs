// Text for the pictures: measured with the same shaper that renders the SVG
// (pango through sharp), so labels are wrapped and sized to fit their boxes
// instead of being guessed, which matters for Hindi, often a third longer.
const sharp = require('sharp');

const families = {
  en: 'Noto Sans',
  hi: 'Noto Sans Devanagari',
};
// Devanagari needs room above the head line and below for matras.
const lineHeights = { en: 1.25, hi: 1.42 };
// Labels are shown at a third of their pixel size on a phone; below this
// they stop being readable there.
const MIN_SIZE = 36;

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const cache = new Map();
async function measure(text, size, bold, lang) {
  const key = `${lang}|${bold}|${size}|${text}`;
  if (!cache.has(key)) {
    const markup = `<span font_family="${families[lang]}" font_weight="${bold ? 'bold' : 'normal'}" font_size="${size}pt">${escape(text)}</span>`;
    const meta = await sharp({ text: { text: markup, dpi: 72, rgba: true } }).metadata();
    cache.set(key, meta.width);
  }
  return cache.get(key);
}

async function wrap(text, width, size, bold, lang) {
  const lines = [];
  for (const para of text.split('\n')) {
    let current = '';
    for (const word of para.split(' ')) {
      const next = current ? `${current} ${word}` : word;
      if (current && (await measure(next, size, bold, lang)) > width) {
        lines.push(current);
        current = word;
      } else {
        current = next;
      }
    }
    lines.push(current);
  }
  return lines;
}

// Narrowest wrap with the same number of lines, so a caption breaks into
// even lines rather than leaving one word alone on the last.
async function balance(text, count, width, size, bold, lang) {
  let lo = Math.floor(width / count);
  let hi = width;
  let best = await wrap(text, width, size, bold, lang);
  while (count > 1 && hi - lo > 4) {
    const mid = Math.floor((lo + hi) / 2);
    const lines = await wrap(text, mid, size, bold, lang);
    const fits =
      lines.length === count &&
      (await Promise.all(lines.map((l) => measure(l, size, bold, lang)))).every((w) => w <= mid);
    if (fits) {
      best = lines;
      hi = mid;
    } else {
      lo = mid;
    }
  }
  return best;
}

// Largest size from `size` down to `min` at which the text wraps into at
// most `maxLines` lines no wider than `width`. Throws when nothing fits, so
// a label that is too long stops the render rather than getting cut off.
async function fit(text, { width, size, min = MIN_SIZE, maxLines = 2, bold = false, lang }) {
  for (let s = size; s >= min; s -= 2) {
    const lines = await wrap(text, width, s, bold, lang);
    const widths = await Promise.all(lines.map((l) => measure(l, s, bold, lang)));
    if (lines.length <= maxLines && widths.every((w) => w <= width)) {
      return {
        size: s,
        lines: await balance(text, lines.length, width, s, bold, lang),
        bold,
        lang,
      };
    }
  }
  throw new Error(`"${text}" does not fit ${width}px in ${maxLines} lines at ${min}px`);
}

// Fits sibling labels (the captions of one row) at one common size, so a
// longer caption does not end up in smaller type than its neighbours.
async function fitAll(texts, opts) {
  const widths = Array.isArray(opts.width) ? opts.width : texts.map(() => opts.width);
  const first = await Promise.all(texts.map((t, i) => fit(t, { ...opts, width: widths[i] })));
  const size = Math.min(...first.map((f) => f.size));
  return Promise.all(texts.map((t, i) => fit(t, { ...opts, width: widths[i], size })));
}

const lineHeight = (t) => Math.round(t.size * lineHeights[t.lang]);
const blockHeight = (t) => lineHeight(t) * t.lines.length;

// Draws a fitted text block; `y` is the top of the block, or its middle
// with valign 'middle'.
function draw(t, x, y, { anchor = 'middle', fill = '#37474f', valign = 'top' } = {}) {
  const lh = lineHeight(t);
  const top = valign === 'middle' ? y - blockHeight(t) / 2 : y;
  // Puts the baseline so that the glyphs sit in the middle of each line box.
  const first = top + (lh - t.size) / 2 + t.size * (t.lang === 'hi' ? 0.78 : 0.8);
  const spans = t.lines
    .map((l, i) => `<tspan x="${x}" y="${Math.round(first + i * lh)}">${escape(l)}</tspan>`)
    .join('');
  return `<text font-family="${families[t.lang]}" font-size="${t.size}" font-weight="${t.bold ? 700 : 400}" fill="${fill}" text-anchor="${anchor}">${spans}</text>`;
}

module.exports = { fit, fitAll, draw, measure, blockHeight, lineHeight, families, MIN_SIZE };
