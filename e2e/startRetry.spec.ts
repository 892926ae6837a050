import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, watchErrors } from './helpers';

const frameChunk = '**/_expo/static/js/web/afterSplash-*.js';
const home = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });
const couldNotLoad = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not load' });

/** Page errors, leaving out the browser's own line for each request that failed. */
const realErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR/.test(e));

test('the frame chunk lost once: the app starts after a retry', async ({ page }) => {
  const errors = watchErrors(page);
  let tries = 0;
  await page.route(frameChunk, (route) => {
    tries += 1;
    return tries === 1 ? route.abort('connectionreset') : route.continue();
  });
  await openApp(page);
  expect(tries).toBe(2);
  await expect(page.locator('#start-stalled')).toHaveCount(0);
  expect(realErrors(errors)).toEqual([]);
});

test('the frame chunk always lost: a bilingual message whose button starts the app once it is back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  let tries = 0;
  await page.route(frameChunk, (route) => {
    tries += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(couldNotLoad(page)).toBeVisible({ timeout: 15_000 });
  expect(tries).toBe(4);
  await expect(page.getByRole('img', { name: 'tavoli' })).toHaveCount(0);
  await expect(page.getByText('tavoli लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जांचें।')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/start-could-not-load.png' });

  await page.unroute(frameChunk);
  await page.getByRole('button', { name: 'Try again / फिर से कोशिश करें' }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(couldNotLoad(page)).toHaveCount(0);
  expect(realErrors(errors)).toEqual([]);
});

test('a first script that never runs: the page says so in both languages, with a way to load again', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort('timedout'));
  await page.goto('/');
  const stalled = page.locator('#start-stalled');
  // Not at once: a slow link may still bring the script.
  await page.waitForTimeout(3000);
  await expect(stalled).toBeHidden();
  await expect(stalled).toBeVisible({ timeout: 10_000 });
  await expect(stalled).toContainText('tavoli is taking long to start.');
  await expect(stalled.locator('[lang="hi"]')).toContainText('tavoli शुरू होने में देर हो रही है।');
  await page.screenshot({ path: 'e2e-artifacts/start-stalled.png' });

  await page.unroute('**/_expo/static/js/web/index-*.js');
  await stalled.getByRole('link', { name: 'Load again / फिर से खोलें' }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(stalled).toHaveCount(0);
});
