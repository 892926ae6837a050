/*
 * Tests the practice record from its rules up to its storage. The schedule tests feed finished
 * attempts through `withAttempt` and look at the item that results. The reading tests pass stored
 * text to `readRecord`, and the device tests run the whole store on a fake key-value store. That
 * fake exposes its `values` and has `knobs` to refuse reads or writes, so failures can be switched
 * on between two steps.
 */
import { fakeKeyValueStore } from '../../../test/fakeKeyValueStore';
import { createPracticeStore, recordKey, setAsidePrefix } from './practiceStore';
import { readRecord, writeRecord } from './recordFile';
import { dayOf, freshRecord, isDue, itemStatus, withAttempt } from './recordLogic';
import type { FinishedAttempt, PracticeRecord } from './recordTypes';

/**
 * An attempt with both decisions safe. The day is a plain day number passed in by the test, so the
 * schedule tests need no clock.
 */
const right = (id: string, day: number): FinishedAttempt => ({
  id,
  day,
  decisions: { a: 'safe', b: 'safe' },
});
/**
 * Decision `b` is unsafe and `a` still safe: one wrong decision is enough to make a slip.
 */
const slip = (id: string, day: number): FinishedAttempt => ({
  id,
  day,
  decisions: { a: 'safe', b: 'unsafe' },
});

/**
 * A fixed time, so a result never depends on when the tests run.
 */
const clock = () => new Date(Date.UTC(2026, 0, 10, 12));

describe('the review schedule', () => {
  it('goes 1, 3, 7, 21, 21 days while all is right and back to 1 after a slip', () => {
    let record = freshRecord();
    const intervals: number[] = [];
    let day = 100;
    // Each attempt is made exactly on the day the last one set. From day 100 the due days run 101,
    // 104, 111, 132 and 153, then the slip on 153 gives 154 and the last right attempt gives 157.
    for (const attempt of [right, right, right, right, right, slip, right]) {
      record = withAttempt(record, attempt('upiQr', day));
      intervals.push(record.items.upiQr.intervalDays);
      expect(record.items.upiQr.dueDay).toBe(day + record.items.upiQr.intervalDays);
      day = record.items.upiQr.dueDay;
    }
    // The second 21 shows that the interval stops growing there, and the closing 1, 3 that a slip
    // restarts the ladder from its first step.
    expect(intervals).toEqual([1, 3, 7, 21, 21, 1, 3]);
    expect(record.items.upiQr.attempts).toBe(7);
  });

  it('masters only after every decision was right on two different days', () => {
    // Two right attempts on day 10 count as one day, so the item is only done. The slip on day 11
    // adds no right day for `b` but does not wipe out day 10, so day 12 is the second one and
    // brings mastery.
    let record = withAttempt(freshRecord(), right('s', 10));
    record = withAttempt(record, right('s', 10));
    expect(itemStatus(record.items.s)).toBe('done');
    record = withAttempt(record, slip('s', 11));
    expect(itemStatus(record.items.s)).toBe('done');
    record = withAttempt(record, right('s', 12));
    expect(itemStatus(record.items.s)).toBe('mastered');
    // A later slip does not take mastery away; the item still comes due.
    record = withAttempt(record, slip('s', 13));
    expect(record.items.s.mastered).toBe(true);
    // The slip on day 13 sets the interval to 1, which makes the item due on day 14 although it is
    // mastered.
    expect(isDue(record.items.s, 14)).toBe(true);
    expect(itemStatus(undefined)).toBe('new');
  });

  it('survives a clock set back: nothing negative, nothing due before its day', () => {
    let record = withAttempt(freshRecord(), right('s', 500));
    // The clock jumps back to before 1970 and before the last attempt.
    expect(dayOf(new Date(-5 * 86_400_000))).toBe(0);
    // An attempt dated before the last one is still taken, and `lastDay` follows the clock back
    // from 500 to 0. If the old day were kept, the item would stay not due until the clock had
    // caught up with it.
    record = withAttempt(record, right('s', dayOf(new Date(-5 * 86_400_000))));
    expect(record.items.s.lastDay).toBe(0);
    expect(record.items.s.dueDay).toBeGreaterThanOrEqual(0);
    // Not being due on day 0 means the due day was set anew after that attempt and lies later than
    // 0.
    expect(isDue(record.items.s, 0)).toBe(false);
    expect(isDue(record.items.s, record.items.s.dueDay)).toBe(true);
    expect(dayOf(new Date(Number.NaN))).toBe(0);
  });
});

