import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import type { Slot } from './quizAttempt';

/**
 * An option as the voice reads it: "Option 2: Debit card". The word keeps its number apart
 * from an option that is itself a number ("Option 1: 4", never "1. 4").
 */
export function optionSpokenText(language: LanguageIndex, slot: Slot, text: string): string {
  return `${textIn(language, 'option')} ${slot}: ${text}`;
}
