import { expect, test } from '@playwright/test';

import { chooseEnglish, chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

test('the splash fills the window for a second, then the home screen shows', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'tavoli' });
  await expect(splash).toBeVisible();
  const box = await splash.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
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
  test('a newer version raises the prompt, which nothing but "Update" closes', async ({ page }) => {
    await page.route('**/version.json', (route) => route.fulfill({ json: { version: '999.0.0' } }));
    await openApp(page);
    const prompt = page.getByRole('alertdialog', { name: 'Please Update...!' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Update your app with latest version');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.goBack().catch(() => {});
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/[?&]v=999\.0\.0/);
  });
});
