import { mkdirSync, writeFileSync } from 'node:fs';

import { walk } from './appWalk';

/**
 * Seeded random walks over the whole app from its start. A failure prints its seed and
 * the shortest event list that still fails, to replay with `replay(events, seed)`.
 * WALK_EVENTS overrides the length, WALK_SEED the seed. WALK_HEAP adds the heap in use after
 * every thousandth event to the walk's figures, where node runs with --expose-gc:
 * `WALK_HEAP=1 node --expose-gc node_modules/.bin/jest test/walk/walk1`.
 */
export function walkSuite(seed: number, events = 5000): void {
  const useSeed = Number(process.env.WALK_SEED ?? seed);
  const count = Number(process.env.WALK_EVENTS ?? events);

  describe('random walk over the app', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it(`seed ${useSeed}: ${count} events without a fault`, async () => {
      const stats = await walk(useSeed, count);
      mkdirSync('e2e-artifacts', { recursive: true });
      writeFileSync(`e2e-artifacts/walk-${useSeed}.json`, JSON.stringify(stats, null, 2));
    }, 900_000);
  });
}
