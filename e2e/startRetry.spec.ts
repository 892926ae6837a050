/*
 * Uses Playwright routes to refuse chosen script chunks and checks how the app gets over the loss,
 * from a single dropped request to a chunk that stays away. In most tests the route is set before
 * the step that makes the browser ask for the chunk, so a counter in its handler sees the first
 * request as well as the retries. Tests that end in a recovery lift the refusal with unroute
 * before they press the message's button or link, so that the next request can reach the server.
 * What then shows, the screen or a bilingual message, is found through the small locator functions
 * at the top.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, watchErrors } from './helpers';

// The lessons' code comes in a chunk of its own, fetched when a lesson is first shown.
const lessonsChunk = '**/_expo/static/js/web/topicScreens-*.js';
const home = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });
/**
 * The alert is found by its English sentence alone; hasText matches a part of the text, so the
 * Hindi sentence may stand in the same alert.
 */
const couldNotLoad = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This screen could not load.' });
const startFailed = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'tavoli could not load.' });
const upiTile = (page: Page) =>
  page.getByTestId('home-tiles').getByRole('button', { name: 'UPI', exact: true });
const upiTitle = (page: Page) => page.getByRole('heading', { name: 'UPI', exact: true });

// The offline worker would fetch the chunks for its precache, out of the page's routes.
test.use({ serviceWorkers: 'block' });

/** Page errors, leaving out the browser's own line for each request that failed. */
const realErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR/.test(e));

test('home waits for no destination: the app starts with every lesson chunk refused', async ({
  page,
}) => {
  const errors = watchErrors(page);
  let asked = 0;
  await page.route(lessonsChunk, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await expect(home(page)).toBeVisible();
  // The count is the real proof here: a chunk asked for and refused would leave only a network
  // line in the errors, and realErrors drops those.
  expect(asked).toBe(0);
  expect(realErrors(errors)).toEqual([]);
});

test("a lesson's chunk lost once: the lesson shows after a retry", async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  let tries = 0;
  // Set after the app has opened, so tries counts only what the click on the tile sets off.
  await page.route(lessonsChunk, (route) => {
    tries += 1;
    return tries === 1 ? route.abort('connectionreset') : route.continue();
  });
  await upiTile(page).click();
  await expect(upiTitle(page)).toBeVisible();
  // The first request is reset and the second goes through: a 1 would mean the route never saw a
  // retry, a 3 that a loaded chunk was asked for again.
  expect(tries).toBe(2);
  await expect(couldNotLoad(page)).toHaveCount(0);
  expect(realErrors(errors)).toEqual([]);
});

test("a lesson's chunk always lost: a bilingual message in place, whose button loads the lesson once it is back", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  let tries = 0;
  await page.route(lessonsChunk, (route) => {
    tries += 1;
    return route.abort('internetdisconnected');
  });
  await upiTile(page).click();
  await expect(couldNotLoad(page)).toBeVisible({ timeout: 15_000 });
  // The first request and three retries, all refused, before the message shows. A change to the
  // number of retries has to be made here too, and the 15 s above must still cover their waits.
  expect(tries).toBe(4);
  await expect(page.getByText('यह स्क्रीन लोड नहीं हो सकी। अपना इंटरनेट कनेक्शन जांचें।')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/lesson-could-not-load.png' });

  // The rest of the app goes on: back leads home, and the lesson can be asked for again.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await upiTile(page).click();
  await expect(couldNotLoad(page)).toBeVisible({ timeout: 15_000 });

  // The route must go before the press, or the button's own request would be refused as well.
  await page.unroute(lessonsChunk);
  const before = page.url();
  await page.getByRole('button', { name: 'Try again / फिर से कोशिश करें' }).click();
  await expect(upiTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect(couldNotLoad(page)).toHaveCount(0);
  // Only the chunk was fetched again, not the page.
  expect(page.url()).toBe(before);
  // The retry has to bring the lesson up in place; landing on the home screen would also clear the
  // alert.
  await expect(home(page)).toHaveCount(0);
  expect(realErrors(errors)).toEqual([]);
});

// The first script fetches the frame's chunk and the modules it shares with the
// destinations as it starts: either may be lost.
for (const [name, chunk] of [
  ['frame', '**/_expo/static/js/web/afterSplash-*.js'],
  ['shared', '**/_expo/static/js/web/__common-*.js'],
]) {
  // The route is in place before openApp because this chunk is fetched during the start itself.
  test(`the ${name} chunk lost once: the app starts after a retry`, async ({ page }) => {
    const errors = watchErrors(page);
    let tries = 0;
    await page.route(chunk, (route) => {
      tries += 1;
      return tries === 1 ? route.abort('connectionreset') : route.continue();
    });
    await openApp(page);
    expect(tries).toBe(2);
    await expect(page.locator('#start-stalled')).toHaveCount(0);
    expect(realErrors(errors)).toEqual([]);
  });

  test(`the ${name} chunk always lost: a bilingual message whose button starts the app once it is back`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(startFailed(page)).toBeVisible({ timeout: 15_000 });
    // The image named after the app has to leave the page when the message comes, not stay beside
    // it.
    await expect(page.getByRole('img', { name: 'tavoli' })).toHaveCount(0);
    await expect(page.getByText('tavoli लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जांचें।')).toBeVisible();
    await page.screenshot({ path: `e2e-artifacts/start-could-not-load-${name}.png` });

    await page.unroute(chunk);
    await page.getByRole('button', { name: 'Try again / फिर से कोशिश करें' }).click();
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    await expect(startFailed(page)).toHaveCount(0);
    expect(realErrors(errors)).toEqual([]);
  });
}

test('a first script that never runs: the page says so in both languages, with a way to load again', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort('timedout'));
  await page.goto('/');
  const stalled = page.locator('#start-stalled');
  // Not at once: a slow link may still bring the script.
  await page.waitForTimeout(3000);
  // toBeHidden also passes for an element that does not exist, so the visibility check after it is
  // what proves the notice is there. Together they want it to appear later than 3 s after the page
  // loaded and before about 13 s.
  await expect(stalled).toBeHidden();
  await expect(stalled).toBeVisible({ timeout: 10_000 });
  await expect(stalled).toContainText('tavoli is taking long to start.');
  await expect(stalled.locator('[lang="hi"]')).toContainText('tavoli शुरू होने में देर हो रही है।');
  await page.screenshot({ path: 'e2e-artifacts/start-stalled.png' });

  await page.unroute('**/_expo/static/js/web/index-*.js');
  // This way back is a link, unlike the button of the other messages: it has to work while the
  // app's first script has not run.
  await stalled.getByRole('link', { name: 'Load again / फिर से खोलें' }).click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(stalled).toHaveCount(0);
});
