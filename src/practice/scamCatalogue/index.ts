import type { LanguageIndex } from '../../language/languageHolder';
import { scamEn, type ScamTextKey, type ScamTexts } from './en';
import { scamHi } from './hi';

export type { ScamTextKey, ScamTexts };

export const scamCatalogue: readonly [english: ScamTexts, hindi: ScamTexts] = [scamEn, scamHi];

export function scamText(language: LanguageIndex, key: ScamTextKey): string {
  return scamCatalogue[language][key];
}

/** A text with its {name} blanks filled; a blank with no value is left as it stands. */
export function scamTextWith(
  language: LanguageIndex,
  key: ScamTextKey,
  values: Readonly<Record<string, string | number>>,
): string {
  return scamText(language, key).replace(/\{(\w+)\}/g, (blank, name: string) =>
    name in values ? String(values[name]) : blank,
  );
}
