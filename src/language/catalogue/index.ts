import { getLangHelper, type LanguageIndex } from '../languageHolder';
import { en, type TextKey, type Texts } from './en';
import { hi } from './hi';

export type { TextKey, Texts };

export type CatalogueEntry = {
  readonly id: '0' | '1';
  readonly lgn_code: 'english' | 'hindi';
  readonly texts: Texts;
};

export type StringCatalogue = readonly [CatalogueEntry, CatalogueEntry];

const catalogue: StringCatalogue = [
  { id: '0', lgn_code: 'english', texts: en },
  { id: '1', lgn_code: 'hindi', texts: hi },
];

export function TavoliScreenLanguage(): StringCatalogue {
  return catalogue;
}

/** The text of a key in the given language. */
export function textIn(language: LanguageIndex, key: TextKey): string {
  return catalogue[language].texts[key];
}

/** The text of a key in the current language, read at the moment of the call. */
export function lookupText(key: TextKey): string {
  return textIn(getLangHelper(), key);
}
