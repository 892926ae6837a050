import type { Texts } from './catalogue/en';
import { shownTexts } from './catalogue/shownTexts';
import { labelsEn, labelsHi, type Labels } from './catalogue/labels';

/** A language's entry of the string catalogue; `id` and `lgn_code` name it, and nothing reads them. */
export type CatalogueEntry = {
  readonly id: '0' | '1';
  readonly lgn_code: 'english' | 'hindi';
  readonly texts: Texts;
};

type Language = {
  /** The language's place in this table, and so in the catalogue. */
  readonly index: number;
  /** The tag of its texts, for screen readers (`lang`). */
  readonly tag: string;
  /** What it is read aloud in: a voice of this region is preferred. */
  readonly speechLocale: string;
  readonly catalogue: CatalogueEntry;
  /** The names and words of the app's own controls. */
  readonly labels: Labels;
};

/**
 * Every language of the app, in catalogue order: the one table that maps a language's
 * index to its tag, its speech locale and its texts.
 */
export const languages = [
  {
    index: 0,
    tag: 'en',
    speechLocale: 'en-IN',
    catalogue: { id: '0', lgn_code: 'english', texts: shownTexts[0] },
    labels: labelsEn,
  },
  {
    index: 1,
    tag: 'hi',
    speechLocale: 'hi-IN',
    catalogue: { id: '1', lgn_code: 'hindi', texts: shownTexts[1] },
    labels: labelsHi,
  },
] as const satisfies readonly Language[];

type Row = (typeof languages)[number];

/** 0 for English, 1 for Hindi: the position of the language's catalogue entry. */
export type LanguageIndex = Row['index'];
/** `en` or `hi`. */
export type LanguageTag = Row['tag'];
/** `en-IN` or `hi-IN`. */
export type SpeechLocale = Row['speechLocale'];

export const languageIndices = languages.map((language) => language.index);
