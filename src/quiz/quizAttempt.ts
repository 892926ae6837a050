import { random, type RandomSource } from '../platform/random/random';
import type { QuestionBank, QuizQuestion } from './questionBank';

export const bankSize = 30;
export const quizTotal = 10;

export type Slot = 1 | 2 | 3 | 4;

/** A record entry: the chosen slot, or a single blank before any choice. */
export type ChoiceEntry = ' ' | 'opt1checked' | 'opt2checked' | 'opt3checked' | 'opt4checked';

export const blankEntry = ' ' satisfies ChoiceEntry;

const entryOfSlot = {
  1: 'opt1checked',
  2: 'opt2checked',
  3: 'opt3checked',
  4: 'opt4checked',
} as const satisfies Record<Slot, ChoiceEntry>;

const slotOfEntry = {
  ' ': undefined,
  opt1checked: 1,
  opt2checked: 2,
  opt3checked: 3,
  opt4checked: 4,
} as const satisfies Record<ChoiceEntry, Slot | undefined>;

export const slots = [1, 2, 3, 4] as const satisfies readonly Slot[];

export type QuizAttempt = {
  /** The question number (1 to 30) asked at each position, the first for position 1. */
  readonly random: readonly number[];
  /** 1 to 10. */
  readonly position: number;
  readonly total: number;
  /** Indexed by position; only entries 1 to 10 are used. */
  readonly record: readonly ChoiceEntry[];
  readonly scoreShown: boolean;
  readonly review: boolean;
};

export type QuizEvent =
  | { readonly type: 'chooseOption'; readonly slot: Slot }
  | { readonly type: 'goNext' }
  | { readonly type: 'goPrevious' }
  | { readonly type: 'submitQuiz' }
  | { readonly type: 'startReview' }
  | { readonly type: 'leaveScore' };

/** A uniform number in [0, 1) becomes a question number 1 to 30. */
function questionNumberOf(u: number): number {
  const n = Math.floor(bankSize * u) + 1;
  // A source that strays outside [0, 1) must still name a question that exists.
  return Number.isFinite(n) ? Math.min(bankSize, Math.max(1, n)) : 1;
}

/** Ten independent draws; a question may come up more than once. */
export function drawQuestionNumbers(source: RandomSource = random): readonly number[] {
  return Array.from({ length: quizTotal }, () => questionNumberOf(source()));
}

export function createQuizAttempt(drawn: readonly number[]): QuizAttempt {
  return {
    random: drawn,
    position: 1,
    total: quizTotal,
    record: Array.from({ length: bankSize + 1 }, () => blankEntry),
    scoreShown: false,
    review: false,
  };
}

export function entryFor(slot: Slot): ChoiceEntry {
  return entryOfSlot[slot];
}

export function slotOf(entry: ChoiceEntry): Slot | undefined {
  return slotOfEntry[entry];
}

export function questionAt(
  attempt: QuizAttempt,
  position: number,
  bank: QuestionBank,
): QuizQuestion {
  return bank[attempt.random[position - 1] - 1];
}

export function optionText(question: QuizQuestion, slot: Slot): string {
  return question.options[`opt${slot}`];
}

/** The slot chosen at the current position, if any. */
export function chosenSlot(attempt: QuizAttempt): Slot | undefined {
  return slotOf(attempt.record[attempt.position]);
}

// While the score dialog is open it covers the screen, so only its own events reach the attempt.

export function chooseOption(attempt: QuizAttempt, slot: Slot): QuizAttempt {
  if (attempt.scoreShown) return attempt;
  const record = attempt.record.slice();
  record[attempt.position] = entryFor(slot);
  return { ...attempt, record };
}

export function goNext(attempt: QuizAttempt): QuizAttempt {
  if (attempt.scoreShown || attempt.position >= attempt.total) return attempt;
  return { ...attempt, position: attempt.position + 1 };
}

export function goPrevious(attempt: QuizAttempt): QuizAttempt {
  if (attempt.scoreShown || attempt.position <= 1) return attempt;
  return { ...attempt, position: attempt.position - 1 };
}

export function submitQuiz(attempt: QuizAttempt): QuizAttempt {
  if (attempt.scoreShown || attempt.review) return attempt;
  return { ...attempt, scoreShown: true };
}

export function startReview(attempt: QuizAttempt): QuizAttempt {
  if (!attempt.scoreShown) return attempt;
  return { ...attempt, scoreShown: false, review: true, position: 1 };
}

/** Closes the score dialog; the screen then shows the home screen. */
export function leaveScore(attempt: QuizAttempt): QuizAttempt {
  if (!attempt.scoreShown) return attempt;
  return { ...attempt, scoreShown: false };
}

/**
 * Whether the attempt holds answers that a reload would lose: one chosen at least, and the
 * quiz not yet submitted (its score not shown, no review).
 */
export function isAttemptInProgress(attempt: QuizAttempt): boolean {
  if (attempt.scoreShown || attempt.review) return false;
  return attempt.record.some((entry) => entry !== blankEntry);
}

export function isCorrectAt(attempt: QuizAttempt, position: number, bank: QuestionBank): boolean {
  const slot = slotOf(attempt.record[position]);
  if (slot === undefined) return false;
  const question = questionAt(attempt, position, bank);
  return optionText(question, slot) === question.answer;
}

/** Worked out from the record each time, so it always follows the latest choices. */
export function correctCount(attempt: QuizAttempt, bank: QuestionBank): number {
  let count = 0;
  for (let position = 1; position <= attempt.total; position += 1) {
    if (isCorrectAt(attempt, position, bank)) count += 1;
  }
  return count;
}

/** How many positions have a choice; the score says so when some were left out. */
export function answeredCount(attempt: QuizAttempt): number {
  let count = 0;
  for (let position = 1; position <= attempt.total; position += 1) {
    if (slotOf(attempt.record[position]) !== undefined) count += 1;
  }
  return count;
}

export function quizAttemptReducer(attempt: QuizAttempt, event: QuizEvent): QuizAttempt {
  switch (event.type) {
    case 'chooseOption':
      return chooseOption(attempt, event.slot);
    case 'goNext':
      return goNext(attempt);
    case 'goPrevious':
      return goPrevious(attempt);
    case 'submitQuiz':
      return submitQuiz(attempt);
    case 'startReview':
      return startReview(attempt);
    case 'leaveScore':
      return leaveScore(attempt);
  }
}
