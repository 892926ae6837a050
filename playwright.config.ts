import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromiumPath } from './scripts/chromiumPath.mjs';

// E2E_PORT lets two checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ],
};

// The tests that measure drawn text (where a label's ink sits in its button) see only the
// Noto fonts, whatever else the machine has: a font with other metrics moves the ink.
const notoFolder = '/usr/share/fonts/truetype/noto';
if (!existsSync(notoFolder)) {
  throw new Error(`No ${notoFolder}: install the Noto fonts (apt-get install -y fonts-noto-core).`);
}
const pinnedFonts = {
  ...launchOptions,
  env: { ...process.env, FONTCONFIG_FILE: resolve(__dirname, 'e2e/fonts/fonts.conf') },
};
// One pass draws in the machine's own fonts, to see that no label is cut or spills over there.
const machineFontsSpec = /machineFonts\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    baseURL: `http://localhost:${port}/`,
    trace: 'off',
  },
  projects: [
    { name: 'pinned-fonts', testIgnore: machineFontsSpec, use: { launchOptions: pinnedFonts } },
    { name: 'machine-fonts', testMatch: machineFontsSpec, use: { launchOptions } },
  ],
  webServer: {
    command: `node scripts/serve.mjs dist --port ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
