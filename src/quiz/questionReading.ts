import { addedText } from '../language/addedTexts/addedTexts';
import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { optionSpokenText } from './optionSpokenText';
import type { QuizQuestion } from './questionBank';
import { optionText, slots, type Slot } from './quizAttempt';

/** In review: the slot chosen at the question's position, if any. */
export type Reviewed = { readonly chosen: Slot | undefined };

/**
 * What is read of a quiz question: the question, then each option with its number; in
 * review also the option chosen (or that none was) and the right one.
 */
export function questionReading(
  question: QuizQuestion,
  language: LanguageIndex,
  reviewed?: Reviewed,
): string[] {
  const option = (slot: Slot) => optionSpokenText(language, slot, optionText(question, slot));
  const reading = [question.title, ...slots.map(option)];
  if (!reviewed) return reading;
  const { chosen } = reviewed;
  reading.push(
    chosen === undefined
      ? addedText(language, 'not_answered')
      : `${textIn(language, 'yourAnswerIs')} ${option(chosen)}`,
  );
  const right = slots.find((slot) => optionText(question, slot) === question.answer);
  if (right !== undefined) reading.push(`${textIn(language, 'rightAnswerIs')} ${option(right)}`);
  return reading;
}
