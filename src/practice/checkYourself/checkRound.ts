/*
 * Holds one round as an immutable value and moves it forward by events: `startRound` makes it, the
 * reducer takes an answer and then a `next` for each item, and `roundScore` counts the result. An
 * event that does not apply returns the same object.
 */
import type { CheckItem, Verdict } from './checkItems';
import { discernment, type Discernment } from './discernment';

export type CheckRound = {
  readonly items: readonly CheckItem[];
  /** 0-based; equals items.length once the score is shown. */
  readonly position: number;
  /**
   * Runs parallel to `items`; undefined marks an item not yet answered.
   */
  readonly answers: readonly (Verdict | undefined)[];
};

export type CheckRoundEvent =
  { readonly type: 'answer'; readonly verdict: Verdict } | { readonly type: 'next' };

export function startRound(items: readonly CheckItem[]): CheckRound {
  return { items, position: 0, answers: items.map(() => undefined) };
}

/**
 * An empty round is finished from the start, since 0 >= 0.
 */
export function isFinished(round: CheckRound): boolean {
  return round.position >= round.items.length;
}

/** The first answer stands: the "why" line explains it, and a second tap changes nothing. */
export function checkRoundReducer(round: CheckRound, event: CheckRoundEvent): CheckRound {
  if (isFinished(round)) return round;
  const answered = round.answers[round.position];
  switch (event.type) {
    case 'answer': {
      if (answered !== undefined) return round;
      // Copied first, so the previous round keeps its answers.
      const answers = [...round.answers];
      answers[round.position] = event.verdict;
      return { ...round, answers };
    }
    case 'next':
      return answered === undefined ? round : { ...round, position: round.position + 1 };
  }
}

export function roundScore(round: CheckRound): Discernment {
  return discernment(round.items, round.answers);
}
