// The table of each destination's first show, beside a baseline build's when one was measured.
import { ms, table } from './format.mjs';

const goalMs = 50;

/**
 * A measured baseline widens the table from two columns to six, so each row returned below must
 * then have six cells, blanks included. A baseline that is absent or was not measured leaves the
 * short table.
 */
export function firstShowTable(firstShow, baseline) {
  if (!firstShow) return 'First show of each destination: not measured in this run.';
  if (firstShow.status !== 'measured') {
    return `First show of each destination: n/a (${firstShow.reason}).`;
  }
  const before = baseline?.status === 'measured' ? baseline.destinations : undefined;
  const header = ['First show, loopback, after the precache (median)', 'tap to title painted'];
  if (before) header.push('baseline build', 'change', `goal: at most ${goalMs} ms slower`, '');
  return table(
    header,
    Object.entries(firstShow.destinations).map(([title, { median }]) => {
      const row = [title, ms(median)];
      if (!before) return row;
      const was = before[title]?.median;
      if (was === undefined) return [...row, 'n/a', 'new', '', ''];
      const change = median - was;
      const sign = change >= 0 ? '+' : '−';
      // With a baseline of 140 ms, a median of 180 gives "+40 ms" and PASS, and 195 gives "+55 ms"
      // and FAIL. The verdict compares the unrounded change, so 50.4 prints as "+50 ms" and still
      // fails.
      return [
        ...row,
        ms(was),
        `${sign}${Math.abs(Math.round(change))} ms`,
        '',
        change <= goalMs ? 'PASS' : 'FAIL',
      ];
    }),
  );
}
