import type { Discernment } from '../checkYourself/discernment';
import { isDue } from '../record/recordLogic';
import type { CheckResult, DayNumber, PracticeRecord } from '../record/recordTypes';
import { drillIds, type DrillId } from './drillIds';

/** The drills the learner left out. */
export function skippedDrills(record: PracticeRecord): ReadonlySet<DrillId> {
  return new Set(drillIds.filter((id) => record.items[id]?.skipped));
}

/** The drills due today first, each group in the listed order. */
export function drillsInOrder(record: PracticeRecord, today: DayNumber): readonly DrillId[] {
  const due = drillIds.filter((id) => isDue(record.items[id], today));
  return [...due, ...drillIds.filter((id) => !due.includes(id))];
}

export function dueCount(record: PracticeRecord, ids: readonly string[], today: DayNumber): number {
  return ids.filter((id) => isDue(record.items[id], today)).length;
}

/**
 * When "Scam or safe?" is offered: before the first drill, and again once every drill not
 * skipped is done, until it has been taken after the last of them.
 */
export function checkYourselfOffer(record: PracticeRecord): 'first' | 'again' | null {
  const started = drillIds.some((id) => record.items[id]?.completed);
  if (!started) return record.checkYourself.length === 0 ? 'first' : null;
  const left = drillIds.filter((id) => !record.items[id]?.skipped);
  const allDone = left.length > 0 && left.every((id) => record.items[id]?.completed);
  if (!allDone) return null;
  const lastDrillDay = Math.max(...left.map((id) => record.items[id]!.lastDay));
  const takenSince = record.checkYourself.some((r, i) => i > 0 && r.day >= lastDrillDay);
  return takenSince ? null : 'again';
}

export function checkResultOf(score: Discernment, day: DayNumber): CheckResult {
  return {
    day,
    scamsCaught: score.scamsCaught,
    scamsShown: score.scams,
    genuineCalledScam: score.genuineCalledScams,
    genuineShown: score.genuine,
  };
}

/** The first attempt and the latest, as the Practice screen shows them. */
export function firstAndLatest(record: PracticeRecord): readonly CheckResult[] {
  const all = record.checkYourself;
  return all.length <= 1 ? all : [all[0], all[all.length - 1]];
}
