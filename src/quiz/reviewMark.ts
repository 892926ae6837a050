import type { QuizQuestion } from './questionBank';
import { optionText, type Slot } from './quizAttempt';

export type ReviewMark = 'correct' | 'wrongChoice' | 'plain';

/** How an option looks in review: the first rule that applies wins. */
export function reviewMark(
  question: QuizQuestion,
  slot: Slot,
  chosen: Slot | undefined,
): ReviewMark {
  if (optionText(question, slot) === question.answer) return 'correct';
  if (chosen === slot) return 'wrongChoice';
  return 'plain';
}
