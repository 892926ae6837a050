import type { LanguageIndex } from '../../language/languageHolder';
import { entryEn } from './en/entry';
import { entryHi } from './hi/entry';

export type EntryTextKey = keyof typeof entryEn;

const entryTexts = [entryEn, entryHi] as const;

/** A text of the ways into practice, in the given language. */
export function entryText(language: LanguageIndex, key: EntryTextKey): string {
  return entryTexts[language][key];
}
