import { expect, test } from './fixtures';

import { replay, walk, type WalkEvent } from './walk/webWalk';

// Seeded random walks over the production build from the app's start: the component walk's
// events in a real browser. WALK_SEED moves the seeds (the walks take it and the next three),
// WALK_EVENTS the number of events shared among them. A failure prints a WALK_REPLAY line
// that runs its shortest list alone.
const firstSeed = Number(process.env.WALK_SEED ?? 7001);
const total = Number(process.env.WALK_EVENTS ?? 2000);
const walks = 4;
const artifacts = 'e2e-artifacts';
const replayList = process.env.WALK_REPLAY;

if (replayList) {
  test(`replay of WALK_REPLAY, seed ${firstSeed}`, async ({ page }) => {
    const events = JSON.parse(replayList) as WalkEvent[];
    const appSeed = process.env.WALK_APP_SEED;
    const result = await replay(page, events, firstSeed, {
      firstAppSeed: appSeed ? Number(appSeed) : undefined,
      screenshot: `${artifacts}/web-walk-replay-fault.png`,
    });
    console.log(result.trace.join('\n'));
    expect(result.message).toBe('');
  });
} else {
  for (let k = 0; k < walks; k += 1) {
    const seed = firstSeed + k;
    const count = Math.ceil(total / walks);
    test(`random walk, seed ${seed}: ${count} events with no page or console error`, async ({
      page,
    }) => {
      // Room for the walk and, on a fault, for its replays.
      test.setTimeout(90_000 + count * 250);
      const figures = await walk(page, seed, count, artifacts);
      console.log(JSON.stringify(figures));
    });
  }
}
