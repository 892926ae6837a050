/*
 * Checks what the Practice screen derives from a record: the offer of a check, the due drills and
 * their order, and the scores to show. Records are built with the real `recordLogic` functions, so
 * a change in their scheduling can fail these tests too. Days are plain numbers, which lets a test
 * jump ahead or set the clock back.
 */
import { freshRecord, withAttempt, withCheckResult, withSkipped } from '../record/recordLogic';
import type { PracticeRecord } from '../record/recordTypes';
import { drillIds } from './drillIds';
import {
  checkYourselfOffer,
  drillsInOrder,
  dueCount,
  firstAndLatest,
  skippedDrills,
} from './drillProgress';

/**
 * The counts never vary, since only the day and the position in the list affect the offer.
 */
const result = (day: number) => ({
  day,
  scamsCaught: 4,
  scamsShown: 5,
  genuineCalledScam: 1,
  genuineShown: 5,
});
const allRight = (id: string, day: number) => ({ id, day, decisions: { a: 'safe' as const } });
const oneWrong = (id: string, day: number) => ({ id, day, decisions: { a: 'unsafe' as const } });
/**
 * Threads the record through one faultless attempt per drill, all on the same day.
 */
const doAll = (record: PracticeRecord, day: number, except: readonly string[] = []) =>
  drillIds
    .filter((id) => !except.includes(id))
    .reduce((r, id) => withAttempt(r, allRight(id, day)), record);

describe('when check yourself is offered', () => {
  it.each([
    ['a fresh record', freshRecord(), 'first'],
    ['taken once, no drill yet', withCheckResult(freshRecord(), result(10)), null],
    [
      'one drill done',
      withAttempt(withCheckResult(freshRecord(), result(10)), allRight('simSwap', 11)),
      null,
    ],
    ['every drill done', doAll(withCheckResult(freshRecord(), result(10)), 12), 'again'],
    [
      'every drill done but the skipped one',
      doAll(withSkipped(withCheckResult(freshRecord(), result(10)), 'digitalArrest', 10), 12, [
        'digitalArrest',
      ]),
      'again',
    ],
    [
      'taken again after the last drill',
      withCheckResult(doAll(withCheckResult(freshRecord(), result(10)), 12), result(12)),
      null,
    ],
  ] as const)('%s', (_, record, offer) => {
    // The first check never counts as a retake. With it on day 10 and the drills on day 12 the
    // offer is "again"; a second check on day 12 ends it, because the same day is enough.
    expect(checkYourselfOffer(record)).toBe(offer);
  });
});

describe('what is due today', () => {
  it('lists due drills first and counts them, with a day skipped and a clock set back', () => {
    let record = withAttempt(freshRecord(), allRight('kycToday', 100)); // due 101
    record = withAttempt(record, oneWrong('simSwap', 100)); // due 101
    record = withAttempt(record, allRight('scanToReceive', 100));
    record = withAttempt(record, allRight('scanToReceive', 101)); // 3 days: due 104
    const ids = [...drillIds];
    expect(dueCount(record, ids, 100)).toBe(0);
    expect(dueCount(record, ids, 102)).toBe(2); // a day skipped: still due
    expect(drillsInOrder(record, 102).slice(0, 2)).toEqual(['kycToday', 'simSwap']);
    // `scanToReceive` joins the two drills still waiting.
    expect(dueCount(record, ids, 104)).toBe(3);
    // Day 50 lies before every attempt, so nothing is due and the listed order returns.
    expect(dueCount(record, ids, 50)).toBe(0); // clock set back
    expect(drillsInOrder(record, 50)).toEqual(drillIds);
  });

  it('never counts a skipped drill as due, and draws none of its items', () => {
    const record = withSkipped(
      withAttempt(freshRecord(), allRight('digitalArrest', 100)),
      'digitalArrest',
      100,
    );
    // Day 200 is long past any due day, so only the skip can explain the zero.
    expect(dueCount(record, [...drillIds], 200)).toBe(0);
    expect([...skippedDrills(record)]).toEqual(['digitalArrest']);
  });
});

it('shows the first check-yourself attempt and the latest', () => {
  const record = [1, 2, 3].reduce((r, d) => withCheckResult(r, result(d)), freshRecord());
  // The middle attempt is dropped.
  expect(firstAndLatest(record).map((r) => r.day)).toEqual([1, 3]);
  expect(firstAndLatest(freshRecord())).toEqual([]);
});
