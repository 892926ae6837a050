import { expect, type Page } from '@playwright/test';

/** Opens the app and waits past the splash to the home screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Open menu|मेनू खोलें/ }).click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

/** Opens the drawer and touches one of its entries ("Home", "UPI", ..., "Exit"). */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: label, exact: true }).click();
}

export async function chooseHindi(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'हिंदी', exact: true }).click();
}

export async function chooseEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'English', exact: true }).click();
}

/** Collects page errors and console errors, for tests that must see none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * From the next page loaded on, the browser says it is offline, as one without a network
 * does from its start. Chromium's offline emulation (context.setOffline) cuts the network
 * but reports navigator.onLine as true again in every page loaded after it was set.
 */
export async function browserSaysOffline(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
}

/**
 * Waits until no animation runs in the page: a dialog's card slides in, and a click on a
 * button still sliding may land on the backdrop once the card has moved on under it.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
