// Renders every picture of the app from the SVG sources in this folder:
//   node pictures/render.cjs
// writes src/images/*.png, the launcher icons in assets/, and
// pictures/contact-sheet.png, one page to look every picture over.
/* global __dirname */
const { Buffer } = require('buffer');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');
const { colours: C, palettes, place, svg, el, arrow } = require('./shapes.cjs');
const { draw, measure, families } = require('./text.cjs');
const charts = require('./infographics.cjs');
const brand = require('./brand.cjs');

const root = path.join(__dirname, '..');
/**
 * Also serves as a mark: main() counts a picture towards the app total when its dir is this very
 * value.
 */
const imagesDir = path.join(root, 'src', 'images');
const assetsDir = path.join(root, 'assets');

const KB = 1024;
// Per-file budgets; the 34 app pictures together stay under 1.5 MB.
const budgets = { splash: 400 * KB, icon: 8 * KB, chart: 150 * KB, launcher: 200 * KB };
/**
 * Comes to 1536 KB, the figure main() prints.
 */
const TOTAL_BUDGET = 1.5 * KB * KB;

/**
 * Filled by the add() calls while the module loads; the order here is the order of rendering and,
 * within a section, of the contact sheet.
 */
const jobs = [];
/**
 * `look` is the background the sheet paints behind a picture, or 'plain' for none. `w` and `h` are
 * what the drawing is checked against, and `build` isn't run until renderJob.
 */
const add = (name, w, h, kind, look, build, dir = imagesDir) =>
  jobs.push({ name, w, h, kind, look, build, dir });

add('Tavoli-app-Layout.png', 1170, 2532, 'splash', 'plain', brand.splash);

const drawer = [
  ['Home-dra.png', 'home'],
  ['UPI-dra.png', 'upi'],
  ['USSD-dra.png', 'ussd'],
  ['Cards-POS-dra.png', 'cards'],
  ['AEPS-dra.png', 'aeps'],
  ['Ewallet-dra.png', 'ewallet'],
  ['Quiz-dra.png', 'quiz'],
  ['Videos-dra.png', 'videos'],
  ['Practice-dra.png', 'practice'],
  ['Exit.png', 'exit'],
];
// The files have no background of their own; the white given here only shows on the contact sheet
// and sorts the icon into its drawer section.
for (const [name, glyph] of drawer)
  add(name, 90, 90, 'icon', C.white, () => svg(90, 90, place(glyph, palettes.drawer, 0, 0, 90)));

const tiles = [
  ['UPIhome.png', 'upi'],
  ['USSDhome.png', 'ussd'],
  ['CARDShome.png', 'cards'],
  ['AEPS.png', 'aeps'],
  ['Ewallet.png', 'ewallet'],
  ['Quiz.png', 'quiz'],
  ['Videos.png', 'videos'],
  ['Practice.png', 'practice'],
];
for (const [name, glyph] of tiles)
  add(name, 300, 300, 'icon', C.tile, () => svg(300, 300, place(glyph, palettes.tile, 0, 0, 300)));

// Three white bars, drawn W/8 x W/15 on the header.
add('Menu1.png', 147, 78, 'icon', C.header, () =>
  svg(
    147,
    78,
    [13, 39, 65]
      .map((y) =>
        el('path', { d: `M10 ${y}H137`, stroke: C.white, strokeWidth: 13, strokeLinecap: 'round' }),
      )
      .join(''),
  ),
);

const arrows = [
  ['ARROW-1.png', 'left', C.white, C.header],
  ['Backward-Arrow.png', 'left', C.muted, C.pale],
  ['Forward-Arrow_1.png', 'right', C.white, C.header],
  ['Forward-Arrow.png', 'right', C.muted, C.pale],
];
// The button colour is only the sheet's background; the file holds the bare arrow.
for (const [name, dir, colour, button] of arrows)
  add(name, 195, 195, 'icon', button, () => svg(195, 195, arrow(colour, dir, 195)));

