// Builds the production web app into dist/ and publishes version.json beside it,
// which the running app reads to learn whether a newer build exists.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const out = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const { version } = JSON.parse(readFileSync('app.json', 'utf8')).expo;
writeFileSync(`${out}/version.json`, JSON.stringify({ version }) + '\n');
