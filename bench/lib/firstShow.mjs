// The first show of each destination: on loopback with the CPU slowed, once the offline
// worker has precached the build (so every chunk is on the device, as on a second visit),
// from the tap on a drawer entry to the destination's title painted. Each run is a fresh page,
// so every destination is shown for the first time once per run.
import { newThrottledPage } from './browser.mjs';
import { ms } from './format.mjs';
import { Missing, pageTools } from './pageTools.mjs';
import { firstLine, progress } from './setup.mjs';
import { median } from './stats.mjs';

// Drawer label, then the title its screen shows, in the drawer's order.
export const destinations = [
  ['UPI', 'UPI'],
  ['USSD', 'USSD'],
  ['CARDS,POS', 'CARDS,POS'],
  ['AEPS', 'AEPS'],
  ['e-Wallet', 'e-Wallet'],
  ['Quiz', 'Quiz'],
  ['Videos', 'Videos'],
  ['Practice', 'Practice'],
];

/** Resolves with the time of the first paint after a heading of that name is drawn. */
function armShown(name) {
  window.__benchShown = new Promise((resolve) => {
    const shown = () =>
      [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
        (h) => h.textContent === name && h.getBoundingClientRect().width > 0,
      );
    const watcher = new MutationObserver(() => {
      if (!shown()) return;
      watcher.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Resolves once the page has fetched nothing for a second and the browser finds it idle: a
 * build that fetches and runs its destinations' code in idle time has then done so, and no
 * first show is measured while that work still runs.
 */
function untilQuiet() {
  return new Promise((resolve) => {
    const fetched = () => performance.getEntriesByType('resource').length;
    let count = fetched();
    let since = performance.now();
    const check = (/** @type {IdleDeadline} */ deadline) => {
      if (fetched() !== count) {
        count = fetched();
        since = performance.now();
      }
      if (performance.now() - since > 1000 && deadline.timeRemaining() > 40) resolve(undefined);
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}

async function oneRun(browser, url) {
  const { context, page, cdp } = await newThrottledPage(browser, {
    watchHome: false,
    freshCache: false,
  });
  const tools = pageTools(page, cdp, url);
  const times = {};
  try {
    await tools.open();
    await page.evaluate(() => navigator.serviceWorker?.ready);
    await page.evaluate(untilQuiet);
    await tools.settle();
    for (const [label, title] of destinations) {
      await (await tools.need(tools.button('Open menu'), 'menu button')).click();
      const menu = page.getByTestId('drawer-menu');
      const entry = menu.getByRole('button', { name: label, exact: true });
      if ((await entry.count()) === 0) continue;
      await tools.settle();
      await page.evaluate(armShown, title);
      const t0 = await page.evaluate(() => performance.now());
      await entry.click();
      const t1 = await page.evaluate(() => window.__benchShown);
      times[title] = t1 - t0;
      await tools.settle();
    }
  } finally {
    await context.close();
  }
  return times;
}

/**
 * The first shows of each build in `urls` (the app's, then any baseline's), `runs` runs of
 * each. The builds take turns run by run, so a machine that slows down or speeds up during the
 * minutes this takes moves both alike.
 */
export async function measureFirstShows(browser, urls, runs) {
  progress(
    `first show of each destination: ${runs} runs of each of ${urls.length} builds, taking turns`,
  );
  const all = urls.map(() => ({}));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (let turn = 0; turn < urls.length; turn += 1) {
        const build = (run + turn) % urls.length;
        for (const [title, time] of Object.entries(await oneRun(browser, urls[build]))) {
          (all[build][title] ??= []).push(time);
        }
      }
    }
  } catch (error) {
    const reason = error instanceof Missing ? error.message : firstLine(error);
    progress(`  first shows: n/a (${reason})`);
    return urls.map(() => ({ status: 'n/a', reason }));
  }
  return all.map((times, build) => {
    const medians = Object.fromEntries(
      Object.entries(times).map(([title, values]) => [title, { values, median: median(values) }]),
    );
    for (const [title, { median: m }] of Object.entries(medians)) {
      progress(`  ${build ? 'baseline' : 'tavoli'} ${title}: median ${ms(m)}`);
    }
    return { status: 'measured', destinations: medians };
  });
}
