import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test as base } from './fixtures';
import { openDrawerEntry } from './helpers';

const appPort = Number(process.env.E2E_PORT ?? 4173);

/**
 * A server of the test's own in front of the app's: it passes every request through, except
 * version.json, whose headers and first bytes it sends at once and the rest only when the
 * test says, as a link that drips would.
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

  const server = http.createServer((req, res) => {
    if (req.url?.split('?')[0] === '/version.json') {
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
      return;
    }
    const upstream = http.request(
      { host: '127.0.0.1', port: appPort, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    answer: {
      origin: `http://127.0.0.1:${port}`,
      begun,
      dropped,
      isDropped: () => isDropped,
      finish: () => finish(),
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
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
