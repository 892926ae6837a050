/*
 * Checks how the running app reacts to what version.json answers: faulty or stale replies must
 * leave it undisturbed, while a newer version must raise the update prompt at the right moment and
 * lead to a reload on the app's own host. Except in the two tests at the end, a route for
 * version.json is set before the app opens, so that its first request already meets the planned
 * answer. Where the moment matters, the route handler waits on a promise that the test resolves
 * itself. The last two tests change what a host serves between visits instead.
 */
import { type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures';

import { announceVersion, entryScript, makeVersion } from './buildServer';
import { deployed, firstVisit, pressUpdate, prompt, runningEntry, visit } from './deployed';
import { openApp, openDrawerEntry, watchErrors } from './helpers';

type Reply = (route: Route) => Promise<void>;

/**
 * Returns a handler, not a response, so an answer can sit in a table until page.route takes it:
 * json(['9.9.9']) later replies with status 200 and the text ["9.9.9"].
 */
const json =
  (body: unknown, status = 200): Reply =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * Each pair is a piece of the test title and the answer behind it. The list and the 10 MB body
 * both carry 9.9.9, a version that raises the prompt in other tests, so silence there has to come
 * from the shape or the size and not from the number.
 */
const faults: [string, Reply][] = [
  ['missing', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ['failing with 500', (route) => route.fulfill({ status: 500, body: 'server error' })],
  ['not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' })],
  ['JSON of the wrong shape', json({ version: 2, storeUrl: 42 })],
  ['a list', json(['9.9.9'])],
  ['the same version', json({ version: '1.0.0' })],
  ['an older version', json({ version: '0.9.0' })],
  ['10 MB large', json({ version: '9.9.9', padding: 'x'.repeat(10 * 1024 * 1024) })],
  ['cut off', (route) => route.abort('connectionreset')],
];

const splash = (page: Page) => page.getByRole('img', { name: 'tavoli' });
const home = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });

/** Opens the app under a fake clock and checks that the splash lasts exactly 1000 ms. */
async function startWithClock(page: Page): Promise<void> {
  // Time stands still until the test moves it.
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  // After install alone the clock would run on. Stopping it before the page loads means the splash
  // timer starts at zero and moves only with runFor.
  await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // 999 ms with the splash still up rules out a shorter one; the single millisecond that follows
  // makes 1000 and rules out a longer one.
  await page.clock.runFor(999);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(1);
  await expect(home(page)).toBeVisible();
}

for (const [name, reply] of faults) {
  test(`version.json ${name}: no prompt, no error, the splash still lasts 1000 ms`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.route('**/version.json', reply);
    await startWithClock(page);
    // Together with the splash this takes the page 7000 ms past its start, so a prompt raised by a
    // timer within that span would show below.
    await page.clock.runFor(6000);
    await openDrawerEntry(page, 'UPI');
    await expect(page.getByRole('heading', { name: 'UPI', exact: true })).toBeVisible();
    // Looks for an alert dialog of whatever name, and only after a move to another screen has
    // shown that the app still responds.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A failed request shows in the console as the browser's own network message.
    expect(errors.filter((e) => !/Failed to load resource|net::ERR/.test(e))).toEqual([]);
  });
}

test('a newer version that answers after 5 s raises the prompt over the screen in front', async ({
  page,
}) => {
  // The promise's executor runs at once, so answer is set before the route can use it; the
  // compiler cannot see that, hence the mark.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/version.json', async (route) => {
    await answered;
    await route.fulfill({ json: { version: '9.9.9' } });
  });
  await startWithClock(page);
  await openDrawerEntry(page, 'Quiz');
  // 1000 ms of splash and 4000 ms here make the 5 s of the title, with the request still
  // unanswered.
  await page.clock.runFor(4000);
  await expect(prompt(page)).toHaveCount(0);
  answer();
  await expect(prompt(page)).toBeVisible();
  // Asks only that the heading is still in the page, as the prompt now stands in front of it.
  await expect(page.getByRole('heading', { name: 'Quiz', exact: true })).toBeAttached();
});

for (const size of [
  { width: 360, height: 640 },
  { width: 1366, height: 768 },
])
  test(`at ${size.width}x${size.height} the prompt stands in the middle of the window, inside it`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.route('**/version.json', (route) => route.fulfill({ json: { version: '9.9.9' } }));
    await openApp(page);
    await expect(prompt(page)).toBeVisible();
    const box = (await prompt(page).boundingBox())!;
    // A margin of 24 pixels on each side: at a width of 360 the prompt must lie between 24 and
    // 336. Its centre must then be less than one pixel from 180.
    expect(box.x).toBeGreaterThanOrEqual(24);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width - 24);
    expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThan(1);
  });

