// The report: the goals checked and the tables written to bench/RESULTS.md.
import { kib, mib, ms, ratio, table, verdict } from './format.mjs';
import { networkTable } from './networkReport.mjs';
import { packageTable } from './packageReport.mjs';
import { firstShowTable } from './firstShowReport.mjs';
import { cpuSlowdown, goals, viewport } from './setup.mjs';
import { median, sum } from './stats.mjs';

/**
 * Turns one run's results into the report text, and replaces results.goals with each goal's value,
 * limit and outcome on the way. The caller gets a string back and sees results changed. The bytes
 * and machine parts must be present; startup, interactions and memory may be missing, and their
 * tables then say so. A check is true, false, or null when there was nothing to judge, and the
 * same value feeds both the stored goals and the table.
 */
export function report(results) {
  const { startup, interactions, bytes, memory } = results;
  const fcp = (target) => startup?.[target].firstContentfulPaint.median ?? null;
  // The blank app's paint is tested for truth, not only for null, so the division never meets a
  // zero. With 540 ms against 500 ms the ratio is 1.08, within the 1.1 goal.
  const splashRatio = fcp('app') !== null && fcp('blank') ? fcp('app') / fcp('blank') : null;
  const answered = startup?.app.homeAnsweredAfterSplash.median ?? null;
  // The loose comparison also catches undefined, which is what an interaction without a p95 gives.
  // With durations in steps of 8 ms, a p95 of 48 meets the 50 ms goal and 56 does not.
  const p95Met = (r) => (r.p95 == null ? null : r.p95 <= goals.interactionP95Ms);
  // Heap growth must stay below its limit, so exactly 5% fails, while the other goals accept a
  // value equal to theirs.
  const checks = {
    splash: splashRatio === null ? null : splashRatio <= goals.splashRatio,
    home: answered === null ? null : answered <= goals.homeAnsweredMs,
    heap: memory ? memory.growthPercent < goals.heapGrowthPercent : null,
  };
  // This assigns a whole new object, dropping whatever goals results held before. Interactions
  // that were not measured keep their key, with a null value and a null outcome.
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
    // The runs record each script by its URL path, which starts with a slash, so the slash is
    // added to the chunk's file name to make the two match.
    const gzipOf = new Map(bytes[target].chunks.map((c) => [`/${c.file}`, c.gzip]));
    // Sums each run first and then takes the median of the sums. A script counts only if its
    // response ended by that run's paint: with a paint at 600 ms, one ending at 580 counts and one
    // ending at 640 does not. Runs without a paint are left out, and a script that is not among
    // the build's chunks adds 0.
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
  // An interaction that could not be measured still gets a row, with 0 taps and its reason in the
  // last cell, so a gap stays visible in the report.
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
  // Built in every run, since the sizes come from the builds and not from a visit. Only the row
  // for scripts fetched before the splash depends on the start-up section, and it gets null
  // without it.
  const bytesTable = table(
    ['Bytes', 'tavoli', 'blank Expo app', 'tavoli ÷ blank'],
    [
      [
        'Web JavaScript that home waits for (gzip)',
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
  // Memory has three states: undefined means the section did not run, null means it gave no
  // figures and results.memoryError says why, and an object holds the measurements.
  let memoryTable = notMeasured('JS heap');
  if (memory === null) memoryTable = `JS heap: n/a (${results.memoryError}).`;
  if (memory) {
    // Only the growth after the first round is held to the goal. The second round's growth is
    // shown beside it without a verdict, to help tell a one-time rise from a steady leak.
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
  // Has to come after results.goals is assigned above: networkTable adds its key to that object,
  // and an earlier call would have its goals overwritten.
  const network = networkTable(results);
  return (
    [
      heading,
      startupTable,
      network,
      interactionTable,
      firstShowTable(results.firstShow, results.firstShowBaseline),
      bytesTable,
      packageTable(bytes),
      memoryTable,
    ].join('\n\n') + '\n'
  );
}
