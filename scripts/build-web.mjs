// Builds the production web app into dist/ and publishes version.json beside it,
// which the running app reads to learn whether a newer build exists.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const out = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const { version } = JSON.parse(readFileSync('app.json', 'utf8')).expo;
writeFileSync(`${out}/version.json`, JSON.stringify({ version }) + '\n');

// The splash picture is fetched alongside the first script instead of after it.
const images = 'assets/src/images';
const splash = readdirSync(`${out}/${images}`).find((name) =>
  name.startsWith('Tavoli-app-Layout.'),
);
if (splash) {
  const page = `${out}/index.html`;
  const link = `<link rel="preload" as="image" href="/${images}/${splash}" fetchpriority="high" />`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}
