// Builds the production web app into dist/ and publishes version.json beside it,
// which the running app reads to learn whether a newer build exists.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

import sharp from 'sharp';

import { moveSourceMaps, sourceMapsDir } from './chunkSources.mjs';
import { precompress } from './precompress.mjs';
import { addOfflineSupport } from './service-worker.mjs';

const out = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
// The source maps say which modules each script holds (the tests and the bench read them);
// they are kept beside the build, never served.
moveSourceMaps(out, sourceMapsDir(out));
const { version } = JSON.parse(readFileSync('app.json', 'utf8')).expo;
writeFileSync(`${out}/version.json`, JSON.stringify({ version }) + '\n');

const page = `${out}/index.html`;
let html = readFileSync(page, 'utf8');

// The splash is drawn by the page itself, so its first paint waits for no script: the
// picture in the markup (found by the browser as the page arrives), as a lossless WebP (the
// same pixels in about two thirds of the PNG's bytes) with the PNG for browsers without it.
const images = 'assets/src/images';
const splash = readdirSync(`${out}/${images}`).find(
  (name) => name.startsWith('Tavoli-app-Layout.') && name.endsWith('.png'),
);
if (splash) {
  const png = `/${images}/${splash}`;
  const webp = png.replace(/\.png$/, '.webp');
  await sharp(`${out}${png}`).webp({ lossless: true, effort: 6 }).toFile(`${out}${webp}`);
  const markup =
    `<div id="splash"><picture><source type="image/webp" srcset="${webp}" />` +
    `<img src="${png}" alt="tavoli" fetchpriority="high" /></picture></div>`;
  html = html.replace('<!-- splash -->', markup);
}

// The first script holds the navigation frame and home. Marked as called on load, the
// browser compiles all of it while fetching, off the main thread, instead of function by
// function on the main thread as each is first called.
const scripts = '_expo/static/js/web';
for (const name of readdirSync(`${out}/${scripts}`)) {
  if (!name.startsWith('index-') || !name.endsWith('.js')) continue;
  const file = `${out}/${scripts}/${name}`;
  writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
}
writeFileSync(page, html);

// Once every file above is final, so the worker precaches them as they are served.
await addOfflineSupport(out);
// Last, once every file is final (the worker and manifest too): the compressed copies are
// served in place of the files.
precompress(out);
