/*
 * Checks when preloading begins, in what order it runs and what stops it. The splash flag is set
 * directly, the worker's signal is a mock fired through `kept()`, and the tasks record their index
 * as they start. Each `idle()` moves the fake clock on and then lets promises settle, which gives
 * room for one preload.
 */
import { whenBuildKept } from '../platform/lifecycle/offlineWorker';
import { setSplashShowing } from '../navigation/splashShowing';
import { preloadAfterStart } from './preloadAfterStart';

// The web's signal, given by the test: the worker holds the build once `kept()` is called.
// Like the worker's readiness, it comes once.
let kept: () => void;
jest.mock('../platform/lifecycle/offlineWorker', () => ({
  whenBuildKept: jest.fn((task: () => void) => {
    let live = true;
    kept = () => {
      if (!live) return;
      live = false;
      task();
    };
    // Cancelling makes a later `kept()` do nothing, which the cancellation cases rely on.
    return () => {
      live = false;
    };
  }),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

function preloads(outcomes: ('ok' | 'fails')[]) {
  const order: number[] = [];
  const tasks = outcomes.map((outcome, i) =>
    jest.fn(async () => {
      // Noted before the throw, so a failing preload still shows up in the order.
      order.push(i);
      if (outcome === 'fails') throw new Error(`chunk ${i} lost`);
    }),
  );
  return { tasks, order };
}

beforeEach(() => {
  // `flush` waits on a real `setImmediate`; were it faked too, `idle()` would never return.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  (whenBuildKept as jest.Mock).mockClear();
  kept = () => {};
});
afterEach(() => {
  setSplashShowing(false);
  jest.useRealTimers();
});

async function idle() {
  jest.advanceTimersByTime(2000);
  await flush();
}

describe('the destinations are preloaded after the start', () => {
  it('not while the splash shows, nor before the worker holds the build', async () => {
    setSplashShowing(true);
    const { tasks } = preloads(['ok']);
    preloadAfterStart(tasks);
    await idle();
    expect(whenBuildKept).not.toHaveBeenCalled();
    setSplashShowing(false);
    await idle();
    expect(tasks[0]).not.toHaveBeenCalled();
    kept();
    await idle();
    expect(tasks[0]).toHaveBeenCalledTimes(1);
  });

  it('one per idle moment, in order, each after the one before has settled, past a failure', async () => {
    const { tasks, order } = preloads(['ok', 'fails', 'ok']);
    preloadAfterStart(tasks);
    kept();
    for (const expected of [[0], [0, 1], [0, 1, 2]]) {
      await idle();
      expect(order).toEqual(expected);
    }
    // One more idle moment shows that neither the finished preloads nor the failed one run again.
    await idle();
    expect(tasks.map((t) => t.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('starts none once it is no longer wanted (an update about to replace the build)', async () => {
    let wanted = true;
    const { tasks, order } = preloads(['ok', 'ok', 'ok']);
    preloadAfterStart(tasks, () => wanted);
    kept();
    await idle();
    expect(order).toEqual([0]);
    // `wanted` is asked as each task comes up, so a change after the first preload still holds
    // back the second and third.
    wanted = false;
    await idle();
    await idle();
    expect(order).toEqual([0]);
  });

  it.each([
    ['while the splash shows', true, false],
    ['before the worker holds the build', false, false],
    ['between two preloads', false, true],
  ])('cancelled %s, it starts nothing more', async (_name, splash, afterFirst) => {
    setSplashShowing(splash);
    const { tasks, order } = preloads(['ok', 'ok']);
    const cancel = preloadAfterStart(tasks);
    if (afterFirst) {
      kept();
      await idle();
      expect(order).toEqual([0]);
    }
    cancel();
    setSplashShowing(false);
    // If cancelled under the splash, the worker was never asked, and this is the empty function
    // from `beforeEach`.
    kept?.();
    await idle();
    await idle();
    expect(order).toEqual(afterFirst ? [0] : []);
  });
});
