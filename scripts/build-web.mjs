// Builds the production web app into dist/ and publishes version.json beside it,
// which the running app reads to learn whether a newer build exists.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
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

// The first script starts React and draws the splash; the frame and home come in a chunk
// of their own, with the modules it shares with the destinations in a common chunk. The page
// names only the first script, with the others on its tag: a small page script fetches them
// once the first script is on its way, and the first script runs them (sharedChunks.web).
const scripts = '_expo/static/js/web';
const files = readdirSync(`${out}/${scripts}`).filter((name) => name.endsWith('.js'));
const frame = files.find((name) => name.startsWith('afterSplash-'));
const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
const common = tags.find((tag) => tag[1].includes('/__common-'));
const first = tags.find((tag) => tag[1].includes('/index-'));
if (!frame || !first) throw new Error('the frame chunk or the first script is missing');
const fetchAhead = readFileSync('scripts/page/fetchAhead.js');
const fetchAheadName = `fetchAhead-${createHash('md5').update(fetchAhead).digest('hex')}.js`;
writeFileSync(`${out}/${scripts}/${fetchAheadName}`, fetchAhead);
const named = first[0].replace(
  ' defer>',
  ` defer data-shared="${common?.[1] ?? ''}" data-preload="/${scripts}/${frame}">`,
);
html = html
  .replace(common?.[0] ?? '', '')
  .replace(first[0], `<script src="/${scripts}/${fetchAheadName}" defer></script>${named}`);
// Marked as called on load, the browser compiles each of these scripts whole while fetching
// it, off the main thread, instead of function by function on the main thread as each is
// first called. All of them run before home.
for (const name of files) {
  if (!/^(index|__common|afterSplash)-/.test(name)) continue;
  const file = `${out}/${scripts}/${name}`;
  writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
}
writeFileSync(page, html);

// Once every file above is final, so the worker precaches them as they are served.
await addOfflineSupport(out);
// Last, once every file is final (the worker and manifest too): the compressed copies are
// served in place of the files.
precompress(out);
