import type { LanguageIndex } from '../languageHolder';

/**
 * Texts added after the catalogue's fixed set: whole sentences in both languages, with a
 * named placeholder ("{total}") only where a number goes, since Hindi puts the numbers in
 * another order.
 */
export type AddedTextKey = 'answered_of_total' | 'not_answered' | 'try_again' | 'video_offline';

/** The numbers each text takes, by placeholder name. */
type NumbersOf = {
  answered_of_total: 'answered' | 'total';
};

type Names<K extends AddedTextKey> = K extends keyof NumbersOf ? NumbersOf[K] : never;

// Every placeholder of the key must stand in the text, in whatever order.
type Holding<N extends string> = [N] extends [never]
  ? string
  : { [P in N]: (text: `${string}{${P}}${string}`) => void }[N] extends (text: infer T) => void
    ? T
    : never;

type AddedEntry = { readonly [K in AddedTextKey]: Holding<Names<K>> };

const english = {
  answered_of_total: 'Answered: {answered} of {total}',
  not_answered: 'Not answered',
  try_again: 'Try again',
  video_offline: 'This video needs the internet',
} as const satisfies AddedEntry;

const hindi = {
  answered_of_total: 'उत्तर दिए: {total} में से {answered}',
  not_answered: 'उत्तर नहीं दिया',
  try_again: 'फिर से कोशिश करें',
  video_offline: 'इस वीडियो के लिए इंटरनेट चाहिए',
} as const satisfies AddedEntry;

export const addedTexts: readonly [AddedEntry, AddedEntry] = [english, hindi];

type Args<K extends AddedTextKey> = [Names<K>] extends [never]
  ? []
  : [numbers: Record<Names<K>, number>];

/** The text of a key in the given language, its numbers put in. */
export function addedText<K extends AddedTextKey>(
  language: LanguageIndex,
  key: K,
  ...[numbers]: Args<K>
): string {
  const text: string = addedTexts[language][key];
  if (!numbers) return text;
  const given = numbers as Record<string, number>;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in given ? String(given[name]) : whole,
  );
}
