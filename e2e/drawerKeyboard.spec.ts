/*
 * Opens, walks and closes the drawer menu by key presses, with one mouse click outside the panel,
 * and checks after each move where the focus has landed. openByKeyboard leaves the focus on
 * "Home", and tabTo counts its presses from there, so the two run in that order. The order of the
 * entries comes from the drawerLabels fixture. Choosing an entry sends the focus to the title of
 * the screen it opens, or to the menu button when that screen was in front already.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { openApp } from './helpers';
import { drawerLabels } from '../src/shell/drawerLabels.fixture';

/**
 * Screens shown before may be kept in the page with a menu button of their own. Only the visible
 * one is wanted, as focus() fails on a locator that matches several elements.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
const panel = (page: Page) => page.getByTestId('drawer-menu');
const entry = (page: Page, label: string) =>
  panel(page).getByRole('button', { name: label, exact: true });
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const labels = [...drawerLabels];

async function openByKeyboard(page: Page) {
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(panel(page)).toBeInViewport();
  await expect(entry(page, 'Home')).toBeFocused();
}

/** Moves the focus down the menu to the entry of that label. */
async function tabTo(page: Page, label: string) {
  // The label at index 3 takes three presses, because the focus starts on the entry at index 0.
  for (let i = 0; i < labels.indexOf(label); i += 1) await page.keyboard.press('Tab');
  await expect(entry(page, label)).toBeFocused();
}

test('the opened drawer takes the focus and keeps it inside its panel', async ({ page }) => {
  await openApp(page);
  await openByKeyboard(page);
  for (const label of labels.slice(1)) {
    await page.keyboard.press('Tab');
    await expect(entry(page, label)).toBeFocused();
  }
  // Past the last entry the focus comes round to the first, and back again.
  await page.keyboard.press('Tab');
  await expect(entry(page, 'Home')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(entry(page, 'Exit')).toBeFocused();
  await page.screenshot({ path: 'e2e-artifacts/drawer-keyboard.png' });
});

test('Escape and a tap outside close the panel and give the focus back to the menu button', async ({
  page,
}) => {
  await openApp(page);
  await openByKeyboard(page);
  await page.keyboard.press('Escape');
  // Asked of the viewport and not of visibility: Playwright still calls a panel visible when it
  // has slid off the side.
  await expect(panel(page)).not.toBeInViewport();
  await expect(menuButton(page)).toBeFocused();

  await openByKeyboard(page);
  // The shaded screen to the right of the panel.
  const size = page.viewportSize()!;
  await page.mouse.click(size.width - 10, size.height / 2);
  await expect(panel(page)).not.toBeInViewport();
  await expect(menuButton(page)).toBeFocused();
});

for (const [from, to] of [
  ['Home', 'UPI'],
  ['UPI', 'Quiz'],
  ['Quiz', 'Home'],
  ['Home', 'Videos'],
] as const) {
  test(`from ${from}, the "${to}" entry puts the focus on the ${to} screen's title`, async ({
    page,
  }) => {
    // The embedded player gets a bare page in reply, so the "Videos" case does not depend on the
    // network. The route is set before the app opens, so no request can slip past it.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
    );
    await openApp(page);
    if (from !== 'Home') {
      await openByKeyboard(page);
      await tabTo(page, from);
      await page.keyboard.press('Enter');
      await expect(title(page, from)).toBeFocused();
    }
    await openByKeyboard(page);
    await tabTo(page, to);
    await page.keyboard.press('Enter');
    await expect(panel(page)).not.toBeInViewport();
    await expect(title(page, to)).toBeFocused();
  });
}

test('the entry of the screen in front closes the panel and gives the focus to the menu button', async ({
  page,
}) => {
  await openApp(page);
  for (const label of ['Home', 'CARDS,POS']) {
    await openByKeyboard(page);
    await tabTo(page, label);
    await page.keyboard.press('Enter');
    // "Home" is in front from the start, so its first choice is already the repeated one.
    // "CARDS,POS" has to be opened once before it can be chosen again.
    if (label !== 'Home') {
      await expect(title(page, label)).toBeFocused();
      await openByKeyboard(page);
      await tabTo(page, label);
      await page.keyboard.press('Enter');
    }
    await expect(panel(page)).not.toBeInViewport();
    await expect(title(page, label)).toBeVisible();
    await expect(menuButton(page)).toBeFocused();
  }
});

for (const [key, to] of [
  ['Enter', 'UPI'],
  [' ', 'Quiz'],
  ['Enter', 'AEPS'],
] as const) {
  test(`a home tile chosen with ${key === ' ' ? 'Space' : key} puts the focus on the ${to} screen's title`, async ({
    page,
  }) => {
    await openApp(page);
    // A screen shown once before is kept: its title takes the focus the second time too.
    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByTestId('home-tiles').getByRole('button', { name: to, exact: true }).focus();
      await page.keyboard.press(key);
      await expect(title(page, to).filter({ visible: true }).first()).toBeFocused();
      await openByKeyboard(page);
      // The drawer opens with "Home" in focus, so Enter alone leads back for the second round.
      await page.keyboard.press('Enter');
      await expect(title(page, 'Home')).toBeFocused();
    }
  });
}
