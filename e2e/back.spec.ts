/*
 * Presses the browser's back button in the running app and checks what each press does: close the
 * drawer, return to home, ask before exit, or nothing while a prompt is up. Each test marks the
 * window once the page has loaded and reads the mark after the presses, so a press that loaded
 * another document shows up even if the screen looks right.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { openApp, openDrawer, openDrawerEntry, watchErrors } from './helpers';

const question = 'Are you sure you want to exit application?';
const exitDialog = (page: Page) => page.getByRole('dialog', { name: question });
/**
 * `first()` avoids a strict mode error when two headings share the name; with none, it still
 * counts 0.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Please Update...!' });

/** The browser's back button stands in for the phone's. */
async function pressBack(page: Page) {
  // The outcome is not judged here: an error or a two-second timeout is swallowed, so the
  // assertions after a press must tell what it did.
  await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => {});
}

/** A mark on this document: gone if a back press left the page. */
async function markPage(page: Page) {
  await page.evaluate(() => ((window as unknown as { tavoliMark: number }).tavoliMark = 1));
  return async () =>
    page.evaluate(() => (window as unknown as { tavoliMark?: number }).tavoliMark === 1);
}

for (const destination of ['UPI', 'Quiz', 'Videos']) {
  test(`the browser's back button on ${destination} goes to home; a second press asks, never leaving`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
    );
    await openApp(page);
    const stillHere = await markPage(page);
    await openDrawerEntry(page, destination);
    await expect(heading(page, destination)).toBeVisible();

    await pressBack(page);
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(heading(page, destination)).toHaveCount(0);
    // The quiz and the videos are gone with their screens: no player is left playing.
    await expect(page.locator('iframe')).toHaveCount(0);

    await pressBack(page);
    await expect(exitDialog(page)).toBeVisible();
    // Two presses with the question already up: they must neither dismiss it, nor stack a second
    // dialog, nor leave.
    await pressBack(page);
    await pressBack(page);
    await expect(exitDialog(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await stillHere()).toBe(true);
    await exitDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(heading(page, 'Home')).toBeVisible();
    expect(await stillHere()).toBe(true);
    expect(errors).toEqual([]);
  });
}

test("the browser's back button closes the open drawer panel, on a lesson and on home", async ({
  page,
}) => {
  await openApp(page);
  const stillHere = await markPage(page);
  // The order matters: the first back press closes only the drawer, so the second pass starts on
  // AEPS and really travels to Home.
  for (const where of ['AEPS', 'Home']) {
    await openDrawerEntry(page, where);
    await expect(heading(page, where)).toBeVisible();
    await openDrawer(page);
    await pressBack(page);
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(heading(page, where)).toBeVisible();
    // On home a press with the drawer shut would raise this question, so its absence shows the
    // drawer took the press.
    await expect(exitDialog(page)).toHaveCount(0);
  }
  expect(await stillHere()).toBe(true);
});

test('a prompt raised during the splash keeps every back press, after the splash too', async ({
  page,
}) => {
  await page.route('**/version.json', (route) => route.fulfill({ json: { version: '999.0.0' } }));
  // Installed and paused before `goto`, so the page's timers stand still and the splash holds
  // until `runFor` moves them on.
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'tavoli' })).toBeVisible();
  await expect(prompt(page)).toBeVisible();
  const stillHere = await markPage(page);
  await page.clock.runFor(1000);
  await page.clock.resume();
  // Attached is enough, since the prompt still lies over home.
  await expect(heading(page, 'Home')).toBeAttached();
  // In quick succession: each press lands before the last one's popstate has run.
  for (let i = 0; i < 3; i += 1) await pressBack(page);
  // Time for a dialog to slide in, were one to come.
  await page.waitForTimeout(500);
  await expect(prompt(page)).toBeVisible();
  await expect(exitDialog(page)).toHaveCount(0);
  expect(await stillHere()).toBe(true);
  await page.screenshot({ path: 'e2e-artifacts/back-under-prompt.png' });
});
