import type { Page, Route } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { en } from '../../src/language/catalogue/en';
import { hi } from '../../src/language/catalogue/hi';
import { seededRandom } from '../../test/walk/prng';
import { installProbe, type EventKind, type PageState, type Probe, type Target } from './probe';

/** One step of a walk: what kind of event, and where in the list of choices it falls. */
export type WalkEvent = { kind: EventKind; pick: number };

// The component walk's mix of events.
const kinds: readonly [EventKind, number][] = [
  ['tap', 0.55],
  ['language', 0.1],
  ['drawer', 0.12],
  ['back', 0.08],
  ['timer', 0.15],
];

export function randomEvents(seed: number, count: number): WalkEvent[] {
  const next = seededRandom(seed);
  return Array.from({ length: count }, () => {
    let roll = next();
    const kind = kinds.find(([, weight]) => (roll -= weight) < 0)?.[0] ?? 'tap';
    return { kind, pick: next() };
  });
}

const screenKeys = [
  'homescreen',
  'upi',
  'ussd',
  'cards',
  'aeps',
  'e_wallet',
  'quiz',
  'videos',
] as const;
type ScreenKey = (typeof screenKeys)[number];
const lessonKeys = new Set<ScreenKey>(['upi', 'ussd', 'cards', 'aeps', 'e_wallet']);
const screenOfTitle = new Map<string, ScreenKey>(
  screenKeys.flatMap((key) => [[en[key], key] as const, [hi[key], key] as const]),
);

const updatePrompt = 'Please Update...!';
const closedHeading = 'tavoli is closed.';
const newerVersion = '999.0.0';
const dialogKinds = new Map<string, string>([
  [en.are_you_sure_you_want_to_exit_application, 'exit'],
  [hi.are_you_sure_you_want_to_exit_application, 'exit'],
  [en.score, 'score'],
  [hi.score, 'score'],
  [updatePrompt, 'update'],
]);
const exitAnswers = new Set([en.yes, hi.yes]);
const quizProgress = [`${en.Question} : `, `${hi.Question} : `];
const splashMs = 1000;
const frameMs = 17;
// A day of the page's clock for each app, so every app starts later than the last one ended.
const dayMs = 24 * 3600 * 1000;

/** What a walk went through, for its report. */
export type WalkFigures = {
  seed: number;
  events: number;
  apps: number;
  exits: number;
  updates: number;
  leftDuringSplash: number;
  updatePromptsPlanned: number;
  languageSwitches: number;
  screens: Partial<Record<ScreenKey, number>>;
  dialogs: Record<string, number>;
  /** Back presses by what they met. */
  backs: Record<string, number>;
};

export class WalkFault extends Error {}

function fail(message: string): never {
  throw new WalkFault(message);
}

type Held = { route: Route };

/** What the walk collects from the app's pages, and what it answers for version.json. */
type Watch = {
  errors: string[];
  foreign: string[];
  /** Whether the current app is to hear of a newer version, and its request once it came. */
  version: { newer: boolean; held?: Held };
};

// The walk waits for every slide of the drawer and the dialogs to end before its next event;
// at their own pace they would take most of its time.
const animationRate = 10;

const playerStub = '<!doctype html><html lang="en"><title>player</title><body></body></html>';

/** Watches an app's page; returns what runs the slides of its document faster. */
async function watchPage(page: Page, watch: Watch): Promise<() => Promise<void>> {
  page.on('pageerror', (error) => watch.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:'].includes(url.protocol)) return;
    if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return;
    if (url.origin === 'https://www.youtube-nocookie.com') return;
    watch.foreign.push(request.url());
  });
  // No network here: the players get an empty page of their own host, so their failing
  // loads are not mistaken for the app's.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: playerStub }),
  );
  // Some apps hear of a newer version: the answer waits for the event that lets it through,
  // so the prompt comes at the same point of every replay.
  await page.route('**/version.json', async (route) => {
    if (watch.version.newer && !watch.version.held) watch.version.held = { route };
    else await route.continue();
  });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  return async () => {
    await devtools.send('Animation.setPlaybackRate', { playbackRate: animationRate });
  };
}

