import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { randomEvents, shrinkEvents, type WalkEvent } from '../../test/walk/walkEvents';
import { checkBack, checkState, closedHeading, fail, screenOf, WalkFault } from './checks';
import { freshPage, sleep, WebAppDriver, type Did, type DriverOptions } from './driver';
import { Tally, type WalkFigures } from './figures';

// The walk over the web build: the driver (driver.ts) performs each event in the browser,
// the checks (checks.ts) judge the page it leaves, the tally (figures.ts) counts what it met.

export type { WalkEvent } from '../../test/walk/walkEvents';
export type { WalkFigures } from './figures';
export { WalkFault } from './checks';

type Outcome = {
  /** The page the walk ended on. */
  page: Page;
  failedAt: number;
  appStart: number;
  message: string;
  /** The current app's steps. */
  trace: string[];
  /** Every step of the walk, with the screen each one ended on. */
  log: string[];
  figures: WalkFigures;
};

type ReplayOptions = DriverOptions & {
  /** Where to keep a picture of the page at a failure. */
  screenshot?: string;
};

/** Judges the page after an event: how the app ended, or what its settled page shows. */
async function judge(app: WebAppDriver, tally: Tally, did: Did): Promise<void> {
  const { watch } = app;
  if (did === 'update') {
    await app.newVersionLoaded();
    if (watch.errors.length) fail(watch.errors[0]);
    tally.add('updates');
    app.ended = true;
    return;
  }
  const state = await app.settle();
  if (watch.errors.length) fail(watch.errors[0]);
  if (watch.foreign.length) fail(`a request to another host: ${watch.foreign[0]}`);
  if (!state || state.documentId !== app.documentId) {
    // Back under the splash, before the app holds the button, leaves the page as it would.
    if (did === 'back' && app.underSplash) {
      tally.add('leftDuringSplash');
      app.ended = true;
      return;
    }
    return fail("the app's page went away");
  }
  if (state.headings.includes(closedHeading)) {
    if (did !== 'exit') fail(`the app closed by itself`);
    tally.add('exits');
    app.ended = true;
    return;
  }
  if (did === 'exit') fail(`leaving did not close the app`);

  const screen = screenOf(state);
  checkState(state, screen);
  if (did === 'back' && app.beforeBack) {
    const met = checkBack(app.beforeBack, state);
    if (met) tally.back(met);
  }
  if (screen) tally.screen(screen);
  tally.dialogs(state);
  const top = state.dialogs.filter(Boolean).at(-1);
  app.log[app.log.length - 1] += ` -> ${screen ?? '?'}${top ? ` under "${top}"` : ''}`;
}

/** Runs events from a fresh app; reports the first event after which a check failed. */
export async function replay(
  firstPage: Page,
  events: readonly WalkEvent[],
  seed: number,
  options: ReplayOptions = {},
): Promise<Outcome> {
  const tally = new Tally(seed);
  const app = new WebAppDriver(firstPage, seed, tally, options);
  let appStart = 0;
  const outcome = (failedAt: number, message: string): Outcome => ({
    page: app.page,
    failedAt,
    appStart,
    message,
    trace: app.trace,
    log: app.log,
    figures: tally.figures,
  });
  await app.install();
  for (let i = 0; i < events.length; i += 1) {
    try {
      if (app.ended) {
        appStart = i;
        await app.startApp(events[i]);
      }
      await app.releaseWhenDue();
      await judge(app, tally, await app.perform(events[i]));
    } catch (error) {
      if (options.screenshot) {
        await app.page.screenshot({ path: options.screenshot }).catch(() => {});
      }
      return outcome(i, error instanceof Error ? error.message : String(error));
    }
    tally.add('events');
  }
  // An error may come a moment after the last look.
  await sleep(100);
  const late = app.watch.errors[0];
  return late ? outcome(events.length - 1, late) : outcome(-1, '');
}

/** Drops chunks of the list while it still fails the same way, within a time budget. */
async function shrink(
  page: Page,
  events: readonly WalkEvent[],
  seed: number,
  firstAppSeed: number,
  message: string,
  budgetMs: number,
): Promise<WalkEvent[]> {
  const until = Date.now() + budgetMs;
  return shrinkEvents(
    events,
    async (candidate) => {
      const result = await replay(page, candidate, seed, { firstAppSeed });
      page = await freshPage(result.page);
      return result.message === message ? result.failedAt : -1;
    },
    () => Date.now() < until,
  );
}

/**
 * Walks `count` events from `seed`, keeps its figures and its steps in `artifacts`; on a fault,
 * throws with the seed, the event, the failing app's events and the shortest list found that
 * still fails.
 */
export async function walk(
  page: Page,
  seed: number,
  count: number,
  artifacts: string,
): Promise<WalkFigures> {
  const events = randomEvents(seed, count);
  const screenshot = `${artifacts}/web-walk-${seed}-fault.png`;
  mkdirSync(artifacts, { recursive: true });
  const result = await replay(page, events, seed, { screenshot });
  writeFileSync(
    `${artifacts}/web-walk-${seed}.json`,
    JSON.stringify(result.figures, null, 2) + '\n',
  );
  writeFileSync(`${artifacts}/web-walk-${seed}.log`, result.log.join('\n') + '\n');
  if (result.failedAt < 0) return result.figures;

  const own = events.slice(result.appStart, result.failedAt + 1);
  const firstAppSeed = (seed ^ Math.floor(own[0].pick * 2 ** 31)) >>> 0;
  const fresh = await freshPage(result.page);
  const again = await replay(fresh, own, seed);
  let replayed = `replayed alone from a fresh page, they ${
    again.failedAt >= 0 ? `fail again after event ${again.failedAt}: ${again.message}` : 'pass'
  }`;
  if (again.failedAt >= 0) {
    const shortest = await shrink(
      await freshPage(again.page),
      own,
      seed,
      firstAppSeed,
      again.message,
      60_000,
    );
    replayed +=
      `\nthe shortest list found that still fails (${shortest.length} events):\n` +
      `WALK_SEED=${seed} WALK_APP_SEED=${firstAppSeed} WALK_REPLAY='${JSON.stringify(shortest)}' ` +
      'npx playwright test e2e/walk.spec.ts';
  }
  const report = [
    `web walk failed: seed ${seed}, after event ${result.failedAt} (app ${result.figures.apps}, from event ${result.appStart}): ${result.message}`,
    `replay with WALK_SEED=${seed} and -g "seed ${seed}"; picture: ${screenshot}`,
    `the failing app's last steps:\n  ${result.trace.slice(-15).join('\n  ')}`,
    `the failing app's events (${own.length}):\n${JSON.stringify(own)}`,
    replayed,
  ].join('\n');
  throw new WalkFault(report);
}
