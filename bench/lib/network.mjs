// On a slow network: the first visit of each app over a 1.6 Mbit/s link with 150 ms round trips
// (CPU slowed as everywhere), bytes counted at the server, then tavoli's repeat visit with the
// network off, started by its service worker. Without a worker that visit cannot start: it is
// reported as "no service worker".
import { ms } from './format.mjs';
import { measureStartup } from './startup.mjs';
import { median } from './stats.mjs';
import { progress, viewport } from './setup.mjs';

export const link = {
  label: '1.6 Mbit/s, 150 ms round trip',
  conditions: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
  },
};

// How long a page may take, after home answers, to register a worker; and the worker to
// install (precache) and activate.
const registerWithinMs = 10_000;
const activateWithinMs = 120_000;

/** Waits, in the page, for a service worker to register and activate (its precache done). */
function waitForWorker(page) {
  return page.evaluate(
    async ({ registerWithin, activateWithin }) => {
      if (!('serviceWorker' in navigator)) return 'unsupported';
      const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      let registration;
      for (const end = performance.now() + registerWithin; ; await pause(200)) {
        registration = await navigator.serviceWorker.getRegistration();
        if (registration || performance.now() > end) break;
      }
      if (!registration) return 'none';
      for (const end = performance.now() + activateWithin; ; await pause(100)) {
        if (registration.active?.state === 'activated') break;
        if (performance.now() > end) return 'not activated';
      }
      // A worker that claims its clients controls this page shortly; not every worker does.
      for (const end = performance.now() + 2000; !navigator.serviceWorker.controller;) {
        if (performance.now() > end) break;
        await pause(100);
      }
      return 'activated';
    },
    { registerWithin: registerWithinMs, activateWithin: activateWithinMs },
  );
}

async function firstVisit(browser, target, meter, context, after) {
  meter.reset();
  let bytesAtDone = null;
  const run = await measureStartup(browser, target, meter.url, {
    context,
    network: link.conditions,
    freshCache: false,
    onDone: () => (bytesAtDone = meter.counter.bytes),
    after,
  });
  return { ...run, bytesBeforeDone: bytesAtDone };
}

async function offlineVisit(browser, meter, context) {
  meter.setDown(true);
  await context.setOffline(true);
  meter.reset();
  try {
    const run = await measureStartup(browser, 'app', meter.url, { context, freshCache: false });
    return { ...run, connections: meter.counter.connections, bytes: meter.counter.bytes };
  } finally {
    await context.setOffline(false);
    meter.setDown(false);
  }
}

const summary = (runs, field) => {
  const values = runs.map((run) => run[field] ?? null);
  return { median: median(values), values };
};

export async function measureNetwork(browser, meters, runs) {
  progress(`network: ${runs} first visits of each app over ${link.label}, then the repeat visit`);
  /** @type {{ app: any[], blank: any[] }} */
  const first = { app: [], blank: [] };
  const offline = [];
  let worker = null;
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const target of order) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      try {
        // Once a run has found no worker, the later runs do not wait for one.
        const after =
          target === 'app' && worker !== 'none' ? (page) => waitForWorker(page) : undefined;
        const run = await firstVisit(browser, target, meters[target], context, after);
        first[target].push(run);
        let line = `  run ${i + 1} ${target}: first paint ${ms(run.firstContentfulPaint)}`;
        if (target === 'app') {
          worker = run.afterwards ?? worker;
          line += `, answered +${ms(run.homeAnsweredAfterSplash)}, ${((run.bytesBeforeDone ?? 0) / 1000).toFixed(1)} kB before; worker: ${worker}`;
          if (worker === 'activated') {
            const repeat = await offlineVisit(browser, meters.app, context);
            offline.push(repeat);
            line += `; offline: first paint ${ms(repeat.firstContentfulPaint)}, answered +${ms(repeat.homeAnsweredAfterSplash)}, ${repeat.connections} connections refused`;
          }
        }
        progress(line + (run.timedOut ? ' (timed out)' : ''));
      } finally {
        await context.close();
      }
    }
  }
  return {
    link: link.label,
    worker,
    firstVisit: {
      app: {
        firstContentfulPaint: summary(first.app, 'firstContentfulPaint'),
        homeAnsweredAfterSplash: summary(first.app, 'homeAnsweredAfterSplash'),
        bytesBeforeHome: summary(first.app, 'bytesBeforeDone'),
        timedOut: first.app.filter((run) => run.timedOut).length,
      },
      blank: {
        firstContentfulPaint: summary(first.blank, 'firstContentfulPaint'),
        bytesBeforePaint: summary(first.blank, 'bytesBeforeDone'),
      },
    },
    repeatOffline: offline.length
      ? {
          firstContentfulPaint: summary(offline, 'firstContentfulPaint'),
          homeAnsweredAfterSplash: summary(offline, 'homeAnsweredAfterSplash'),
          connections: offline.reduce((n, run) => n + run.connections, 0),
          timedOut: offline.filter((run) => run.timedOut).length,
        }
      : null,
  };
}
