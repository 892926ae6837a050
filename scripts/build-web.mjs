// Builds the production web app into dist/ and publishes version.json beside it,
// which the running app reads to learn whether a newer build exists.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { precompress } from './precompress.mjs';
import { addOfflineSupport } from './service-worker.mjs';

const out = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const { version } = JSON.parse(readFileSync('app.json', 'utf8')).expo;
writeFileSync(`${out}/version.json`, JSON.stringify({ version }) + '\n');

const page = `${out}/index.html`;
const links = [];

// The splash picture is fetched alongside the first script instead of after it.
const images = 'assets/src/images';
const splash = readdirSync(`${out}/${images}`).find((name) =>
  name.startsWith('Tavoli-app-Layout.'),
);
if (splash) {
  links.push(`<link rel="preload" as="image" href="/${images}/${splash}" fetchpriority="high" />`);
}

// The frame's chunk is fetched once the splash is on screen and runs while it shows. Marked
// as called on load, the browser compiles all of it while fetching, off the main thread,
// instead of function by function on the main thread as each is first called.
const scripts = '_expo/static/js/web';
for (const name of readdirSync(`${out}/${scripts}`)) {
  if (!name.startsWith('afterSplash-') || !name.endsWith('.js')) continue;
  const file = `${out}/${scripts}/${name}`;
  writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
}
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));

// Once every file above is final, so the worker precaches them as they are served.
await addOfflineSupport(out);
// Last, once every file is final (the worker and manifest too): the compressed copies are
// served in place of the files.
precompress(out);
