/*
 * Checks the video screen in two states. With the network there, it must show ten players in the
 * published order, keep its header in place while the list scrolls, and make requests only to the
 * app's own origin and the player's. With the network cut, each player must give way to a message
 * in the chosen language, and come back when the network does.
 */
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
  // Listening starts before the app opens, so the requests of its start are counted as well.
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await openApp(page);
  await chooseHindi(page);
  await openDrawerEntry(page, 'Videos');
  await expect(page.getByRole('heading', { name: 'वीडियो' })).toBeVisible();

  const frames = page.locator('iframe');
  // Waits for all ten before they are read by index; the frame at position i must then hold the id
  // at position i.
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
  // Measured after the scroll to the last title: a header that moved with the list would no longer
  // be within 40 pixels of the top.
  expect(header?.y).toBeLessThan(40);
  await expect(page.getByRole('heading', { name: 'वीडियो' })).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/videos-hi-scrolled.png' });

  const allowed = new Set([new URL(baseURL!).origin, 'https://www.youtube-nocookie.com']);
  expect([...hosts].filter((host) => !allowed.has(host))).toEqual([]);
  // With no network the players cannot load; that is the player's to show, not an app error.
  expect(errors.filter((e) => !/youtube-nocookie|ERR_NAME_NOT_RESOLVED|net::/.test(e))).toEqual([]);
});

/**
 * Crossed with the two languages below, these give eight tests; 390x844 and 844x390 are one screen
 * held both ways.
 */
const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1366, height: 768 },
] as const;

for (const [language, message] of [
  ['English', 'This video needs the internet'],
  ['Hindi', 'इस वीडियो के लिए इंटरनेट चाहिए'],
] as const)
  for (const size of sizes) {
    test(`${size.width}x${size.height} in ${language}, offline with the player's host refused, each player's box says it needs the internet, until the network returns`, async ({
      page,
      context,
    }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(size);
      await page.route('https://www.youtube-nocookie.com/**', (route) =>
        route.abort('connectionrefused'),
      );
      await openApp(page);
      if (language === 'Hindi') await chooseHindi(page);
      await openDrawerEntry(page, 'Videos');
      const frames = page.locator('iframe');
      const messages = page.getByText(message, { exact: true });
      // Online, a refused host is the player's to show: the app adds no message.
      await expect(frames).toHaveCount(10);
      // Checked once the ten frames are there, so an empty screen cannot pass for one without
      // messages.
      await expect(messages).toHaveCount(0);

      await context.setOffline(true);
      await expect(messages).toHaveCount(10);
      await expect(frames).toHaveCount(0);
      // Each message stands in its player's box of 300, which keeps its place and size.
      const boxes = page.getByTestId('player-offline');
      // all() does not wait, so it relies on the ten messages having appeared above. With 0 digits
      // the height may differ from 300 by less than 0.5: 299.6 passes, 299.4 fails.
      for (const box of await boxes.all())
        expect((await box.boundingBox())?.height).toBeCloseTo(300, 0);
      // Language and size both go into the file name, so no test overwrites another's picture.
      const code = language === 'English' ? 'en' : 'hi';
      await page.screenshot({
        path: `e2e-artifacts/videos-offline-${code}-${size.width}x${size.height}.png`,
      });

      // The page is not reloaded: the players must return by themselves.
      await context.setOffline(false);
      await expect(frames).toHaveCount(10);
      await expect(messages).toHaveCount(0);
      expect(errors.filter((e) => !/youtube-nocookie|net::/.test(e))).toEqual([]);
    });
  }
