import { expect, test as base } from './fixtures';
import { startFrontServer } from './frontServer';
import { openDrawerEntry } from './helpers';

/**
 * A server in front of the app's that answers version.json with its headers and first bytes
 * at once and the rest only when the test says, as a link that drips would.
 */
type DripFed = {
  origin: string;
  /** The page's request has come, its headers and first bytes are sent. */
  begun: Promise<void>;
  /** The page hung up before the end. */
  dropped: Promise<void>;
  isDropped: () => boolean;
  /** Sends the rest of a newer version's answer. */
  finish: () => void;
};

async function startDripFed(): Promise<{ answer: DripFed; close: () => Promise<void> }> {
  let begin!: () => void;
  const begun = new Promise<void>((resolve) => (begin = resolve));
  let drop!: () => void;
  let isDropped = false;
  const dropped = new Promise<void>((resolve) => (drop = resolve));
  let finish = () => {};

  const { origin, close } = await startFrontServer((res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.write('{"version":');
    let ended = false;
    res.on('close', () => {
      if (ended) return;
      isDropped = true;
      drop();
    });
    finish = () => {
      ended = true;
      if (!res.destroyed) res.end('"9.9.9"}');
    };
    begin();
  });
  return {
    answer: { origin, begun, dropped, isDropped: () => isDropped, finish: () => finish() },
    close,
  };
}

const test = base.extend<{ dripFed: DripFed }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  dripFed: async ({}, provide) => {
    const { answer, close } = await startDripFed();
    await provide(answer);
    await close();
  },
  baseURL: async ({ dripFed }, provide) => provide(`${dripFed.origin}/`),
});

test('a version.json that drips in is dropped 10 s after its headers: no prompt, then or later', async ({
  page,
  dripFed,
}) => {
  // The page's time stands still until the test moves it; the network's runs as ever.
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
  const headers = page.waitForResponse('**/version.json');
  await page.goto('/');
  await dripFed.begun;
  await headers;
  await page.clock.runFor(1000);
  await openDrawerEntry(page, 'UPI');
  await expect(page.getByRole('heading', { name: 'UPI', exact: true })).toBeVisible();

  // Second by second of the page's time, until it lets the answer go.
  while (!dripFed.isDropped()) await page.clock.runFor(1000);
  await dripFed.dropped;
  // The rest of the answer, half a minute on, finds no one reading it.
  dripFed.finish();
  await page.clock.runFor(30_000);
  await openDrawerEntry(page, 'Quiz');
  await expect(page.getByRole('heading', { name: 'Question : 1/10' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
