// Start-up, tap latency, size and memory of the web build, measured beside a blank Expo app of
// the same SDK (bench/blank) in the same run, in Chromium at 390x844 with the CPU slowed 4x.
//
//   npm run bench                     7 start-up runs of each app, 20 taps of each kind
//   node bench/run.mjs --runs 3       a quick run
//   node bench/run.mjs --skip-build   measure the builds already in bench/out
//   node bench/run.mjs --reps 10      taps of each kind (default 20)
//   node bench/run.mjs --no-android   leave out the Hermes bundles
//   node bench/run.mjs --only memory  some of startup,interactions,memory (prints, writes nothing)
//   BENCH_VALUES=1 npm run bench      also print every tap's latency, in order
//
// Needs Chromium on PATH (or CHROME_PATH); never downloads a browser. Builds go to bench/out/
// (logs in bench/out/logs/); the numbers to bench/results.json and bench/RESULTS.md.
// A missed goal prints FAIL but does not fail the process; a control the app does not have
// yet is reported as n/a.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { cpus } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const outDir = join(benchDir, 'out');
const logDir = join(outDir, 'logs');

const options = parseOptions(process.argv.slice(2));
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const goals = {
  splashRatio: 1.1,
  homeAnsweredMs: 1050,
  interactionP95Ms: 50,
  heapGrowthPercent: 5,
};

const startedAt = Date.now();
function progress(message) {
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(0).padStart(4);
  console.log(`[bench ${seconds}s] ${message}`);
}

