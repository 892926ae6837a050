import { type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures';

import { openDrawerEntry, watchErrors } from './helpers';

type Reply = (route: Route) => Promise<void>;

const json =
  (body: unknown, status = 200): Reply =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

const faults: [string, Reply][] = [
  ['missing', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ['failing with 500', (route) => route.fulfill({ status: 500, body: 'server error' })],
  ['not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' })],
  ['JSON of the wrong shape', json({ version: 2, storeUrl: 42 })],
  ['a list', json(['9.9.9'])],
  ['the same version', json({ version: '1.0.0' })],
  ['an older version', json({ version: '0.9.0' })],
  ['10 MB large', json({ version: '9.9.9', padding: 'x'.repeat(10 * 1024 * 1024) })],
  ['naming a javascript: address', json({ version: '9.9.9', storeUrl: 'javascript:alert(1)' })],
  ['naming an http: address', json({ version: '9.9.9', storeUrl: 'http://example.com/app' })],
  ['cut off', (route) => route.abort('connectionreset')],
];

const splash = (page: Page) => page.getByRole('img', { name: 'tavoli' });
const home = (page: Page) => page.getByRole('heading', { name: 'Home', exact: true });
const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Please Update...!' });

/** Opens the app under a fake clock and checks that the splash lasts exactly 1000 ms. */
async function startWithClock(page: Page): Promise<void> {
  // Time stands still until the test moves it.
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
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
    await page.clock.runFor(6000);
    await openDrawerEntry(page, 'UPI');
    await expect(page.getByRole('heading', { name: 'UPI', exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A failed request shows in the console as the browser's own network message.
    expect(errors.filter((e) => !/Failed to load resource|net::ERR/.test(e))).toEqual([]);
  });
}

test('a newer version that answers after 5 s raises the prompt over the screen in front', async ({
  page,
}) => {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/version.json', async (route) => {
    await answered;
    await route.fulfill({ json: { version: '9.9.9' } });
  });
  await startWithClock(page);
  await openDrawerEntry(page, 'Quiz');
  await page.clock.runFor(4000);
  await expect(prompt(page)).toHaveCount(0);
  answer();
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quiz', exact: true })).toBeAttached();
});