describe('reading a stored record', () => {
  const good = writeRecord(withAttempt(freshRecord(), right('upiQr', 20)));
  // Each row holds a name, the stored text and the expected type. Nothing stored is `none` and not
  // `unreadable`, because there is then no old text to set aside. Several rows start from the good
  // record and spoil one part of it, so a failure points at that part.
  const cases: [string, string | null, string][] = [
    ['nothing stored', null, 'none'],
    ['a record of this version', good, 'record'],
    ['not JSON', '{"version":1,', 'unreadable'],
    ['JSON but not an object', '[1,2]', 'unreadable'],
    ['no version', '{"items":{}}', 'unreadable'],
    ['a newer version', JSON.stringify({ ...JSON.parse(good), version: 2 }), 'unreadable'],
    ['an unknown version', '{"version":"one"}', 'unreadable'],
    [
      'an item of the wrong shape',
      JSON.stringify({ ...JSON.parse(good), items: { upiQr: { attempts: -1 } } }),
      'unreadable',
    ],
    ['a decision that is neither safe nor unsafe', good.replace('"safe"', '"1234"'), 'unreadable'],
    [
      'a check result missing a count',
      JSON.stringify({ ...freshRecord(), checkYourself: [{ day: 1 }] }),
      'unreadable',
    ],
  ];
  it.each(cases)('%s', (_name, text, type) => {
    expect(readRecord(text).type).toBe(type);
  });

  it('reads back exactly what was written', () => {
    const record: PracticeRecord = {
      ...withAttempt(freshRecord(), slip('ussd', 30)),
      checkYourself: [
        { day: 30, scamsCaught: 4, scamsShown: 5, genuineCalledScam: 1, genuineShown: 5 },
      ],
      readAloud: true,
    };
    // The record fills a check result and the setting as well as an item, so losing any of them on
    // the way shows up. `migrated` is false because the text was written in the current version.
    expect(readRecord(writeRecord(record))).toEqual({ type: 'record', record, migrated: false });
  });
});