const lessonCharts = [
  ['upi.png', 'Tavoli-app-Info3.png', 650, charts.upi],
  ['ussd.png', 'Tavoli-app-Info-5.png', 992, charts.ussd],
  ['cards.png', 'Tavoli-app-Info-2.png', 390, charts.cards],
  ['aadhar.png', 'Tavoli-app-Info-1.png', 468, charts.aadhar],
  ['features.png', 'Tavoli-app-Info-4.png', 1114, charts.features],
];
// One builder makes both files, so a height changed in infographics.cjs has to be changed in this
// list as well.
for (const [en, hi, h, build] of lessonCharts) {
  add(en, 1170, h, 'chart', 'plain', () => build('en'));
  add(hi, 1170, h, 'chart', 'plain', () => build('hi'));
}

// These go to assets/, so they have their own budget but stay out of the app total.
add('icon.png', 1024, 1024, 'launcher', 'plain', () => brand.icon(1024), assetsDir);
add(
  'adaptive-icon.png',
  1024,
  1024,
  'launcher',
  C.header,
  () => brand.adaptiveIcon(1024),
  assetsDir,
);
add('splash-icon.png', 512, 512, 'launcher', C.header, () => brand.splashIcon(512), assetsDir);
add('favicon.png', 48, 48, 'launcher', 'plain', () => brand.favicon(48), assetsDir);

/**
 * Awaiting the build lets plain and async builders share one path, since awaiting a string just
 * gives the string.
 */
async function renderJob(job) {
  const source = await job.build();
  const raw = sharp(Buffer.from(source));
  const meta = await raw.metadata();
  // Catches a builder whose size has drifted from its job before any file is written for it.
  if (meta.width !== job.w || meta.height !== job.h)
    throw new Error(`${job.name}: drawn ${meta.width}x${meta.height}, wanted ${job.w}x${job.h}`);
  // Palette PNGs: flat colours and antialiased edges keep well under 256 colours.
  const png = await raw
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toBuffer();
  fs.mkdirSync(job.dir, { recursive: true });
  fs.writeFileSync(path.join(job.dir, job.name), png);
  // Keeps the compressed bytes, so the sheet shows the finished PNG and not a fresh drawing of the
  // SVG.
  return { ...job, png, bytes: png.length };
}

