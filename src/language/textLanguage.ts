import type { LanguageIndex } from './languageHolder';

const tags = ['en', 'hi'] as const;

/** The language tag of texts shown in a language. */
export function languageTag(language: LanguageIndex): (typeof tags)[number] {
  return tags[language];
}
