import { expect, test } from './fixtures';

import { publishedVideoIds } from '../src/videos/publishedVideos.fixture';
import { chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

const ids = publishedVideoIds;

test('ten privacy-enhanced players, the list scrolls under a fixed header, no other hosts', async ({
  page,
  baseURL,
}) => {
  const errors = watchErrors(page);
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await openApp(page);
  await chooseHindi(page);
  await openDrawerEntry(page, 'Videos');
  await expect(page.getByRole('heading', { name: 'वीडियो' })).toBeVisible();

  const frames = page.locator('iframe');
  await expect(frames).toHaveCount(10);
  for (const [i, id] of ids.entries()) {
    const src = new URL((await frames.nth(i).getAttribute('src'))!);
    expect(src.origin).toBe('https://www.youtube-nocookie.com');
    expect(src.pathname).toBe(`/embed/${id}`);
    expect(src.searchParams.get('autoplay')).toBe('1');
    expect(await frames.nth(i).getAttribute('height')).toBe('300');
  }

  const last = page.getByText('Digital Payment Mumkin Hai', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const header = await page.getByRole('heading', { name: 'वीडियो' }).boundingBox();
  expect(header?.y).toBeLessThan(40);
  await expect(page.getByRole('heading', { name: 'वीडियो' })).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/videos-hi-scrolled.png' });

  const allowed = new Set([new URL(baseURL!).origin, 'https://www.youtube-nocookie.com']);
  expect([...hosts].filter((host) => !allowed.has(host))).toEqual([]);
  // With no network the players cannot load; that is the player's to show, not an app error.
  expect(errors.filter((e) => !/youtube-nocookie|ERR_NAME_NOT_RESOLVED|net::/.test(e))).toEqual([]);
});
