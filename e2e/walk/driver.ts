import type { Page, Route } from '@playwright/test';

import { seededRandom } from '../../test/walk/prng';
import type { WalkEvent } from '../../test/walk/walkEvents';
import { dialogKinds, exitAnswers, fail, updatePrompt } from './checks';
import type { Tally } from './figures';
import { installProbe, type PageState, type Probe, type Target } from './probe';

// Drives the web build in a browser tab for the walk: starts each app on a paused clock,
// performs one event at a time and reads the page back through the probe.

export const newerVersion = '999.0.0';
export const splashMs = 1000;
const frameMs = 17;
// A day of the page's clock for each app, so every app starts later than the last one ended.
const dayMs = 24 * 3600 * 1000;
// The walk waits for every slide of the drawer and the dialogs to end before its next event;
// at their own pace they would take most of its time.
const animationRate = 10;

const playerStub = '<!doctype html><html lang="en"><title>player</title><body></body></html>';

/** What the walk collects from the app's pages, and what it answers for version.json. */
type Watch = {
  errors: string[];
  foreign: string[];
  /** Whether the current app is to hear of a newer version, and its request once it came. */
  version: { newer: boolean; held?: { route: Route } };
};

/** How an event ended the app, if it did, or that it was a back press. */
export type Did = 'exit' | 'update' | 'back' | undefined;

