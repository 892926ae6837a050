import type { QuizQuestion } from './questionBank';
import { optionText, slots } from './quizAttempt';

/** What is read of a quiz question: the question, then its options by number. */
export function questionReading(question: QuizQuestion): string[] {
  return [question.title, ...slots.map((slot) => `${slot}. ${optionText(question, slot)}`)];
}
