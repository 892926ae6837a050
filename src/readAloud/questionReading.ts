import type { LanguageIndex } from '../language/languageHolder';
import type { QuizQuestion } from '../quiz/questionBank';
import { optionText, slots } from '../quiz/quizAttempt';
import { forVoice } from './voiceText';

/** What the voice reads of a quiz question: the question, then its options by number. */
export function questionReading(question: QuizQuestion, language: LanguageIndex): string[] {
  return [question.title, ...slots.map((slot) => `${slot}. ${optionText(question, slot)}`)].map(
    (text) => forVoice(text, language),
  );
}
