import { random, type RandomSource } from '../../platform/random/random';
import type { DrillId } from '../drills/drillIds';
import { checkItems, verdictOf, type CheckItem, type Verdict } from './checkItems';

/** Items of each kind in one round. */
export const perKind = 5;

/** A whole number in [0, n), safe against a source that strays outside [0, 1). */
function indexBelow(n: number, source: RandomSource): number {
  const i = Math.floor(source() * n);
  return Number.isFinite(i) ? Math.min(n - 1, Math.max(0, i)) : 0;
}

/** A shuffled copy (Fisher-Yates). */
export function shuffled<T>(list: readonly T[], source: RandomSource): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = indexBelow(i + 1, source);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function pick(kind: Verdict, pool: readonly CheckItem[], source: RandomSource): CheckItem[] {
  return shuffled(
    pool.filter((it) => verdictOf(it) === kind),
    source,
  ).slice(0, perKind);
}

/**
 * One round: five scams and five genuine items, none from a skipped drill, in a shuffled
 * order. The bank holds enough of each kind for this whatever drill is skipped.
 */
export function drawRound(
  skipped: ReadonlySet<DrillId>,
  source: RandomSource = random,
  bank: readonly CheckItem[] = checkItems,
): readonly CheckItem[] {
  const pool = bank.filter((it) => it.drill === null || !skipped.has(it.drill as DrillId));
  return shuffled([...pick('scam', pool, source), ...pick('safe', pool, source)], source);
}
