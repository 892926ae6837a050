/*
 * Checks how checkPublishedVersion builds its request and the address to reload, which installed
 * versions lead to a prompt, and when a slow body is dropped. The tests give the fetch spy its
 * answer before calling. Those about the deadline move a fake clock by hand, while promises and
 * the body's stream go on settling for real.
 */
import { bodyDeadline, checkPublishedVersion } from './publishedVersion';

const encode = (text: string) => new TextEncoder().encode(text);

/** An answer whose body the test hands out piece by piece; records whether it was dropped. */
function dripFed() {
  // The stream's constructor calls start at once, so controller is set before send or end can use
  // it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const seen = { cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return {
    // Its own stream as the body, so the test sees the reader cancel it.
    response: { ok: true, status: 200, body } as Response,
    send: (text: string) => controller.enqueue(encode(text)),
    end: () => controller.close(),
    seen,
  };
}

describe('the web update check', () => {
  let fetched: jest.SpyInstance;
  beforeEach(() => {
    // Only the clock: the body's stream runs on the real microtask queue.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fetched = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    jest.useRealTimers();
    fetched.mockRestore();
  });

  // A body can be read only once, so a new Response is made for each call; the test of the given
  // version checks twice.
  const answerWith = (version: string) =>
    fetched.mockImplementation(async () => Response.json({ version }));

  // The v= is set, not appended: ?v=2.0.0 comes back as a single v=9.9.9, while x=1 stays and #top
  // goes.
  it.each([
    ['https://tavoli.example/', 'https://tavoli.example/?v=9.9.9'],
    ['https://tavoli.example/a/b/c', 'https://tavoli.example/a/b/c?v=9.9.9'],
    ['https://tavoli.example/lessons/upi/', 'https://tavoli.example/lessons/upi/?v=9.9.9'],
    ['https://tavoli.example/a/b/c?x=1#top', 'https://tavoli.example/a/b/c?x=1&v=9.9.9'],
    ['http://localhost:4173/quiz?v=2.0.0', 'http://localhost:4173/quiz?v=9.9.9'],
  ])('from %s asks the root version.json, and reloads %s', async (page, reload) => {
    answerWith('9.9.9');
    await expect(checkPublishedVersion(page, '1.0.0')).resolves.toEqual({
      isNeeded: true,
      storeUrl: reload,
    });
    expect(String(fetched.mock.calls[0][0])).toBe(`${new URL(page).origin}/version.json`);
    expect(fetched.mock.calls[0][1]).toEqual({ cache: 'no-store' });
  });

  it('compares with the version it is given', async () => {
    answerWith('2.0.0');
    await expect(checkPublishedVersion('https://tavoli.example/', '2.0.0')).resolves.toBe(
      undefined,
    );
    await expect(checkPublishedVersion('https://tavoli.example/', '1.9')).resolves.toMatchObject({
      isNeeded: true,
    });
  });

  it('drops a body still dripping in when its deadline passes, and stops reading it', async () => {
    const answer = dripFed();
    fetched.mockResolvedValue(answer.response);
    const result = checkPublishedVersion('https://tavoli.example/', '1.0.0');
    answer.send('{"vers');
    // The async form lets pending promises settle before the clock moves, so the 10,000 ms timer
    // is set at 0 and still waits at 9,999.
    await jest.advanceTimersByTimeAsync(bodyDeadline - 1);
    answer.send('ion":"9.');
    await jest.advanceTimersByTimeAsync(1);
    // The pieces join to a cut-off JSON text, on which JSON.parse would throw; undefined shows
    // that the late return came before any parsing.
    await expect(result).resolves.toBeUndefined();
    expect(answer.seen.cancelled).toBe(true);
  });

  it('takes a body that ends just inside its deadline', async () => {
    const answer = dripFed();
    fetched.mockResolvedValue(answer.response);
    const result = checkPublishedVersion('https://tavoli.example/', '1.0.0');
    answer.send('{"version":');
    await jest.advanceTimersByTimeAsync(bodyDeadline - 1);
    answer.send('"9.9.9"}');
    // Without the close the reader would wait for more, and the clock no longer moves to end that
    // wait.
    answer.end();
    await expect(result).resolves.toMatchObject({ isNeeded: true });
  });

  it('counts the deadline from the headers: an answer late to begin, then whole, still prompts', async () => {
    fetched.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(Response.json({ version: '9.9.9' })), 3 * bodyDeadline),
        ),
    );
    const result = checkPublishedVersion('https://tavoli.example/', '1.0.0');
    // The headers come at 30,000 ms; a deadline counted from the request would have passed at
    // 10,000.
    await jest.advanceTimersByTimeAsync(3 * bodyDeadline);
    await expect(result).resolves.toMatchObject({ isNeeded: true });
  });
});
