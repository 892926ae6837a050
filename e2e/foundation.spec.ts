import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { chooseEnglish, chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

test('the splash fills the window for a second, then the home screen shows', async ({ page }) => {
  const errors = watchErrors(page);
  // The splash stays until the app's first script has come: held back here, so that it
  // cannot leave while it is looked at, however slow the machine.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Not until "load": the page is not loaded while its script is held.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByRole('img', { name: 'tavoli' });
  await expect(splash).toBeVisible();
  const box = await splash.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The picture itself, drawn: not a broken picture with its name beside it.
  expect(await splash.getAttribute('src')).toMatch(/\/Tavoli-app-Layout\.[0-9a-f]+\.png$/);
  await expect
    .poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1170);
  // Nothing reaches past the window, or a phone's browser would zoom the page out to fit it.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  release();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await expect(splash).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the drawer reaches all eight destinations', async ({ page }) => {
  await openApp(page);
  for (const [label, title] of [
    ['UPI', 'UPI'],
    ['USSD', 'USSD'],
    ['CARDS,POS', 'CARDS,POS'],
    ['AEPS', 'AEPS'],
    ['e-Wallet', 'e-Wallet'],
    ['Quiz', 'Quiz'],
    ['Videos', 'Videos'],
    ['Home', 'Home'],
  ]) {
    await openDrawerEntry(page, label);
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  }
});

test('the language toggle switches the app and keeps each screen its own label order', async ({
  page,
}) => {
  await openApp(page);
  const toggle = page.getByTestId('language-toggle');
  await expect(toggle).toHaveText('English  |  हिंदी');
  await chooseHindi(page);
  await expect(page.getByRole('heading', { name: 'मुख्य पृष्ठ' })).toBeVisible();
  await expect(toggle).toHaveText('हिंदी  | English ');
  await expect(toggle.locator('[lang="hi"]')).toHaveText('हिंदी ');
  await openDrawerEntry(page, 'Quiz');
  await expect(page.getByRole('heading', { name: 'प्रश्नोत्तरी' })).toBeVisible();
  await chooseEnglish(page);
  await expect(page.getByRole('heading', { name: 'Quiz', exact: true })).toBeVisible();
});

test.describe('update prompt from version.json', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/version.json', (route) => route.fulfill({ json: { version: '999.0.0' } }));
  });
  const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Please Update...!' });

  test('a newer version raises the prompt, which Escape, a click outside and back leave', async ({
    page,
  }) => {
    await openApp(page);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('Update your app with latest version');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.goBack({ timeout: 3000 }).catch(() => {});
    await expect(prompt(page)).toBeVisible();
  });

  test('"Update" loads the new build in place', async ({ page }) => {
    await openApp(page);
    const checkedAgain = page.waitForResponse('**/version.json');
    await Promise.all([
      page.waitForURL(/[?&]v=999\.0\.0/),
      prompt(page).getByRole('button', { name: 'Update' }).click(),
    ]);
    // The test ends on the loaded page, not while it is still loading: closing the browser
    // over a page half made stalls on a busy machine.
    await checkedAgain;
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });
});
