import { getLangHelper } from './languageHolder';

const tags = ['en', 'hi'] as const;

/** The `lang` of a text shown in the current language, so a screen reader picks the right voice. */
export function currentTextLanguage(): (typeof tags)[number] {
  return tags[getLangHelper()];
}
