/**
 * The practice record as it is stored on the device. It never holds a PIN, anything typed
 * or free text: only counts, days, ids and the safe or unsafe choice at each decision.
 */

/** A day as a whole number of days since 1 January 1970, in the phone's own time zone. */
export type DayNumber = number;

/** The choice made at a decision of the latest attempt: its first try counts. */
export type DecisionMark = 'safe' | 'unsafe';

/** One scenario's or one drill's progress. */
export type ItemProgressV1 = {
  /** Finished attempts; a stopped attempt is not counted. */
  attempts: number;
  /** The day of the latest attempt. */
  lastDay: DayNumber;
  /** The latest attempt's first choice at each decision, by step id. */
  decisions: Readonly<Record<string, DecisionMark>>;
  /** Finished at least once. */
  completed: boolean;
  /** Every decision right on two different days. */
  mastered: boolean;
  /** The days (at most two, the earliest) on which every decision was right. */
  rightDays: readonly DayNumber[];
  /** Days until it comes due again: 1, 3, 7, 21. */
  intervalDays: number;
  /** The day it is next due. */
  dueDay: DayNumber;
  /** A drill the learner chose to skip; its check-yourself items are not drawn. */
  skipped: boolean;
};

/** One check-yourself attempt, scored as discernment. */
export type CheckResultV1 = {
  day: DayNumber;
  /** Scams called scams. */
  scamsCaught: number;
  scamsShown: number;
  /** Genuine items called scams. */
  genuineCalledScam: number;
  genuineShown: number;
};

export type PracticeRecordV1 = {
  version: 1;
  /** Scenarios and drills by id. */
  items: Readonly<Record<string, ItemProgressV1>>;
  /** In the order taken; the Practice screen shows the first and the latest. */
  checkYourself: readonly CheckResultV1[];
  /** "Read each step aloud": off until the learner turns it on. */
  readAloud: boolean;
};

/** The record in its current version. */
export type PracticeRecord = PracticeRecordV1;
export type ItemProgress = ItemProgressV1;
export type CheckResult = CheckResultV1;

/** One finished attempt, as the step engine hands it to the record. */
export type FinishedAttempt = {
  id: string;
  day: DayNumber;
  /** The first choice at each decision, by step id. */
  decisions: Readonly<Record<string, DecisionMark>>;
};
