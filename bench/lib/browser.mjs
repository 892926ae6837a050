// The browser: the system's Chromium, the probe each measured page runs, a page with the CPU
// slowed.
import { chromium } from '@playwright/test';

import { chromiumPath } from '../../scripts/chromiumPath.mjs';
import { cpuSlowdown, viewport } from './setup.mjs';

export function launchBrowser(extraArgs = []) {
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
  /** @type {BenchProbe} */
  const state = { paints: {}, events: [], marks: {}, latencySince: () => null };
  window.__bench = state;
  const report = (name, value) => {
    if (typeof window.__benchReport === 'function') window.__benchReport(name, value);
  };
  /** @param {any} e an event timing entry */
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
  // durationThreshold is newer than the DOM types.
  events.observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
  );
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

/**
 * A page with the CPU slowed, in a context of its own unless `context` is given; `network`
 * (CDP's network conditions) slows its requests too.
 */
export async function newThrottledPage(
  browser,
  /** @type {{ watchHome: boolean, freshCache?: boolean, context?: any, network?: any }} */
  { watchHome, freshCache = true, context: shared, network },
) {
  const context = shared ?? (await browser.newContext({ viewport, deviceScaleFactor: 1 }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (freshCache) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(pageProbe, { watchHome });
  return { context, page, cdp };
}