function parseOptions(args) {
  const valueOf = (name, fallback) => {
    const at = args.indexOf(name);
    if (at < 0) return fallback;
    const value = Number(args[at + 1]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number`);
    return value;
  };
  return {
    runs: valueOf('--runs', 7),
    reps: valueOf('--reps', 20),
    skipBuild: args.includes('--skip-build'),
    only: new Set(
      args.includes('--only')
        ? String(args[args.indexOf('--only') + 1]).split(',')
        : ['startup', 'interactions', 'memory'],
    ),
    android: !args.includes('--no-android'),
  };
}

// ---------------------------------------------------------------------------------------------
// Builds

const builds = {
  app: { dir: join(outDir, 'app'), cwd: root, command: ['node', 'scripts/build-web.mjs'] },
  blank: {
    dir: join(outDir, 'blank'),
    cwd: join(benchDir, 'blank'),
    command: ['npx', 'expo', 'export', '-p', 'web', '--output-dir'],
  },
  appAndroid: {
    dir: join(outDir, 'android'),
    cwd: root,
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir'],
  },
  blankAndroid: {
    dir: join(outDir, 'blank-android'),
    cwd: join(benchDir, 'blank'),
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir'],
  },
};

function runBuild(name) {
  const { dir, cwd, command } = builds[name];
  rmSync(dir, { recursive: true, force: true });
  const log = join(logDir, `${name}.log`);
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command[0], [...command.slice(1), relative(cwd, dir) || '.'], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stream = createWriteStream(log);
    child.stdout.pipe(stream);
    child.stderr.pipe(stream);
    child.on('close', (code) => {
      const seconds = ((Date.now() - began) / 1000).toFixed(0);
      progress(
        `built ${name} in ${seconds}s${code === 0 ? '' : ` — FAILED (exit ${code}), see ${relative(root, log)}`}`,
      );
      resolve(code === 0);
    });
  });
}

async function buildAll() {
  mkdirSync(logDir, { recursive: true });
  const names = ['app', 'blank', ...(options.android ? ['appAndroid', 'blankAndroid'] : [])];
  progress(`building ${names.join(', ')} (in parallel; logs in bench/out/logs/)`);
  const done = await Promise.all(names.map(runBuild));
  return Object.fromEntries(names.map((name, i) => [name, done[i]]));
}

// ---------------------------------------------------------------------------------------------
// Servers: the app's own static server, one per build, on loopback.

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const servers = [];
async function serve(dir) {
  const port = await freePort();
  const child = spawn('node', [join(root, 'scripts/serve.mjs'), dir, '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  servers.push(child);
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return url;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`the server for ${dir} did not start`);
}

function stopServers() {
  for (const child of servers) if (child.exitCode === null) child.kill();
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---------------------------------------------------------------------------------------------
// The browser

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH.',
  );
}

function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      // Nothing but loopback resolves: the videos screen's players must not reach out.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ...extraArgs,
    ],
  });
}

/**
 * Runs in the page before its own scripts: records paint and event timing entries, and (for the
 * app) the moments the home screen and then its Hindi title first show. `__benchReport` is the
 * harness's callback.
 */
function pageProbe({ watchHome }) {
  const state = { paints: {}, events: [], marks: {} };
  window.__bench = state;
  const report = (name, value) => {
    if (typeof window.__benchReport === 'function') window.__benchReport(name, value);
  };
  const pick = (e) => ({
    name: e.name,
    startTime: e.startTime,
    duration: e.duration,
    processingStart: e.processingStart,
    processingEnd: e.processingEnd,
    interactionId: e.interactionId,
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (state.paints[e.name] !== undefined) continue;
      state.paints[e.name] = e.startTime;
      if (e.name === 'first-contentful-paint') report('fcp', e.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  const events = new PerformanceObserver((list) => {
    state.events.push(...list.getEntries().map(pick));
  });
  events.observe({ type: 'event', durationThreshold: 16, buffered: true });
  // The longest entry of the interactions that began at or after t0; null when every entry
  // stayed under the 16 ms threshold.
  state.latencySince = (t0) => {
    state.events.push(...events.takeRecords().map(pick));
    let longest = null;
    for (const e of state.events) {
      if (e.interactionId && e.startTime >= t0 - 1) longest = Math.max(longest ?? 0, e.duration);
    }
    return longest;
  };
  if (!watchHome) return;

  // After the next paint: a task queued from the frame's rAF runs once the frame is drawn.
  const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));
  // Shown means on top where it stands: not hidden, and not under the splash.
  const shownHeading = (text) => {
    for (const el of document.querySelectorAll('h1, [role="heading"]')) {
      if (el.textContent !== text) continue;
      const box = el.getBoundingClientRect();
      if (!box.width || !box.height) continue;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && el.contains(top)) return el;
    }
    return null;
  };
  const watcher = new MutationObserver(() => {
    if (state.marks.homeDom === undefined) {
      if (!shownHeading('Home')) return;
      state.marks.homeDom = performance.now();
      requestAnimationFrame(() => {
        state.marks.homeFrame = performance.now();
        // Once the frame with the home screen is drawn, the user may tap.
        setTimeout(() => {
          state.marks.homeDrawn = performance.now();
          const toggle = document.querySelector('[role="button"][aria-label="हिंदी"]');
          const box = toggle?.getBoundingClientRect();
          report('home', box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null);
        }, 0);
      });
    } else if (state.marks.hindiDom === undefined && shownHeading('मुख्य पृष्ठ')) {
      state.marks.hindiDom = performance.now();
      watcher.disconnect();
      afterPaint(() => {
        state.marks.hindiPainted = performance.now();
        report('answered', state.marks.hindiPainted);
      });
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
}

async function newThrottledPage(browser, { watchHome, freshCache = true }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (freshCache) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(pageProbe, { watchHome });
  return { context, page, cdp };
}

// ---------------------------------------------------------------------------------------------
// 1 and 2: start-up

async function measureStartup(browser, target, url) {
  const app = target === 'app';
  const { context, page, cdp } = await newThrottledPage(browser, { watchHome: app });
  let finish;
  const finished = new Promise((resolve) => (finish = resolve));
  let tapped = false;
  let retried = false;
  let retry;
  await page.exposeFunction('__benchReport', async (name, value) => {
    if (name === 'fcp' && !app) finish();
    if (name === 'answered') {
      clearTimeout(retry);
      finish();
    }
    if (name === 'home' && !tapped) {
      tapped = true;
      // Tap " हिंदी" the moment the home screen is in the page, as an impatient user would.
      const at = value ?? { x: -1, y: -1 };
      for (const type of ['mousePressed', 'mouseReleased']) {
        await cdp
          .send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 })
          .catch(() => {});
      }
      // The first tap can miss if the layout moved under it: tap again through the page.
      retry = setTimeout(async () => {
        try {
          if (await page.evaluate(() => window.__bench.marks.hindiDom !== undefined)) return;
          retried = true;
          await page.getByRole('button', { name: 'हिंदी', exact: true }).click({ timeout: 10_000 });
        } catch {
          // the run is over, or the toggle never came: the run reports no answer
        }
      }, 3000);
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const timedOut = await Promise.race([finished.then(() => false), sleep(40_000).then(() => true)]);
  clearTimeout(retry);
  const seen = await page.evaluate(() => {
    const { paints, marks } = window.__bench;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      .map((e) => ({
        file: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
      }));
    let tap = null;
    let answered = marks.hindiPainted ?? null;
    if (marks.homeDrawn !== undefined) {
      tap = window.__bench.latencySince(marks.homeDrawn);
      // The paint that answered the tap ends the tap's longest event entry.
      const ends = window.__bench.events
        .filter((e) => e.interactionId && e.startTime >= marks.homeDrawn - 1)
        .map((e) => e.startTime + e.duration);
      if (ends.length) answered = Math.max(...ends);
    }
    return { paints, marks, scripts, tap, answered };
  });
  await context.close();
  const fcp = seen.paints['first-contentful-paint'] ?? null;
  const since = (mark) => (fcp === null || mark === undefined ? null : mark - fcp);
  return {
    firstPaint: seen.paints['first-paint'] ?? null,
    firstContentfulPaint: fcp,
    homeDrawnAfterSplash: app ? since(seen.marks.homeFrame) : undefined,
    homeAnsweredAfterSplash: app ? (retried ? null : since(seen.answered ?? undefined)) : undefined,
    homeTapLatency: app ? seen.tap : undefined,
    scripts: seen.scripts,
    timedOut,
    retried,
  };
}

// ---------------------------------------------------------------------------------------------
// 3: input-to-next-paint latency

class Missing extends Error {}

function readCatalogue(language) {
  const file = join(root, 'src/language/catalogue', `${language}.ts`);
  const texts = {};
  if (!existsSync(file)) return texts;
  const line = /^\s*([A-Za-z0-9_]+):\s*(['"])((?:\\.|(?!\2).)*)\2,?\s*$/;
  for (const text of readFileSync(file, 'utf8').split('\n')) {
    const found = line.exec(text);
    if (found) texts[found[1]] = found[3].replace(/\\(.)/g, '$1');
  }
  return texts;
}

/** The English titles of a lesson's sections, in order, read from its definition. */
function sectionTitles(definitionFile) {
  const file = join(root, 'src/topics/definitions', definitionFile);
  if (!existsSync(file)) return [];
  const en = readCatalogue('en');
  const keys = [...readFileSync(file, 'utf8').matchAll(/^\s*title:\s*'(\w+)'/gm)].map((m) => m[1]);
  return keys.map((key) => en[key]).filter(Boolean);
}

function pageTools(page, cdp, url) {
  const visible = (locator) => locator.filter({ visible: true }).first();
  const heading = (name) => visible(page.getByRole('heading', { name, exact: true }));
  const button = (name) => visible(page.getByRole('button', { name, exact: true }));
  const settle = () =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 20))),
        ),
    );
  const need = async (locator, what, timeout = 8000) => {
    try {
      await locator.waitFor({ state: 'visible', timeout });
    } catch {
      throw new Missing(`no ${what}`);
    }
    return locator;
  };

  return {
    heading,
    button,
    settle,
    need,
    async open() {
      await page.goto(url);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await need(heading('Home'), 'home screen', 30_000);
      await settle();
    },
    async openDrawerEntry(label, title = label) {
      await (await need(button('Open menu'), 'menu button')).click();
      const menu = page.getByTestId('drawer-menu');
      await need(menu, 'drawer menu');
      await menu.getByRole('button', { name: label, exact: true }).click();
      await need(heading(title), `${title} screen`);
      await settle();
    },
    /** Taps the control's middle and returns the interaction's latency (null: under 16 ms). */
    async tap(locator, until) {
      await locator.scrollIntoViewIfNeeded({ timeout: 5000 });
      await settle();
      const box = await locator.boundingBox({ timeout: 5000 });
      if (!box) throw new Missing('a control without a box');
      const t0 = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      if (until) await until();
      await settle();
      return page.evaluate((since) => window.__bench.latencySince(since), t0);
    },
  };
}

const englishHeading = { home: 'Home', ussd: 'USSD', quiz: 'Quiz' };

async function toggleLanguage(tools, reps, screen) {
  const hi = readCatalogue('hi');
  const titles = { en: englishHeading[screen], hi: hi[{ home: 'homescreen' }[screen] ?? screen] };
  if (!titles.hi) throw new Missing(`no Hindi title for ${screen}`);
  await tools.need(tools.button('हिंदी'), 'language toggle');
  const values = [];
  for (let i = 0; i < reps; i += 1) {
    const toHindi = i % 2 === 0;
    const target = tools.heading(toHindi ? titles.hi : titles.en);
    values.push(
      await tools.tap(tools.button(toHindi ? 'हिंदी' : 'English'), () =>
        target.waitFor({ timeout: 10_000 }),
      ),
    );
  }
  if (reps % 2 === 1) await tools.button('English').click();
  return values;
}

async function openSubmitAndReview(tools, page) {
  await (await tools.need(tools.button('Submit'), '"Submit" button')).click();
  const review = await tools.need(tools.button('Review'), '"Review" button');
  await review.click();
  await page.getByRole('dialog').waitFor({ state: 'hidden', timeout: 10_000 });
  await tools.settle();
}

const interactionKinds = [
  {
    key: 'homeToggle',
    label: 'Language toggle, home screen',
    run: (tools, reps) => toggleLanguage(tools, reps, 'home'),
  },
  {
    key: 'ussdToggle',
    label: 'Language toggle, USSD with section 5 open',
    async run(tools, reps) {
      const titles = sectionTitles('ussdTopic.ts');
      if (titles.length < 5) throw new Missing('no fifth USSD section');
      await tools.openDrawerEntry('USSD');
      await (await tools.need(tools.button(titles[4]), 'fifth USSD section')).click();
      await tools.settle();
      return toggleLanguage(tools, reps, 'ussd');
    },
  },
  {
    key: 'reviewToggle',
    label: 'Language toggle, quiz in review',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      await openSubmitAndReview(tools, page);
      return toggleLanguage(tools, reps, 'quiz');
    },
  },
  {
    key: 'sectionOpen',
    label: 'Opening a lesson section (USSD)',
    async run(tools, reps) {
      const titles = sectionTitles('ussdTopic.ts');
      if (titles.length < 2) throw new Missing('no USSD sections');
      await tools.openDrawerEntry('USSD');
      await tools.need(tools.button(titles[1]), 'USSD section title');
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        values.push(await tools.tap(tools.button(titles[(i + 1) % titles.length])));
      }
      return values;
    },
  },
  {
    key: 'quizOption',
    label: 'Choosing a quiz option',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      const radios = page.getByRole('radio').filter({ visible: true });
      await tools.need(radios.first(), 'quiz option');
      const count = await radios.count();
      if (count < 2) throw new Missing('fewer than two quiz options');
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        const radio = radios.nth(i % count);
        values.push(
          await tools.tap(radio, () =>
            radio.and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 10_000 }),
          ),
        );
      }
      return values;
    },
  },
  {
    key: 'nextButton',
    label: 'Next button (quiz)',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      const step = (name) => page.getByRole('button', { name }).filter({ visible: true }).first();
      const next = await tools.need(step(/^(Next|अगला)/), 'next button');
      const previous = step(/^(Previous|पिछला)/);
      const inert = async (locator) =>
        (await locator.getAttribute('aria-disabled')) === 'true' || (await locator.isDisabled());
      const values = [];
      for (let tries = 0; values.length < reps && tries < reps * 3; tries += 1) {
        if (await inert(next)) {
          // At the last question: walk back to the first, unmeasured.
          for (let back = 0; back < 12 && !(await inert(previous)); back += 1) {
            await previous.click();
          }
          await tools.settle();
          continue;
        }
        values.push(await tools.tap(next));
      }
      return values;
    },
  },
  {
    key: 'submitDialog',
    label: 'Opening the score dialog ("Submit")',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        const submit = await tools.need(tools.button('Submit'), '"Submit" button');
        const review = tools.button('Review');
        values.push(await tools.tap(submit, () => review.waitFor({ timeout: 10_000 })));
        // The back button closes the score and shows the home screen; the quiz keeps its answers.
        await page.goBack();
        await tools.need(tools.heading('Home'), 'home screen after the score');
        await tools.openDrawerEntry('Quiz');
      }
      return values;
    },
  },
];

async function measureInteractions(browser, url) {
  const { context, page, cdp } = await newThrottledPage(browser, {
    watchHome: false,
    freshCache: false,
  });
  const tools = pageTools(page, cdp, url);
  const results = {};
  for (const kind of interactionKinds) {
    const began = Date.now();
    try {
      await tools.open();
      const values = await kind.run(tools, options.reps, page);
      results[kind.key] = { label: kind.label, ...summarise(values) };
      const { median, p95 } = results[kind.key];
      progress(
        `  ${kind.label}: median ${ms(median)}, p95 ${ms(p95)} (${values.length} taps, ${((Date.now() - began) / 1000).toFixed(0)}s)${process.env.BENCH_VALUES ? ` [${values.join(' ')}]` : ''}`,
      );
    } catch (error) {
      const reason = error instanceof Missing ? error.message : firstLine(error);
      results[kind.key] = { label: kind.label, status: 'n/a', reason };
      progress(`  ${kind.label}: n/a (${reason})`);
    }
  }
  await context.close();
  return results;
}

// Entries under the 16 ms threshold are not reported; count them as "under 16".
const underThreshold = 15;

function summarise(values) {
  const numbers = values.map((v) => v ?? underThreshold);
  return {
    status: 'measured',
    values,
    median: median(numbers),
    p95: percentile(numbers, 0.95),
    max: Math.max(...numbers),
  };
}

// ---------------------------------------------------------------------------------------------
// 5: memory

async function heapUsed(cdp) {
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Taps the visible button with this accessible label (or text) through the browser's input,
 * found by a plain query in the page, so that the harness's own tools add nothing to the heap.
 */
async function rawTap(page, cdp, name) {
  const at = await page.evaluate((wanted) => {
    for (const el of document.querySelectorAll('[role="button"], button')) {
      if ((el.getAttribute('aria-label') ?? el.textContent.trim()) !== wanted) continue;
      const box = el.getBoundingClientRect();
      if (box.width && box.height && box.bottom > 0 && box.top < window.innerHeight) {
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    return null;
  }, name);
  if (!at) throw new Missing(`no visible "${name}"`);
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
  }
}

async function measureMemory(url) {
  // A browser of its own, without V8's optimising compilers: code compiled as the repeated
  // actions grow hot would otherwise read as heap growth. The CPU runs at full speed here:
  // the heap does not depend on it.
  const browser = await launchBrowser(['--js-flags=--no-opt --no-maglev --no-sparkplug']);
  try {
    const context = await browser.newContext({ viewport });
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])[a-z]+:/, (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // No probe here: its records would grow the heap that is measured.
    const tools = pageTools(page, cdp, url);
    await page.goto(url);
    await tools.need(tools.heading('Home'), 'home screen', 30_000);
    const en = readCatalogue('en');
    const visits = [
      ['UPI', en.upi],
      ['CARDS,POS', en.cards],
      ['AEPS', en.aeps],
      ['e-Wallet', en.e_wallet],
      ['Quiz', en.quiz],
      ['Videos', en.videos],
      ['Home', en.homescreen],
      ['USSD', en.ussd],
    ];
    for (const [label, title] of visits) await tools.openDrawerEntry(label, title ?? label);
    const titles = sectionTitles('ussdTopic.ts');
    const canOpen = titles.length >= 2 && (await tools.button(titles[1]).count()) > 0;
    await sleep(500);
    const before = await heapUsed(cdp);
    progress(`  heap after visiting every screen: ${mib(before)}`);

    const hiTitle = readCatalogue('hi').ussd;
    const titleNow = () =>
      page.evaluate(() => {
        const shown = [...document.querySelectorAll('[role="heading"], h1')].find(
          (el) => el.getClientRects().length > 0,
        );
        return shown?.textContent ?? '';
      });
    const round = async () => {
      for (let i = 0; i < 200; i += 1) {
        const toHindi = i % 2 === 0;
        await rawTap(page, cdp, toHindi ? 'हिंदी' : 'English');
        if (i % 50 === 49) {
          const title = await titleNow();
          if (title !== (toHindi ? hiTitle : en.ussd))
            throw new Error(`the title reads "${title}"`);
        }
      }
      let openings = 0;
      for (; canOpen && openings < 200; openings += 1) {
        await rawTap(page, cdp, titles[(openings + 1) % titles.length]);
      }
      await sleep(500);
      return openings;
    };
    const openings = await round();
    const after = await heapUsed(cdp);
    const growthPercent = ((after - before) / before) * 100;
    progress(
      `  heap after 200 language switches and ${openings} section openings: ${mib(after)} (${growthPercent.toFixed(1)}%)`,
    );
    // A second round tells a leak (grows again) from what the first use fills once (does not).
    await round();
    const afterSecondRound = await heapUsed(cdp);
    const secondRoundGrowthPercent = ((afterSecondRound - after) / after) * 100;
    progress(
      `  heap after a second round: ${mib(afterSecondRound)} (${secondRoundGrowthPercent.toFixed(1)}%)`,
    );
    return {
      before,
      after,
      growthPercent,
      afterSecondRound,
      secondRoundGrowthPercent,
      switches: 200,
      openings,
    };
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// 4: bytes

function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (numbers) => numbers.reduce((a, b) => a + b, 0);

function webBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    join(dir, m[1].replace(/^\//, '')),
  );
  const all = filesUnder(join(dir, '_expo'), '.js');
  return {
    entryFiles: entry.map((file) => relative(dir, file)),
    entryGzip: sum(entry.map(gzipSize)),
    entryRaw: sum(entry.map((file) => statSync(file).size)),
    allGzip: sum(all.map(gzipSize)),
    allRaw: sum(all.map((file) => statSync(file).size)),
    chunks: all.map((file) => ({
      file: relative(dir, file),
      raw: statSync(file).size,
      gzip: gzipSize(file),
    })),
  };
}

function hermesBytes(dir) {
  const files = filesUnder(dir, '.hbc');
  return files.length ? sum(files.map((file) => statSync(file).size)) : null;
}

function measureBytes(built) {
  const pictures = filesUnder(join(root, 'src/images'), '.png').concat(
    filesUnder(join(root, 'src/images'), '.jpg'),
  );
  return {
    app: webBytes(builds.app.dir),
    blank: webBytes(builds.blank.dir),
    appHermes: built.appAndroid === false ? null : hermesBytes(builds.appAndroid.dir),
    blankHermes: built.blankAndroid === false ? null : hermesBytes(builds.blankAndroid.dir),
    pictures: sum(pictures.map((file) => statSync(file).size)),
    pictureCount: pictures.length,
  };
}

// ---------------------------------------------------------------------------------------------
// Statistics and the report

function median(numbers) {
  const sorted = numbers.filter((n) => n !== null && n !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile. */
function percentile(numbers, p) {
  const sorted = numbers.filter((n) => n !== null && n !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
}

function ms(value) {
  if (value === null || value === undefined) return 'n/a';
  if (value < 16) return '<16 ms';
  return `${Math.round(value).toLocaleString('en-US')} ms`;
}
const kib = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
const mib = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
const ratio = (a, b) => (a === null || b === null || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'PASS' : 'FAIL');
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

function table(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

function report(results) {
  const { startup, interactions, bytes, memory } = results;
  const fcp = (target) => startup?.[target].firstContentfulPaint.median ?? null;
  const splashRatio = fcp('app') !== null && fcp('blank') ? fcp('app') / fcp('blank') : null;
  const answered = startup?.app.homeAnsweredAfterSplash.median ?? null;
  const p95Met = (r) => (r.p95 == null ? null : r.p95 <= goals.interactionP95Ms);
  const checks = {
    splash: splashRatio === null ? null : splashRatio <= goals.splashRatio,
    home: answered === null ? null : answered <= goals.homeAnsweredMs,
    heap: memory ? memory.growthPercent < goals.heapGrowthPercent : null,
  };
  results.goals = {
    splashFirstPaintRatio: { value: splashRatio, goal: goals.splashRatio, met: checks.splash },
    homeAnsweredMs: { value: answered, goal: goals.homeAnsweredMs, met: checks.home },
    heapGrowthPercent: {
      value: memory?.growthPercent ?? null,
      goal: goals.heapGrowthPercent,
      met: checks.heap,
    },
    interactionP95Ms: Object.fromEntries(
      Object.entries(interactions ?? {}).map(([key, r]) => [
        key,
        { value: r.p95 ?? null, goal: goals.interactionP95Ms, met: p95Met(r) },
      ]),
    ),
  };

  // What the page actually fetched before its first contentful paint, per the resource timing.
  const fetchedBeforePaint = (target) => {
    if (!startup) return null;
    const gzipOf = new Map(bytes[target].chunks.map((c) => [`/${c.file}`, c.gzip]));
    return median(
      startup[target].runs
        .filter((run) => run.firstContentfulPaint !== null)
        .map((run) =>
          sum(
            run.scripts
              .filter((script) => script.end <= run.firstContentfulPaint)
              .map((script) => gzipOf.get(script.file) ?? 0),
          ),
        ),
    );
  };
  const notMeasured = (what) => `${what}: not measured in this run.`;
  const startupTable = startup
    ? table(
        ['Start-up (median)', 'tavoli', 'blank Expo app', 'tavoli ÷ blank', 'goal', ''],
        [
          [
            'Splash first paint (first-contentful-paint)',
            ms(fcp('app')),
            ms(fcp('blank')),
            ratio(fcp('app'), fcp('blank')),
            `≤ ${goals.splashRatio.toFixed(2)}× blank`,
            verdict(checks.splash),
          ],
          [
            'Home screen drawn, after splash first paint',
            ms(startup.app.homeDrawnAfterSplash.median),
            '—',
            '—',
            '—',
            '',
          ],
          [
            'Home screen answering a tap, after splash first paint',
            ms(answered),
            '—',
            '—',
            `≤ ${goals.homeAnsweredMs.toLocaleString('en-US')} ms`,
            verdict(checks.home),
          ],
          ['Latency of that first tap', ms(startup.app.homeTapLatency.median), '—', '—', '—', ''],
        ],
      )
    : notMeasured('Start-up');
  const interactionTable = interactions
    ? table(
        ['Interaction (input to next paint)', 'taps', 'median', 'p95', 'goal', ''],
        Object.values(interactions).map((r) =>
          r.status === 'measured'
            ? [
                r.label,
                String(r.values.length),
                ms(r.median),
                ms(r.p95),
                `p95 ≤ ${goals.interactionP95Ms} ms`,
                verdict(p95Met(r)),
              ]
            : [
                r.label,
                '0',
                'n/a',
                'n/a',
                `p95 ≤ ${goals.interactionP95Ms} ms`,
                `n/a: ${r.reason}`,
              ],
        ),
      )
    : notMeasured('Interactions');
  const bytesTable = table(
    ['Bytes', 'tavoli', 'blank Expo app', 'tavoli ÷ blank'],
    [
      [
        'Web JavaScript of the entry in index.html (gzip)',
        kib(bytes.app.entryGzip),
        kib(bytes.blank.entryGzip),
        ratio(bytes.app.entryGzip, bytes.blank.entryGzip),
      ],
      [
        'Web JavaScript fetched before the splash paints (gzip, median of the runs)',
        kib(fetchedBeforePaint('app')),
        kib(fetchedBeforePaint('blank')),
        ratio(fetchedBeforePaint('app'), fetchedBeforePaint('blank')),
      ],
      [
        'All web JavaScript (gzip)',
        kib(bytes.app.allGzip),
        kib(bytes.blank.allGzip),
        ratio(bytes.app.allGzip, bytes.blank.allGzip),
      ],
      [
        'Android Hermes bundle (.hbc)',
        kib(bytes.appHermes),
        kib(bytes.blankHermes),
        ratio(bytes.appHermes, bytes.blankHermes),
      ],
      [`All pictures (src/images, ${bytes.pictureCount} files)`, kib(bytes.pictures), '—', '—'],
    ],
  );
  let memoryTable = notMeasured('JS heap');
  if (memory === null) memoryTable = `JS heap: n/a (${results.memoryError}).`;
  if (memory) {
    memoryTable = table(
      ['JS heap of tavoli (after GC)', 'heap', 'growth', 'goal', ''],
      [
        ['After visiting every screen', mib(memory.before), '—', '—', ''],
        [
          `After 200 language switches and ${memory.openings} section openings (USSD)`,
          mib(memory.after),
          `${memory.growthPercent.toFixed(1)}%`,
          `< ${goals.heapGrowthPercent}%`,
          verdict(checks.heap),
        ],
        [
          'After a second round of the same (a leak grows again)',
          mib(memory.afterSecondRound),
          `${memory.secondRoundGrowthPercent.toFixed(1)}%`,
          '—',
          '',
        ],
      ],
    );
  }

  const m = results.machine;
  const heading = [
    `Chromium ${m.chromium}, CPU slowed ${cpuSlowdown}×, ${viewport.width}×${viewport.height} window, ` +
      `${m.runs} start-up runs of each app, ${m.reps} taps of each kind; ${m.cores} cores; ${m.date}.`,
    'Latencies are Event Timing durations (rounded by the browser to 8 ms); "<16 ms" means no entry reached the 16 ms threshold. ' +
      'Bytes are gzip -9 of the files as served.',
  ].join('\n');
  return [heading, startupTable, interactionTable, bytesTable, memoryTable].join('\n\n') + '\n';
}

function summariseStartup(runs) {
  const fields = [
    'firstPaint',
    'firstContentfulPaint',
    'homeDrawnAfterSplash',
    'homeAnsweredAfterSplash',
    'homeTapLatency',
  ];
  const out = {};
  for (const field of fields) {
    const values = runs.map((r) => r[field]).filter((v) => v !== undefined);
    out[field] = {
      median: median(values),
      min: values.length ? Math.min(...values.filter((v) => v !== null)) : null,
      values,
    };
  }
  out.runs = runs;
  return out;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const built = options.skipBuild
    ? { app: true, blank: true, appAndroid: true, blankAndroid: true }
    : await buildAll();
  if (!built.app || !built.blank) throw new Error('a web build failed: nothing to measure');
  for (const name of ['app', 'blank']) {
    if (!existsSync(join(builds[name].dir, 'index.html'))) {
      throw new Error(`no build in ${relative(root, builds[name].dir)}: run without --skip-build`);
    }
  }
  if (!options.android) Object.assign(built, { appAndroid: false, blankAndroid: false });

  const appUrl = await serve(builds.app.dir);
  const blankUrl = await serve(builds.blank.dir);
  progress(`serving tavoli at ${appUrl} and the blank app at ${blankUrl}`);
  const browser = await launchBrowser();
  const results = {
    machine: {
      chromium: browser.version(),
      cores: cpus().length,
      date: new Date().toISOString(),
      runs: options.runs,
      reps: options.reps,
      cpuSlowdown,
      viewport,
    },
  };
  try {
    if (options.only.has('startup')) results.startup = await startupRuns(browser, appUrl, blankUrl);
    if (options.only.has('interactions')) {
      progress(`interactions: ${options.reps} taps of each kind`);
      results.interactions = await measureInteractions(browser, appUrl);
    }
    if (options.only.has('memory')) {
      progress('memory');
      try {
        results.memory = await measureMemory(appUrl);
      } catch (error) {
        results.memory = null;
        results.memoryError = firstLine(error);
        progress(`  memory: n/a (${results.memoryError})`);
      }
    }
  } finally {
    await browser.close();
    stopServers();
  }
  results.bytes = measureBytes(built);

  const markdown = report(results);
  console.log(`\n${markdown}`);
  if (options.only.size < 3) {
    progress('a partial run (--only): bench/results.json and bench/RESULTS.md left as they were');
    return;
  }
  writeFileSync(join(benchDir, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  writeFileSync(
    join(benchDir, 'RESULTS.md'),
    `# Benchmark results\n\nWritten by \`npm run bench\`.\n\n${markdown}`,
  );
  progress('wrote bench/results.json and bench/RESULTS.md');
}

async function startupRuns(browser, appUrl, blankUrl) {
  progress(`start-up: ${options.runs} runs of each app, taking turns`);
  const runs = { app: [], blank: [] };
  for (let i = 0; i < options.runs; i += 1) {
    const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const target of order) {
      const run = await measureStartup(browser, target, target === 'app' ? appUrl : blankUrl);
      runs[target].push(run);
      const extra =
        target === 'app'
          ? `, home drawn +${ms(run.homeDrawnAfterSplash)}, answered +${ms(run.homeAnsweredAfterSplash)}${run.retried ? ' (tap missed)' : ''}`
          : '';
      progress(
        `  run ${i + 1} ${target}: first paint ${ms(run.firstContentfulPaint)}${extra}${run.timedOut ? ' (timed out)' : ''}`,
      );
    }
  }
  return { app: summariseStartup(runs.app), blank: summariseStartup(runs.blank) };
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
