import { readdirSync } from 'node:fs';
import type { BrowserContext, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { allScripts, scriptsBeforeStart } from '../scripts/chunkSources.mjs';
import { browserSaysOffline, openApp, openDrawerEntry, watchErrors } from './helpers';

/** Waits until the service worker has precached the build and serves the page. */
async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/**
 * Every request the context sends past its service worker, which is what the server would
 * see: a page's request answered by the worker does not count, the worker's own fetches do.
 */
function networkRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  const record = async (request: Request) => {
    const response = await request.response().catch(() => null);
    if (request.serviceWorker() || !response?.fromServiceWorker()) seen.push(request.url());
  };
  context.on('requestfinished', (request) => void record(request));
  context.on('requestfailed', (request) => void record(request));
  return seen;
}

test('after one visit the app starts and teaches with no network', async ({
  page,
  context,
  baseURL,
}) => {
  const errors = watchErrors(page);
  // The worker's own requests too (the page's are checked for every test): the app's host only.
  const hosts = new Set<string>();
  context.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await openApp(page);
  await waitForOfflineWorker(page);

  // Every picture of the build is kept, not only those the first visit showed.
  const pictures = readdirSync('dist/assets/src/images');
  const kept = await page.evaluate(async (names) => {
    const found: string[] = [];
    for (const name of names) {
      if (await caches.match(`/assets/src/images/${name}`, { ignoreSearch: true }))
        found.push(name);
    }
    return found;
  }, pictures);
  expect(kept).toEqual(pictures);

  const requests = networkRequests(context);
  await context.setOffline(true);
  await browserSaysOffline(page);
  await openApp(page);

  await openDrawerEntry(page, 'UPI');
  const section = page.getByTestId('section-3');
  await section.getByRole('button').click();
  const picture = section.getByTestId('section-body').locator('[role="img"] img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // Every other lesson, from the lessons' chunk the worker keeps (the videos' chunk: below).
  const headings: [entry: string, heading: string][] = [
    ['USSD', 'USSD'],
    ['CARDS,POS', 'CARDS,POS'],
    ['AEPS', 'AEPS'],
    ['e-Wallet', 'e-Wallet'],
  ];
  for (const [entry, heading] of headings) {
    await openDrawerEntry(page, entry);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Practice, from its chunk: a run starts on its pretend phone.
  await openDrawerEntry(page, 'Practice');
  await page.getByTestId('practice-scenario-upiQr').click();
  await page.getByTestId('practice-start').click();
  await expect(page.getByTestId('pretend-qrScan')).toBeVisible();

  await openDrawerEntry(page, 'Quiz');
  const next = page.getByRole('button', { name: 'Next question' });
  for (let p = 1; p <= 10; p += 1) {
    await expect(page.getByRole('heading', { name: `Question : ${p}/10` })).toBeVisible();
    await page.getByRole('radio').first().click();
    if (p < 10) await next.click();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  const score = page.getByRole('dialog', { name: 'Score' });
  await expect(score).toContainText('Total Questions : 10');
  await expect(score).toContainText(/Correct Answer : \d+/);

  expect([...hosts]).toEqual([new URL(baseURL ?? '').origin]);
  // Nothing asks the network: the update check waits while the browser says it is offline.
  expect(requests).toEqual([]);
  expect(errors).toEqual([]);
});

test('a first visit downloads each destination chunk once: the precache, then the preload from its copy', async ({
  page,
  context,
}) => {
  // The scripts home waits for are the page's own, fetched before any worker is there.
  const atStart = new Set(scriptsBeforeStart('dist'));
  const chunks = allScripts('dist').filter((name) => !atStart.has(name));
  const fromNetwork: string[] = [];
  const preloaded: string[] = [];
  context.on('requestfinished', async (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (!chunks.includes(name)) return;
    const response = await request.response();
    if (request.serviceWorker() || !response?.fromServiceWorker()) fromNetwork.push(name);
    else preloaded.push(name);
  });
  await openApp(page);
  await waitForOfflineWorker(page);
  // Home shown, nothing opened: the page runs each chunk's code once the worker has it.
  await expect.poll(() => [...preloaded].sort(), { timeout: 15_000 }).toEqual([...chunks].sort());
  expect([...fromNetwork].sort()).toEqual([...chunks].sort());
  // Its first show then draws from the code already run, with nothing more fetched.
  await openDrawerEntry(page, 'Quiz');
  await expect(page.getByRole('heading', { name: 'Question : 1/10' })).toBeVisible();
  expect(preloaded).toHaveLength(chunks.length);
});

test('offline, a lesson page asked for by its own address is the app', async ({
  page,
  context,
}) => {
  await openApp(page);
  await waitForOfflineWorker(page);
  await context.setOffline(true);
  await openApp(page, '/?v=1.0.0');
  await openApp(page, '/some/address');
});

test('the videos screen opened offline says in each player that it needs the internet', async ({
  page,
  context,
}) => {
  await openApp(page);
  await waitForOfflineWorker(page);
  await context.setOffline(true);
  await browserSaysOffline(page);
  await openApp(page);
  await openDrawerEntry(page, 'Videos');
  await expect(page.getByRole('heading', { name: 'Videos', exact: true })).toBeVisible();
  await expect(page.getByText('This video needs the internet', { exact: true })).toHaveCount(10);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the page links its web app manifest, with the app name, colours and icons', async ({
  page,
  request,
}) => {
  await openApp(page);
  const address = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(address ?? '')).json();
  expect(manifest).toMatchObject({
    name: 'tavoli',
    start_url: '/',
    display: 'standalone',
    theme_color: '#ff8c00',
  });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const picture = await request.get(icon.src);
    expect(picture.headers()['content-type']).toBe('image/png');
  }
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
});