/** A tab of its own for each app, so no history of the one before it carries over. */
async function freshPage(page: Page): Promise<Page> {
  const next = await page.context().newPage();
  await page.close();
  return next;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function describeEvent(event: WalkEvent, target?: Target | null, menu?: Target | null): string {
  const parts = [`${event.kind} ${event.pick.toFixed(4)}`];
  if (menu) parts.push(`"${menu.label}" then`);
  if (target) {
    parts.push(`"${target.label}"${target.dialog ? ` in dialog "${target.dialog}"` : ''}`);
    if (target.covered) parts.push(`(covered: reaches "${target.covered.label}")`);
  }
  return parts.join(' ');
}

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

type ReplayOptions = {
  /** Where to keep a picture of the page at a failure. */
  screenshot?: string;
  /** The seed of the first app, when the list no longer starts with the event that drew it. */
  firstAppSeed?: number;
};

/** Runs events from a fresh app; reports the first event after which a check failed. */
export async function replay(
  firstPage: Page,
  events: readonly WalkEvent[],
  seed: number,
  options: ReplayOptions = {},
): Promise<Outcome> {
  let page = firstPage;
  const watch: Watch = { errors: [], foreign: [], version: { newer: false } };
  let speedUp = async () => {};
  const figures: WalkFigures = {
    seed,
    events: 0,
    apps: 0,
    exits: 0,
    updates: 0,
    leftDuringSplash: 0,
    updatePromptsPlanned: 0,
    languageSwitches: 0,
    screens: {},
    dialogs: {},
    backs: {},
  };
  let documentId = '';
  // The page as the last back press found it.
  let beforeBack: PageState | null = null;
  let ended = true;
  let appStart = 0;
  let appEvents = 0;
  let releaseAt = -1;
  // Under the splash the page's clock stands still and only timer events move it.
  let paused = false;
  let virtualMs = 0;
  let clockAt = Date.UTC(2030, 0, 1);
  let previousDialogs: string[] = [];
  let trace: string[] = [];
  const log: string[] = [];

  const note = (line: string) => {
    trace.push(line);
    log.push(line);
  };

  const countDialogs = (state: PageState) => {
    for (const label of state.dialogs) {
      const kind = dialogKinds.get(label);
      if (kind && !previousDialogs.includes(label))
        figures.dialogs[kind] = (figures.dialogs[kind] ?? 0) + 1;
    }
    previousDialogs = state.dialogs;
  };

  const read = async (): Promise<PageState | null> => {
    try {
      return await page.evaluate(
        () => (window as unknown as { __tavoliWalk?: Probe }).__tavoliWalk?.read() ?? null,
      );
    } catch {
      // The document went away under the call.
      return null;
    }
  };

  /** Waits until nothing moves and two looks a frame apart agree. */
  const settle = async (): Promise<PageState | null> => {
    let last: PageState | null = null;
    for (let i = 0; i < 100; i += 1) {
      const now = await read();
      if (now && !now.animating && last && JSON.stringify(now) === JSON.stringify(last)) {
        return now;
      }
      last = now;
      // Dialogs open a frame after the event that asks for them.
      await sleep(frameMs);
    }
    return last;
  };

  const choose = async (kind: 'tap' | 'language' | 'drawer' | 'menu', pick: number) =>
    page.evaluate(
      ([k, p]) =>
        (window as unknown as { __tavoliWalk?: Probe }).__tavoliWalk?.choose(k, p) ?? null,
      [kind, pick] as const,
    );

  const waitFor = async (what: string, ok: (s: PageState) => boolean, ms = 10_000) => {
    const until = Date.now() + ms;
    for (;;) {
      const now = await read();
      if (now && ok(now)) return now;
      if (Date.now() > until) return fail(`${what} did not happen within ${ms} ms`);
      await sleep(20);
    }
  };

  const leaveSplash = async () => {
    paused = false;
    await page.clock.resume();
    // The frame's code may still be on its way: the home screen, or the prompt, comes next.
    // Either takes the back button once its effects have run, a moment after it is drawn;
    // a person's first back press comes later than that.
    await waitFor(
      'the app leaving the splash',
      (s) =>
        s.documentId === documentId &&
        (s.headings.length > 0 || s.dialogs.length > 0) &&
        s.holdsBack,
    );
  };

  const startApp = async (first: WalkEvent) => {
    const seedOfApp =
      figures.apps === 0 && options.firstAppSeed !== undefined
        ? options.firstAppSeed
        : (seed ^ Math.floor(first.pick * 2 ** 31)) >>> 0;
    const random = seededRandom(seedOfApp);
    figures.apps += 1;
    appEvents = 0;
    ended = false;
    previousDialogs = [];
    trace = [];
    note(`app ${figures.apps} (seed ${seedOfApp})`);
    const mathSeed = Math.floor(random() * 2 ** 32);
    const newer = random() < 0.15;
    releaseAt = Math.floor(random() * 40);
    if (newer) figures.updatePromptsPlanned += 1;
    // The last app's page may still ask for version.json as it goes (the new build it loaded
    // after "Update"): the request to hold is the new page's own.
    watch.version = { newer: false };
    if (figures.apps > 1) page = await freshPage(page);
    watch.version = { newer };
    speedUp = await watchPage(page, watch);
    await page.addInitScript(installProbe, { mathSeed });
    clockAt += dayMs;
    await page.clock.pauseAt(clockAt);
    paused = true;
    virtualMs = 0;
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await speedUp();
    documentId = (await read())?.documentId ?? fail('the probe is missing from the app page');
    // Most users wait out the splash; the rest press keys during it.
    if (first.pick > 0.2) {
      await page.clock.runFor(splashMs);
      virtualMs = splashMs;
      await leaveSplash();
    }
  };

  const passTime = async (ms: number) => {
    if (!paused) {
      await sleep(ms);
      return;
    }
    await page.clock.runFor(ms);
    virtualMs += ms;
    if (virtualMs >= splashMs) await leaveSplash();
  };

  const release = async () => {
    // The request leaves as the app starts: wait for it rather than let it race the events.
    const until = Date.now() + 10_000;
    while (!watch.version.held && Date.now() < until) await sleep(20);
    const held = watch.version.held;
    if (!held) return fail('the app never asked for version.json');
    await held.route.fulfill({ json: { version: newerVersion } });
    note(`version.json answers ${newerVersion}`);
    countDialogs(await waitFor('the update prompt', (s) => s.dialogs.includes(updatePrompt), 5000));
  };

  /** Performs one event; says how it ended the app, if it did. */
  const perform = async (event: WalkEvent): Promise<'exit' | 'update' | 'back' | undefined> => {
    const { kind, pick } = event;
    if (kind === 'timer') {
      // A phone's user may wait seconds; real time here stays short.
      await passTime(paused ? 1 + Math.floor(pick * 1500) : 1 + Math.floor(pick * 120));
      note(describeEvent(event));
      return undefined;
    }
    if (kind === 'back') {
      note(describeEvent(event));
      beforeBack = await read();
      await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
      return 'back';
    }
    let menu: Target | null = null;
    if (kind === 'drawer') {
      const now = await read();
      if (now && !now.drawerOpen && now.dialogs.length === 0) {
        menu = await choose('menu', 0);
        if (menu) {
          await page.mouse.click(menu.x, menu.y);
          await settle();
        }
      }
    }
    const target = await choose(kind, pick);
    note(describeEvent(event, target, menu));
    if (!target) {
      await passTime(paused ? 100 : 20);
      return undefined;
    }
    await page.mouse.click(target.x, target.y);
    // What the click reached is what answers it.
    const reached = target.covered ?? target;
    if (reached.inToggle) figures.languageSwitches += 1;
    if (reached.inDrawer && reached.label === 'Exit') return 'exit';
    if (target.covered) return undefined;
    if (target.dialog && dialogKinds.get(target.dialog) === 'exit' && exitAnswers.has(target.label))
      return 'exit';
    if (target.dialog === updatePrompt && target.label === 'Update') return 'update';
    return undefined;
  };

  const check = async (did: Awaited<ReturnType<typeof perform>>) => {
    if (did === 'update') {
      await page
        .waitForURL(new RegExp(`[?&]v=${newerVersion.replace(/\./g, '\\.')}`), {
          waitUntil: 'commit',
          timeout: 5000,
        })
        .catch(() => fail('"Update" did not load the new version'));
      await page.waitForLoadState('load').catch(() => {});
      if (watch.errors.length) fail(watch.errors[0]);
      figures.updates += 1;
      ended = true;
      return;
    }
    const state = await settle();
    if (watch.errors.length) fail(watch.errors[0]);
    if (watch.foreign.length) fail(`a request to another host: ${watch.foreign[0]}`);
    if (!state || state.documentId !== documentId) {
      // Back under the splash, before the app holds the button, leaves the page as it would.
      if (did === 'back' && virtualMs < splashMs) {
        figures.leftDuringSplash += 1;
        ended = true;
        return;
      }
      return fail("the app's page went away");
    }
    if (state.headings.includes(closedHeading)) {
      if (did !== 'exit') fail(`the app closed by itself`);
      figures.exits += 1;
      ended = true;
      return;
    }
    if (did === 'exit') fail(`leaving did not close the app`);

    for (const open of state.openSections) {
      if (open !== 1) fail(`a lesson screen has ${open} open sections`);
    }
    const screen = state.headings.length ? screenOfTitle.get(state.headings[0]) : undefined;
    if (screen === 'quiz') {
      const progress = state.headings.filter((h) => quizProgress.some((p) => h.startsWith(p)));
      if (progress.length !== 1) fail(`the quiz shows ${progress.length} progress headings`);
      const [heading] = progress;
      const position = heading.slice(heading.indexOf(' : ') + 3).match(/^(\d+)\/10$/);
      if (!position || Number(position[1]) < 1 || Number(position[1]) > 10)
        fail(`quiz heading "${heading}"`);
    }
    if (screen && lessonKeys.has(screen) && state.openSections.length === 0)
      fail(`the ${screen} screen shows no sections`);
    if (screen) {
      // Home, the quiz and the videos are drawn only in front; no player outlives its screen.
      const { home, quiz, videos, players } = state.drawn;
      const most = (key: ScreenKey) => (screen === key ? 1 : 0);
      if (home > most('homescreen') || quiz > most('quiz') || videos > most('videos'))
        fail(`drawn behind ${screen}: ${JSON.stringify(state.drawn)}`);
      if (players > 0 && screen !== 'videos') fail(`${players} players live on behind ${screen}`);
    }
    if (did === 'back' && beforeBack) checkBack(beforeBack, state, screen);
    if (screen) figures.screens[screen] = (figures.screens[screen] ?? 0) + 1;
    countDialogs(state);
    const top = state.dialogs.filter(Boolean).at(-1);
    log[log.length - 1] += ` -> ${screen ?? '?'}${top ? ` under "${top}"` : ''}`;
  };

  /**
   * A back press, against the fixed order: the update prompt, an open dialog, the open
   * panel, the home screen's question, then the way back to home.
   */
  const checkBack = (before: PageState, after: PageState, screen: ScreenKey | undefined) => {
    const was = before.headings.length ? screenOfTitle.get(before.headings[0]) : undefined;
    const top = (s: PageState) => dialogKinds.get(s.dialogs.filter(Boolean).at(-1) ?? '');
    const count = (what: string) => (figures.backs[what] = (figures.backs[what] ?? 0) + 1);
    const same = JSON.stringify(after.dialogs) === JSON.stringify(before.dialogs);
    if (before.dialogs.includes(updatePrompt)) {
      count('prompt');
      if (!same || screen !== was || after.drawerOpen !== before.drawerOpen)
        fail('a back press got past the update prompt');
    } else if (!was) {
      // Under the splash the press is the platform's.
    } else if (top(before) === 'exit') {
      count('exit question');
      if (!same || screen !== was) fail('a back press changed the exit question');
    } else if (top(before) === 'score') {
      count('score');
      if (after.dialogs.length || screen !== 'homescreen')
        fail('back on the score did not go home');
    } else if (before.drawerOpen) {
      count('panel');
      if (after.drawerOpen || screen !== was || after.dialogs.length)
        fail(`back with the panel open on ${was} did not close it alone`);
    } else if (was === 'homescreen') {
      count('home');
      if (top(after) !== 'exit') fail('back on home did not ask before leaving');
    } else {
      count('to home');
      if (screen !== 'homescreen' || after.dialogs.length) fail(`back on ${was} did not go home`);
    }
  };

  await page.clock.install();
  for (let i = 0; i < events.length; i += 1) {
    try {
      if (ended) {
        appStart = i;
        await startApp(events[i]);
      }
      if (watch.version.newer && appEvents === releaseAt) await release();
      appEvents += 1;
      await check(await perform(events[i]));
    } catch (error) {
      if (options.screenshot) {
        await page.screenshot({ path: options.screenshot }).catch(() => {});
      }
      const message = error instanceof Error ? error.message : String(error);
      return { page, failedAt: i, appStart, message, trace, log, figures };
    }
    figures.events += 1;
  }
  // An error may come a moment after the last look.
  await sleep(100);
  const late = watch.errors[0];
  if (late)
    return { page, failedAt: events.length - 1, appStart, message: late, trace, log, figures };
  return { page, failedAt: -1, appStart, message: '', trace, log, figures };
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
  let current = [...events];
  let chunk = Math.max(1, Math.floor(current.length / 2));
  while (chunk >= 1 && Date.now() < until) {
    let removed = false;
    for (let start = 0; start < current.length && Date.now() < until; start += chunk) {
      const candidate = [...current.slice(0, start), ...current.slice(start + chunk)];
      if (candidate.length === 0) continue;
      const result = await replay(page, candidate, seed, { firstAppSeed });
      page = await freshPage(result.page);
      if (result.failedAt >= 0 && result.message === message) {
        current = candidate.slice(0, result.failedAt + 1);
        removed = true;
        break;
      }
    }
    if (!removed) chunk = Math.floor(chunk / 2);
  }
  return current;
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
