import type {
  CheckResult,
  DayNumber,
  FinishedAttempt,
  ItemProgress,
  PracticeRecord,
} from './recordTypes';

export const recordVersion = 1;

/** The review schedule in days; after the last step it stays at the last. */
export const reviewIntervals = [1, 3, 7, 21] as const;

/** At most this many check-yourself results are kept: the first, and the latest after it. */
const keptCheckResults = 50;

export function freshRecord(): PracticeRecord {
  return { version: 1, items: {}, checkYourself: [], readAloud: false };
}

const msPerDay = 86_400_000;

/** Today as a day number in the phone's time zone; never below 0, whatever the clock says. */
export function dayOf(time: Date): DayNumber {
  const local = time.getTime() - time.getTimezoneOffset() * 60_000;
  const day = Math.floor(local / msPerDay);
  return Number.isFinite(day) && day > 0 ? day : 0;
}

function nextInterval(current: number | undefined): number {
  if (current === undefined) return reviewIntervals[0];
  const at = reviewIntervals.findIndex((days) => days >= current);
  return at < 0
    ? reviewIntervals[reviewIntervals.length - 1]
    : reviewIntervals[Math.min(at + 1, reviewIntervals.length - 1)];
}

/**
 * A finished attempt. All right: on to the next interval (1, 3, 7, 21, 21); any wrong
 * decision: back to 1 day. Mastered once every decision was right on two different days.
 */
export function withAttempt(record: PracticeRecord, attempt: FinishedAttempt): PracticeRecord {
  const before: ItemProgress | undefined = record.items[attempt.id];
  const marks = Object.values(attempt.decisions);
  const allRight = marks.length > 0 && marks.every((mark) => mark === 'safe');
  const day = Math.max(0, Math.floor(attempt.day));
  const rightDays = before?.rightDays ?? [];
  const newRightDays =
    allRight && !rightDays.includes(day) && rightDays.length < 2 ? [...rightDays, day] : rightDays;
  const intervalDays = allRight ? nextInterval(before?.intervalDays) : reviewIntervals[0];
  const item: ItemProgress = {
    attempts: (before?.attempts ?? 0) + 1,
    lastDay: day,
    decisions: { ...attempt.decisions },
    completed: true,
    mastered: (before?.mastered ?? false) || newRightDays.length >= 2,
    rightDays: newRightDays,
    intervalDays,
    dueDay: day + intervalDays,
    skipped: false,
  };
  return { ...record, items: { ...record.items, [attempt.id]: item } };
}

/** A drill the learner chose to skip; it keeps whatever was done before. */
export function withSkipped(record: PracticeRecord, id: string, day: DayNumber): PracticeRecord {
  const before = record.items[id];
  const item: ItemProgress = before
    ? { ...before, skipped: true }
    : {
        attempts: 0,
        lastDay: day,
        decisions: {},
        completed: false,
        mastered: false,
        rightDays: [],
        intervalDays: reviewIntervals[0],
        dueDay: day,
        skipped: true,
      };
  return { ...record, items: { ...record.items, [id]: item } };
}

export function withCheckResult(record: PracticeRecord, result: CheckResult): PracticeRecord {
  const all = [...record.checkYourself, result];
  const kept =
    all.length > keptCheckResults ? [all[0], ...all.slice(-(keptCheckResults - 1))] : all;
  return { ...record, checkYourself: kept };
}

export function withReadAloud(record: PracticeRecord, readAloud: boolean): PracticeRecord {
  return { ...record, readAloud };
}

export type ItemStatus = 'new' | 'done' | 'mastered';

export function itemStatus(item: ItemProgress | undefined): ItemStatus {
  if (!item?.completed) return 'new';
  return item.mastered ? 'mastered' : 'done';
}

/**
 * Due on `today`? A clock set back before the last attempt makes nothing due until the
 * day is reached again; a date past its due day stays due.
 */
export function isDue(item: ItemProgress | undefined, today: DayNumber): boolean {
  if (!item?.completed || item.skipped) return false;
  return today >= item.dueDay;
}

/** A skipped drill shown again; what was done before it was skipped is kept. */
export function withUnskipped(record: PracticeRecord, id: string): PracticeRecord {
  const before = record.items[id];
  if (!before?.skipped) return record;
  return { ...record, items: { ...record.items, [id]: { ...before, skipped: false } } };
}
