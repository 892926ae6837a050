import type { LanguageIndex } from '../../language/languageHolder';
import { commonEn } from './en/common';
import { commonHi } from './hi/common';

// Each part (the frame, each scenario, each drill) has an English table and a Hindi table
// typed from it; a new part is added to both lists below.
const practiceEn = {
  ...commonEn,
} as const;

export type PracticeTextKey = keyof typeof practiceEn;
export type PracticeTexts = { readonly [K in PracticeTextKey]: string };

const practiceHi: PracticeTexts = {
  ...commonHi,
};

export const practiceCatalogue: readonly [PracticeTexts, PracticeTexts] = [practiceEn, practiceHi];

/** A practice text in the given language. */
export function practiceText(language: LanguageIndex, key: PracticeTextKey): string {
  return practiceCatalogue[language][key];
}
