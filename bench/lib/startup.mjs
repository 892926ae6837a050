// Start-up: splash first paint of each app, and the home screen answering its first tap.
import { newThrottledPage } from './browser.mjs';
import { ms } from './format.mjs';
import { progress, sleep } from './setup.mjs';
import { median } from './stats.mjs';

/**
 * One start-up of `target` at `url`. `visit` changes the conditions for the network section:
 * `context` (a context to open the page in, kept afterwards), `network`, `freshCache`, `onDone`
 * (called the moment the run has what it waits for) and `after(page)` (run before the page
 * closes).
 */
export async function measureStartup(browser, target, url, visit = {}) {
  const app = target === 'app';
  const { context, page, cdp } = await newThrottledPage(browser, {
    watchHome: app,
    freshCache: visit.freshCache ?? true,
    context: visit.context,
    network: visit.network,
  });
  let done;
  const finished = new Promise((resolve) => (done = resolve));
  const finish = () => {
    visit.onDone?.();
    done();
  };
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
    const resources = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    );
    const scripts = resources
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
  const afterwards = visit.after ? await visit.after(page) : undefined;
  if (visit.context) await page.close();
  else await context.close();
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
    afterwards,
  };
}

export function summariseStartup(runs) {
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

export async function startupRuns(browser, appUrl, blankUrl, options) {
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