test('opened at a deep address, the app asks the root version.json, and "Update" reloads that address', async ({
  page,
}) => {
  // Keeps the path of each request. A relative address would resolve to /a/b/version.json from
  // this page, get the 404 and spoil the comparison with the single root path.
  const asked: string[] = [];
  await page.route('**/version.json', (route) => {
    const { pathname } = new URL(route.request().url());
    asked.push(pathname);
    return pathname === '/version.json'
      ? route.fulfill({ json: { version: '9.9.9' } })
      : route.fulfill({ status: 404, body: 'not found' });
  });
  await openApp(page, '/a/b/c');
  await expect(prompt(page)).toBeVisible();
  expect(asked).toEqual(['/version.json']);
  await Promise.all([
    page.waitForURL((url) => url.pathname === '/a/b/c' && url.searchParams.get('v') === '9.9.9'),
    prompt(page).getByRole('button', { name: 'Update' }).click(),
  ]);
  await expect(home(page)).toBeVisible();
  // The route still answers 9.9.9 after the reload, so the prompt has to stay away although the
  // answer is the same.
  await expect(prompt(page)).toHaveCount(0);
});

// "Update" reloads the app: a prompt that comes while a quiz answer is chosen and not
// submitted waits for the score dialog, or for the quiz to be left.
for (const [end, endWork] of [
  ['the score dialog opens', (page: Page) => page.getByRole('button', { name: 'Submit' }).click()],
  ['the quiz is left', (page: Page) => openDrawerEntry(page, 'UPI')],
] as const) {
  test(`a prompt that comes while a quiz answer is chosen waits until ${end}`, async ({ page }) => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/version.json', async (route) => {
      await answered;
      await route.fulfill({ json: { version: '9.9.9' } });
    });
    await openApp(page);
    await openDrawerEntry(page, 'Quiz');
    await page.getByRole('radio').first().click();
    // The wait starts before the answer is let go; started afterwards, it could miss the response.
    const response = page.waitForResponse('**/version.json');
    answer();
    await (await response).finished();
    // Time for the page to read the answer: a move to the next question and back.
    await page.getByRole('button', { name: 'Next question' }).click();
    await expect(page.getByRole('heading', { name: 'Question : 2/10' })).toBeVisible();
    await page.getByRole('button', { name: 'Previous question' }).click();
    await expect(page.getByRole('heading', { name: 'Question : 1/10' })).toBeVisible();
    // An absent prompt proves something only now that the answer has arrived in full and the page
    // has had time to act on it.
    await expect(prompt(page)).toHaveCount(0);
    await endWork(page);
    await expect(prompt(page)).toBeVisible();
  });
}

// On the web the new build is the app's own page: a store address in version.json is never
// followed, whatever it names.
for (const storeUrl of [
  'https://example.com/pay-here',
  'market://details?id=com.brennar.tavoli',
  'javascript:alert(1)',
  'http://example.com/app',
]) {
  test(`version.json naming ${storeUrl}: "Update" stays on the app's own host`, async ({
    page,
    baseURL,
  }) => {
    await page.route('**/version.json', json({ version: '9.9.9', storeUrl }));
    await openApp(page);
    await Promise.all([
      page.waitForURL(/[?&]v=9\.9\.9/),
      prompt(page).getByRole('button', { name: 'Update' }).click(),
    ]);
    // An origin covers scheme, host and port, so a move to another port would fail here too.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
    await expect(home(page)).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });
}

deployed(
  'a newer build deployed: "Update" runs it at once, and its prompt does not come back',
  async ({ page, host }) => {
    const errors = watchErrors(page);
    await firstVisit(page);
    // Taken before the deployment, to tell afterwards which build is running.
    const oldEntry = await runningEntry(page);

    await host.deploy((folder) => makeVersion(folder, '2.0.0'));
    // The worker still serves the build it holds; version.json comes from the network.
    await visit(page);
    expect(await runningEntry(page)).toBe(oldEntry);
    await expect(prompt(page)).toBeVisible();

    await pressUpdate(page, '2.0.0');
    // The folder now holds the new build, so its entry script gives the address that must be
    // running after the update.
    expect(await runningEntry(page)).toBe(
      `${host.url}_expo/static/js/web/${entryScript(host.folder)}`,
    );
    await expect(prompt(page)).toHaveCount(0);
    // And so on every later start, now that the new worker serves the new build.
    await visit(page);
    expect(await runningEntry(page)).toContain(entryScript(host.folder));
    await expect(prompt(page)).toHaveCount(0);
    expect(errors.filter((e) => !/Failed to load resource|net::ERR/.test(e))).toEqual([]);
  },
);

deployed(
  'version.json ahead of the build that is served: one prompt, "Update", then the app',
  async ({ page, host }) => {
    await firstVisit(page);
    // No build is deployed in this test: only the announced version changes, so "Update" must not
    // end in a prompt that keeps returning.
    announceVersion(host.folder, '2.0.0');
    await visit(page);
    await expect(prompt(page)).toBeVisible();
    await pressUpdate(page, '2.0.0');
    await expect(prompt(page)).toHaveCount(0);
    await openDrawerEntry(page, 'UPI');
    await expect(page.getByRole('heading', { name: 'UPI', exact: true })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  },
);
