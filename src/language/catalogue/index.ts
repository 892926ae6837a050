import { getLangHelper } from '../languageHolder';
import { languages, type CatalogueEntry, type LanguageIndex } from '../languages';
import type { TextKey, Texts } from './en';
import { labelsEn, type LabelKey } from './labels';

export type { CatalogueEntry, TextKey, Texts };
export type { LabelKey };

export type StringCatalogue = readonly [CatalogueEntry, CatalogueEntry];

/** Any text the app looks up: a catalogue text, or the name or word of one of its controls. */
export type ShownKey = TextKey | LabelKey;

// The two tables share no key, so a key says by itself where its text is.
type SharedKeys = Extract<TextKey, LabelKey>;
const noSharedKey: [SharedKeys] extends [never] ? true : never = true;
void noSharedKey;

const catalogue: StringCatalogue = [languages[0].catalogue, languages[1].catalogue];

export function TavoliScreenLanguage(): StringCatalogue {
  return catalogue;
}

const isLabelKey = (key: ShownKey): key is LabelKey =>
  Object.prototype.hasOwnProperty.call(labelsEn, key);

/** The text of a key in the given language. */
export function textIn(language: LanguageIndex, key: ShownKey): string {
  const row = languages[language];
  return isLabelKey(key) ? row.labels[key] : row.catalogue.texts[key];
}

/**
 * The text of a key in the current language, read at the moment of the call: the way to
 * read a text outside a screen's draw (a navigator's option, a dialog of the platform).
 */
export function lookupText(key: ShownKey): string {
  return textIn(getLangHelper(), key);
}