describe('the record on the device', () => {
  it('sets an unreadable record aside under its own key and starts afresh', async () => {
    const { store, values } = fakeKeyValueStore({ [recordKey]: 'not json' });
    const practice = createPracticeStore(store, clock);
    expect(await practice.load()).toEqual(freshRecord());
    // The key is found by its prefix, since the test does not rely on how the rest of it is made.
    const aside = [...values.keys()].filter((key) => key.startsWith(setAsidePrefix));
    expect(aside).toHaveLength(1);
    expect(values.get(aside[0])).toBe('not json');
    await practice.update((r) => withAttempt(r, right('upiQr', 20)));
    // After the old text has been set aside, the main key is free to be written again.
    expect(readRecord(values.get(recordKey)!).type).toBe('record');
  });

  it('never overwrites an unreadable record it could not set aside', async () => {
    const { store, values, knobs } = fakeKeyValueStore({ [recordKey]: '{"version":9}' });
    // Writes are refused only while loading, which is when the old text would be set aside. They
    // work again before the update, so the store itself must remember that it may not write over
    // this key.
    knobs.refuseWrites = true;
    const practice = createPracticeStore(store, clock);
    await practice.load();
    knobs.refuseWrites = false;
    await practice.update((r) => withAttempt(r, right('upiQr', 20)));
    expect(values.get(recordKey)).toBe('{"version":9}');
    expect(practice.cannotKeep()).toBe(true);
    // The attempt still counts in memory, so the learner can go on although nothing is saved.
    expect(practice.current().items.upiQr.attempts).toBe(1);
  });

  it('goes on in memory and says so once when the device refuses writes', async () => {
    const { store, knobs } = fakeKeyValueStore();
    knobs.refuseWrites = true;
    const practice = createPracticeStore(store, clock);
    // Neither update may reject when the write fails, or the `await` would end the test here. The
    // second builds on the first, which gives two attempts in memory.
    await practice.update((r) => withAttempt(r, right('upiQr', 20)));
    await practice.update((r) => withAttempt(r, right('upiQr', 21)));
    expect(practice.cannotKeep()).toBe(true);
    expect(practice.current().items.upiQr.attempts).toBe(2);
  });

  it('keeps both of two saves made at once', async () => {
    const { store, values } = fakeKeyValueStore();
    const practice = createPracticeStore(store, clock);
    // The three updates start without waiting for one another. If each began from the same old
    // record, the last write would drop what the others added, so the result is read from the
    // stored text and not from memory.
    await Promise.all([
      practice.update((r) => withAttempt(r, right('upiQr', 20))),
      practice.update((r) => withAttempt(r, right('ussd', 20))),
      practice.update((r) => ({ ...r, readAloud: true })),
    ]);
    const stored = readRecord(values.get(recordKey)!);
    // The check of `type` narrows the result for the type checker. If the text were unreadable,
    // the expression would be `false` and the expectation would fail.
    expect(stored.type === 'record' && Object.keys(stored.record.items).sort()).toEqual([
      'upiQr',
      'ussd',
    ]);
    expect(stored.type === 'record' && stored.record.readAloud).toBe(true);
  });

  it('keeps the attempts of two tabs, scenario by scenario', async () => {
    const shared = fakeKeyValueStore();
    const tabA = createPracticeStore(shared.store, clock);
    const tabB = createPracticeStore(shared.store, clock);
    await tabA.load();
    // Both tabs load the empty store before either writes, so neither has seen the other's
    // attempt. B's write must keep `upiQr`, and A's second write must keep `ussd`, which A never
    // loaded at the start.
    await tabB.load();
    await tabA.update((r) => withAttempt(r, right('upiQr', 20)));
    await tabB.update((r) => withAttempt(r, right('ussd', 20)));
    await tabA.update((r) => withAttempt(r, right('upiQr', 21)));
    const stored = readRecord(shared.values.get(recordKey)!);
    // The counts of 2 and 1 also show that joining the two records does not count an attempt
    // twice.
    expect(stored.type === 'record' && stored.record.items.upiQr.attempts).toBe(2);
    expect(stored.type === 'record' && stored.record.items.ussd.attempts).toBe(1);
  });

  it('a store that cannot even be read still gives a record to practise with', async () => {
    const { store, knobs } = fakeKeyValueStore();
    // A failed read must not reach the caller: `load` still resolves, with a fresh record, and
    // later updates build on that.
    knobs.refuseReads = true;
    const practice = createPracticeStore(store, clock);
    expect(await practice.load()).toEqual(freshRecord());
    await practice.update((r) => withAttempt(r, right('upiQr', 20)));
    expect(practice.current().items.upiQr.attempts).toBe(1);
  });

  it('reset starts afresh and keeps the read-aloud setting', async () => {
    const { store } = fakeKeyValueStore();
    const practice = createPracticeStore(store, clock);
    await practice.update((r) => ({ ...withAttempt(r, right('upiQr', 20)), readAloud: true }));
    // The whole record is compared, so the attempt has to be gone while `readAloud` stays true.
    expect(await practice.reset()).toEqual({ ...freshRecord(), readAloud: true });
  });
});
