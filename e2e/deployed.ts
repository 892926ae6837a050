import type { Page } from '@playwright/test';

import { BuildServer } from './buildServer';
import { expect, test } from './fixtures';
import { openApp } from './helpers';

/** Each worker deploys builds to a server of its own, as a host would, with the real worker. */
export const deployed = test.extend<{ host: BuildServer }, { server: BuildServer }>({
  server: [
    // Playwright reads a fixture's needs from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await BuildServer.start();
      await provide(server);
      await server.dispose();
    },
    { scope: 'worker' },
  ],
  host: async ({ server }, provide) => {
    await server.deploy();
    await provide(server);
  },
  baseURL: async ({ server }, provide) => provide(server.url),
});

export const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Please Update...!' });

/** Opens the app and waits until its service worker has kept the build and serves the page. */
export async function firstVisit(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The address of the entry script the page runs. */
export const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src);

/** Opens the app and lets the update check answer; home is up by then, the prompt or not. */
export async function visit(page: Page, path = '/'): Promise<void> {
  const answered = page.waitForResponse('**/version.json');
  await openApp(page, path);
  await answered;
}

/** Presses "Update" and waits for the page it loads to run its update check in turn. */
export async function pressUpdate(page: Page, version: string): Promise<void> {
  const reloaded = page.waitForURL(new RegExp(`[?&]v=${version.replace(/\./g, '\\.')}`));
  await prompt(page).getByRole('button', { name: 'Update' }).click();
  await reloaded;
  await visit(page, page.url());
}