// Every picture at a readable size, on the background it is shown on.
async function contactSheet(done) {
  const sheetW = 2500;
  const gap = 30;
  const labelH = 76;
  // A picture appears only where a test picks it, so a new kind needs a section here or it is left
  // off the sheet.
  const sections = [
    ['Splash and launcher icons', (j) => j.kind === 'splash' || j.kind === 'launcher'],
    ['Drawer icons (shown 30 x 30 on white)', (j) => j.kind === 'icon' && j.look === C.white],
    [
      'Home tile icons (on the tile), menu button and quiz arrows (on their buttons)',
      (j) => j.kind === 'icon' && j.look !== C.white,
    ],
    ['Lesson charts, English and Hindi, at half size', (j) => j.kind === 'chart'],
  ];
  const scaleOf = (j) => {
    if (j.kind === 'splash') return 0.4;
    if (j.kind === 'chart') return 0.5;
    // Must come before the launcher test, because the favicon is of that kind too and would be
    // shrunk.
    if (j.name === 'favicon.png') return 2;
    if (j.kind === 'launcher') return j.w > 600 ? 0.35 : 0.7;
    return 1;
  };
  let y = gap;
  // Titles, labels, frames and backgrounds gather as SVG in `back`, the pictures as bitmaps in
  // `layers`. They are joined at the end, when the height is known.
  const back = [];
  const layers = [];
  for (const [title, pick] of sections) {
    back.push(
      draw({ size: 40, lines: [title], bold: true, lang: 'en' }, gap, y, {
        anchor: 'start',
        fill: C.ink,
      }),
    );
    y += 70;
    let x = gap;
    let rowH = 0;
    for (const j of done.filter(pick)) {
      const s = scaleOf(j);
      const w = Math.round(j.w * s);
      const h = Math.round(j.h * s);
      const label = {
        size: 24,
        lines: [j.name, `${j.w}x${j.h}, ${(j.bytes / KB).toFixed(1)} KB`],
        bold: false,
        lang: 'en',
      };
      // A cell is as wide as the picture or its file name, whichever is wider, so long names under
      // small icons don't run together.
      const cellW = Math.max(w, await measure(j.name, 24, false, 'en'));
      // Starts a new row when the cell would cross the right margin at 2470, moving down by the
      // tallest picture so far plus label and gap.
      if (x + cellW > sheetW - gap) {
        x = gap;
        y += rowH + labelH + gap;
        rowH = 0;
      }
      if (j.look !== 'plain') back.push(el('rect', { x, y, width: w, height: h, fill: j.look }));
      back.push(
        el('rect', {
          x: x - 1,
          y: y - 1,
          width: w + 2,
          height: h + 2,
          fill: 'none',
          stroke: '#b0bec5',
          strokeWidth: 1,
        }),
      );
      back.push(draw(label, x, y + h + 6, { anchor: 'start', fill: C.ink }));
      // Only the favicon is enlarged, and 'nearest' keeps its pixels sharp-edged; the rest are
      // kept at size or reduced.
      const kernel = s > 1 ? 'nearest' : 'lanczos3';
      layers.push({
        input: await sharp(j.png).resize(w, h, { kernel }).png().toBuffer(),
        left: x,
        top: y,
      });
      x += cellW + gap;
      rowH = Math.max(rowH, h);
    }
    y += rowH + labelH + gap * 2;
  }
  // By now y has passed the last row, so it is the height of the sheet.
  const base = svg(sheetW, y, back.join(''), '#eceff1');
  const layersOnTop = await sharp(Buffer.from(base)).composite(layers).png().toBuffer();
  await sharp(layersOnTop)
    .png({ palette: true, quality: 85, compressionLevel: 9, effort: 10 })
    .toFile(path.join(__dirname, 'contact-sheet.png'));
}

// Without the Noto fonts pango falls back quietly and the Hindi comes out
// in whatever font is there, so stop instead.
function checkFonts() {
  for (const family of Object.values(families)) {
    let found;
    try {
      // fc-list prints the fonts that match and nothing when none does, so blank output below
      // means the font is missing.
      found = execFileSync('fc-list', [`:family=${family}`], { encoding: 'utf8' });
    } catch {
      return; // no fc-list to ask
    }
    if (!found.trim()) throw new Error(`font "${family}" is missing (Debian: fonts-noto-core)`);
  }
}

async function main() {
  // Runs first, so a missing font stops the script before any picture is overwritten.
  checkFonts();
  const done = [];
  // One at a time. A failure ends the run here and leaves the files already written in place.
  for (const job of jobs) done.push(await renderJob(job));

  // Budget overruns are collected, not thrown, so one run lists them all and still writes the
  // sheet.
  const problems = [];
  let appTotal = 0;
  for (const j of done) {
    if (j.dir === imagesDir) appTotal += j.bytes;
    const flag = j.bytes > budgets[j.kind] ? '  OVER BUDGET' : '';
    if (flag) problems.push(`${j.name} is ${j.bytes} bytes, budget ${budgets[j.kind]}`);
    console.log(
      `${j.name.padEnd(26)} ${`${j.w}x${j.h}`.padEnd(10)} ${(j.bytes / KB).toFixed(1).padStart(6)} KB${flag}`,
    );
  }
  const count = done.filter((j) => j.dir === imagesDir).length;
  console.log(
    `${count} app pictures, ${(appTotal / KB).toFixed(1)} KB in all (budget ${TOTAL_BUDGET / KB} KB)`,
  );
  if (appTotal > TOTAL_BUDGET) problems.push('the app pictures together are over budget');

  await contactSheet(done);
  console.log('contact sheet: pictures/contact-sheet.png');
  // Left until the sheet is saved; the exit code then makes the run count as failed, though the
  // pictures are there.
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
