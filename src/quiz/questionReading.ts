import type { LanguageIndex } from '../language/languageHolder';
import { optionSpokenText } from './optionSpokenText';
import type { QuizQuestion } from './questionBank';
import { optionText, slots } from './quizAttempt';

/** What is read of a quiz question: the question, then each option with its number. */
export function questionReading(question: QuizQuestion, language: LanguageIndex): string[] {
  return [
    question.title,
    ...slots.map((slot) => optionSpokenText(language, slot, optionText(question, slot))),
  ];
}