export type DriverOptions = {
  /** The seed of the first app, when the list no longer starts with the event that drew it. */
  firstAppSeed?: number;
};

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
export async function freshPage(page: Page): Promise<Page> {
  const next = await page.context().newPage();
  await page.close();
  return next;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function describeEvent(event: WalkEvent, target?: Target | null, menu?: Target | null): string {
  const parts = [`${event.kind} ${event.pick.toFixed(4)}`];
  if (menu) parts.push(`"${menu.label}" then`);
  if (target) {
    parts.push(`"${target.label}"${target.dialog ? ` in dialog "${target.dialog}"` : ''}`);
    if (target.covered) parts.push(`(covered: reaches "${target.covered.label}")`);
  }
  return parts.join(' ');
}

export class WebAppDriver {
  page: Page;
  /** Whether the last app has ended: the next event starts a new one. */
  ended = true;
  documentId = '';
  /** The page as the last back press found it. */
  beforeBack: PageState | null = null;
  /** The current app's steps. */
  trace: string[] = [];
  /** Every step of the walk, with the screen each one ended on. */
  readonly log: string[] = [];
  readonly watch: Watch = { errors: [], foreign: [], version: { newer: false } };
  // Under the splash the page's clock stands still and only timer events move it.
  private paused = false;
  private virtualMs = 0;
  private clockAt = Date.UTC(2030, 0, 1);
  private appEvents = 0;
  private releaseAt = -1;

  constructor(
    page: Page,
    private readonly seed: number,
    private readonly tally: Tally,
    private readonly options: DriverOptions = {},
  ) {
    this.page = page;
  }

  note(line: string): void {
    this.trace.push(line);
    this.log.push(line);
  }

  /** Whether the app's splash has not had its time yet. */
  get underSplash(): boolean {
    return this.virtualMs < splashMs;
  }

  async install(): Promise<void> {
    await this.page.clock.install();
  }

  async read(): Promise<PageState | null> {
    try {
      return await this.page.evaluate(
        () => (window as unknown as { __tavoliWalk?: Probe }).__tavoliWalk?.read() ?? null,
      );
    } catch {
      // The document went away under the call.
      return null;
    }
  }

  /** Waits until nothing moves and two looks a frame apart agree. */
  async settle(): Promise<PageState | null> {
    let last: PageState | null = null;
    for (let i = 0; i < 100; i += 1) {
      const now = await this.read();
      if (now && !now.animating && last && JSON.stringify(now) === JSON.stringify(last)) {
        return now;
      }
      last = now;
      // Dialogs open a frame after the event that asks for them.
      await sleep(frameMs);
    }
    return last;
  }

  private choose(kind: 'tap' | 'language' | 'drawer' | 'menu', pick: number) {
    return this.page.evaluate(
      ([k, p]) =>
        (window as unknown as { __tavoliWalk?: Probe }).__tavoliWalk?.choose(k, p) ?? null,
      [kind, pick] as const,
    );
  }

  async waitFor(what: string, ok: (s: PageState) => boolean, ms = 10_000): Promise<PageState> {
    const until = Date.now() + ms;
    for (;;) {
      const now = await this.read();
      if (now && ok(now)) return now;
      if (Date.now() > until) return fail(`${what} did not happen within ${ms} ms`);
      await sleep(20);
    }
  }

  private async leaveSplash(): Promise<void> {
    this.paused = false;
    await this.page.clock.resume();
    // The frame's code may still be on its way: the home screen, or the prompt, comes next.
    // Either takes the back button once its effects have run, a moment after it is drawn;
    // a person's first back press comes later than that.
    await this.waitFor(
      'the app leaving the splash',
      (s) =>
        s.documentId === this.documentId &&
        (s.headings.length > 0 || s.dialogs.length > 0) &&
        s.holdsBack,
    );
  }

  /** Starts a fresh app in a tab of its own; its own randomness comes from `first`. */
  async startApp(first: WalkEvent): Promise<void> {
    const { figures } = this.tally;
    const seedOfApp =
      figures.apps === 0 && this.options.firstAppSeed !== undefined
        ? this.options.firstAppSeed
        : (this.seed ^ Math.floor(first.pick * 2 ** 31)) >>> 0;
    const random = seededRandom(seedOfApp);
    this.tally.newApp();
    this.appEvents = 0;
    this.ended = false;
    this.trace = [];
    this.note(`app ${figures.apps} (seed ${seedOfApp})`);
    const mathSeed = Math.floor(random() * 2 ** 32);
    const newer = random() < 0.15;
    this.releaseAt = Math.floor(random() * 40);
    if (newer) this.tally.add('updatePromptsPlanned');
    // The last app's page may still ask for version.json as it goes (the new build it loaded
    // after "Update"): the request to hold is the new page's own.
    this.watch.version = { newer: false };
    if (figures.apps > 1) this.page = await freshPage(this.page);
    this.watch.version = { newer };
    const speedUp = await watchPage(this.page, this.watch);
    await this.page.addInitScript(installProbe, { mathSeed });
    this.clockAt += dayMs;
    await this.page.clock.pauseAt(this.clockAt);
    this.paused = true;
    this.virtualMs = 0;
    await this.page.goto('/', { waitUntil: 'domcontentloaded' });
    await speedUp();
    this.documentId =
      (await this.read())?.documentId ?? fail('the probe is missing from the app page');
    // Most users wait out the splash; the rest press keys during it.
    if (first.pick > 0.2) {
      await this.page.clock.runFor(splashMs);
      this.virtualMs = splashMs;
      await this.leaveSplash();
    }
  }

  private async passTime(ms: number): Promise<void> {
    if (!this.paused) {
      await sleep(ms);
      return;
    }
    await this.page.clock.runFor(ms);
    this.virtualMs += ms;
    if (this.virtualMs >= splashMs) await this.leaveSplash();
  }

  /** Lets the held version.json answer once the app has had its planned number of events. */
  async releaseWhenDue(): Promise<void> {
    if (this.watch.version.newer && this.appEvents === this.releaseAt) await this.release();
    this.appEvents += 1;
  }

  private async release(): Promise<void> {
    // The request leaves as the app starts: wait for it rather than let it race the events.
    const until = Date.now() + 10_000;
    while (!this.watch.version.held && Date.now() < until) await sleep(20);
    const held = this.watch.version.held;
    if (!held) return fail('the app never asked for version.json');
    await held.route.fulfill({ json: { version: newerVersion } });
    this.note(`version.json answers ${newerVersion}`);
    this.tally.dialogs(
      await this.waitFor('the update prompt', (s) => s.dialogs.includes(updatePrompt), 5000),
    );
  }

  /** Performs one event; says how it ended the app, if it did. */
  async perform(event: WalkEvent): Promise<Did> {
    const { kind, pick } = event;
    if (kind === 'timer') {
      // A phone's user may wait seconds; real time here stays short.
      await this.passTime(this.paused ? 1 + Math.floor(pick * 1500) : 1 + Math.floor(pick * 120));
      this.note(describeEvent(event));
      return undefined;
    }
    if (kind === 'back') {
      this.note(describeEvent(event));
      this.beforeBack = await this.read();
      await this.page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
      return 'back';
    }
    let menu: Target | null = null;
    if (kind === 'drawer') {
      const now = await this.read();
      if (now && !now.drawerOpen && now.dialogs.length === 0) {
        menu = await this.choose('menu', 0);
        if (menu) {
          await this.page.mouse.click(menu.x, menu.y);
          await this.settle();
        }
      }
    }
    const target = await this.choose(kind, pick);
    this.note(describeEvent(event, target, menu));
    if (!target) {
      await this.passTime(this.paused ? 100 : 20);
      return undefined;
    }
    await this.page.mouse.click(target.x, target.y);
    // What the click reached is what answers it.
    const reached = target.covered ?? target;
    if (reached.inToggle) this.tally.add('languageSwitches');
    if (reached.inDrawer && reached.label === 'Exit') return 'exit';
    if (target.covered) return undefined;
    if (target.dialog && dialogKinds.get(target.dialog) === 'exit' && exitAnswers.has(target.label))
      return 'exit';
    if (target.dialog === updatePrompt && target.label === 'Update') return 'update';
    return undefined;
  }

  /** Waits for "Update" to have loaded the new version's page. */
  async newVersionLoaded(): Promise<void> {
    await this.page
      .waitForURL(new RegExp(`[?&]v=${newerVersion.replace(/\./g, '\\.')}`), {
        waitUntil: 'commit',
        timeout: 5000,
      })
      .catch(() => fail('"Update" did not load the new version'));
    await this.page.waitForLoadState('load').catch(() => {});
  }
}
