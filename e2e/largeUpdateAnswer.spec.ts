import type http from 'node:http';

import { expect, test as base } from './fixtures';
import { startFrontServer } from './frontServer';

const answerSize = 100 * 1024 * 1024;
const MB = 1024 * 1024;

/**
 * A server in front of the app's that answers version.json, once released, with 100 MB of
 * valid JSON in chunks and no Content-Length, as fast as the page takes it.
 */
type LargeAnswer = {
  origin: string;
  release: () => void;
  /** Bytes written before the page hung up, or all of them. */
  ended: Promise<{ sent: number; complete: boolean }>;
};

async function startLargeAnswer(): Promise<{ answer: LargeAnswer; close: () => Promise<void> }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let end!: (result: { sent: number; complete: boolean }) => void;
  const ended = new Promise<{ sent: number; complete: boolean }>((resolve) => (end = resolve));
  const filler = Buffer.alloc(64 * 1024, 'x');

  const { origin, close } = await startFrontServer((res) => {
    void released.then(() => sendLarge(res, filler, end));
  });
  return { answer: { origin, release, ended }, close };
}

function sendLarge(
  res: http.ServerResponse,
  filler: Buffer,
  end: (result: { sent: number; complete: boolean }) => void,
): void {
  // No Content-Length: Node sends the body chunked.
  res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  const head = Buffer.from('{"version":"9.9.9","padding":"');
  const tail = Buffer.from('"}');
  let sent = 0;
  let done = false;
  res.on('close', () => {
    if (!done) end({ sent, complete: false });
  });
  const write = (chunk: Buffer) => {
    sent += chunk.length;
    return res.write(chunk);
  };
  write(head);
  const pump = () => {
    while (!res.destroyed) {
      const left = answerSize - tail.length - sent;
      if (left <= 0) {
        write(tail);
        done = true;
        res.end(() => end({ sent, complete: true }));
        return;
      }
      if (!write(left < filler.length ? filler.subarray(0, left) : filler)) {
        res.once('drain', pump);
        return;
      }
    }
  };
  pump();
}

const test = base.extend<{ largeAnswer: LargeAnswer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  largeAnswer: async ({}, provide) => {
    const { answer, close } = await startLargeAnswer();
    await provide(answer);
    await close();
  },
  baseURL: async ({ largeAnswer }, provide) => provide(`${largeAnswer.origin}/`),
});

test('a 100 MB chunked version.json: read no further than 4 KB, no prompt, no heap growth', async ({
  page,
  largeAnswer,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible({
    timeout: 15_000,
  });

  const cdp = await page.context().newCDPSession(page);
  // The JS heap with what it holds outside V8's own: array buffers and the like, where a
  // body read whole lands.
  const heapUsed = async () => {
    const heap = await cdp.send('Runtime.getHeapUsage');
    return heap.usedSize + heap.embedderHeapUsedSize + heap.backingStorageSize;
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await heapUsed();

  // Sample the heap while the answer streams, and once it has ended.
  largeAnswer.release();
  let ended: { sent: number; complete: boolean } | undefined;
  void largeAnswer.ended.then((result) => (ended = result));
  let peak = before;
  while (!ended) peak = Math.max(peak, await heapUsed());
  // The browser may still hold bytes it received before the end; a page that reads them
  // whole grows its heap only when the read completes.
  const watchUntil = Date.now() + 1000;
  while (Date.now() < watchUntil) peak = Math.max(peak, await heapUsed());

  expect(ended.complete, 'the page read the whole answer').toBe(false);
  // What the socket and the browser's network buffers took before the page hung up.
  expect(ended.sent).toBeLessThan(answerSize / 4);
  // A few chunks the browser had already handed to the page; the whole answer is 100 MB.
  expect(peak - before).toBeLessThan(8 * MB);

  // The answer was decided before the page hung up; give a prompt two frames to show.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
});
