// The network section's table and its goals (written into results.goals).
import { kb, ms, ratio, table, verdict } from './format.mjs';
import { goals } from './setup.mjs';

/**
 * Judges the medians of the slow-link visit and the offline repeat visit against their goals, and
 * gives each result twice: as a record under results.goals.network and as a row of the returned
 * table. The verdicts are worked out once in checks, so record and row agree. atMost yields null
 * when either side is null, because JavaScript reads null as 0 and null <= 1050 would pass as a
 * met goal.
 */
const atMost = (value, limit) => (value === null || limit === null ? null : value <= limit);

export function networkTable(results) {
  const { network, startup } = results;
  // Leaves before results.goals is touched, so a run without this section gets no network key
  // there.
  if (!network) return 'Network: not measured in this run.';
  const first = network.firstVisit;
  const appPaint = first.app.firstContentfulPaint.median;
  const blankPaint = first.blank.firstContentfulPaint.median;
  const answered = first.app.homeAnsweredAfterSplash.median;
  const bytes = first.app.bytesBeforeHome.median;
  // Falsy when there was no offline repeat visit; the rows then print the noWorker text instead of
  // a time.
  const offline = network.repeatOffline;
  // The same run's visit over loopback, when the start-up section ran.
  const loopPaint = startup?.app.firstContentfulPaint.median ?? null;
  const loopAnswered = startup?.app.homeAnsweredAfterSplash.median ?? null;
  // Scales a loopback median into an offline goal: 400 ms at a ratio of 1.1 allows about 440 ms.
  // Null is passed on, since multiplying it would give a goal of 0 ms.
  const limit = (value) => (value === null ? null : value * goals.offlineRatio);
  const offlinePaint = offline?.firstContentfulPaint.median ?? null;
  const offlineAnswered = offline?.homeAnsweredAfterSplash.median ?? null;
  // The two offline checks are false, not null, when the visit is absent: having no offline visit
  // counts as a failed goal. If the visit exists but the start-up section did not run, the limit
  // is null and so is the check.
  const checks = {
    splash: atMost(appPaint, blankPaint),
    home: atMost(answered, goals.homeAnsweredMs),
    bytes: atMost(bytes, goals.networkBytes),
    offlinePaint: offline ? atMost(offlinePaint, limit(loopPaint)) : false,
    offlineHome: offline ? atMost(offlineAnswered, limit(loopAnswered)) : false,
  };
  // The spread keeps the goals report() has already stored; only the network key is new.
  results.goals = {
    ...results.goals,
    network: {
      splashNoLaterThanBlank: { value: appPaint, goal: blankPaint, met: checks.splash },
      homeAnsweredMs: { value: answered, goal: goals.homeAnsweredMs, met: checks.home },
      bytesBeforeHome: { value: bytes, goal: goals.networkBytes, met: checks.bytes },
      offlineFirstPaintMs: {
        value: offlinePaint,
        goal: limit(loopPaint),
        met: checks.offlinePaint,
      },
      offlineHomeAnsweredMs: {
        value: offlineAnswered,
        goal: limit(loopAnswered),
        met: checks.offlineHome,
      },
    },
  };
  const noWorker = `no service worker (${network.worker ?? 'not checked'})`;
  // Without a loopback median the goal cell can only name the ratio, as in "≤ 1.10× loopback";
  // with one it gives the limit in milliseconds too.
  const vsLoopback = (what, value) =>
    value === null
      ? `≤ ${goals.offlineRatio.toFixed(2)}× loopback`
      : `≤ ${ms(limit(value))} (${goals.offlineRatio.toFixed(2)}× ${what} over loopback)`;
  return table(
    [`Network, CPU slowed 4× (median)`, 'tavoli', 'blank Expo app', 'tavoli ÷ blank', 'goal', ''],
    [
      [
        `First visit over ${network.link}: splash first paint`,
        ms(appPaint),
        ms(blankPaint),
        ratio(appPaint, blankPaint),
        '≤ blank',
        verdict(checks.splash),
      ],
      [
        'First visit: home answering a tap, after splash first paint',
        ms(answered),
        '—',
        '—',
        `≤ ${goals.homeAnsweredMs.toLocaleString('en-US')} ms`,
        verdict(checks.home),
      ],
      [
        'First visit: sent by the server before home answers (blank: before its first paint)',
        kb(bytes),
        kb(first.blank.bytesBeforePaint.median),
        '—',
        `≤ ${kb(goals.networkBytes)}`,
        verdict(checks.bytes),
      ],
      [
        'Repeat visit, network off: splash first paint',
        offline ? ms(offlinePaint) : noWorker,
        '—',
        '—',
        vsLoopback('first paint', loopPaint),
        offline ? verdict(checks.offlinePaint) : 'FAIL',
      ],
      [
        'Repeat visit, network off: home answering a tap, after splash first paint',
        offline ? ms(offlineAnswered) : noWorker,
        '—',
        '—',
        vsLoopback('home answering', loopAnswered),
        offline ? verdict(checks.offlineHome) : 'FAIL',
      ],
      [
        // The browser's offline switch does not reach a worker's own requests; the relay then
        // refuses them, as a dead network would.
        'Repeat visit, network off: connections tried (refused)',
        offline ? String(offline.connections) : noWorker,
        '—',
        '—',
        '—',
        '',
      ],
    ],
  );
}
