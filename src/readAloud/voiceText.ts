import { languages, type LanguageIndex } from '../language/languages';
import {
  digitByDigit,
  phoneLabels,
  voiceForms,
  voiceWords,
  type VoiceLanguage,
} from '../language/voiceForms';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const isWordEdge = (char: string) => /[A-Za-z0-9]/.test(char);

type Replacement = { pattern: RegExp; said: string };

// Longest first, so that a longer piece wins over a shorter one inside it. A piece that
// starts or ends with a letter matches only as a whole word: "PIN" is not the end of "MPIN".
function replacementsIn(language: VoiceLanguage): Replacement[] {
  return voiceForms
    .filter((form) => form.said[language] !== undefined)
    .sort((a, b) => b.shown.length - a.shown.length)
    .map((form) => {
      const before = isWordEdge(form.shown[0]) ? '(^|[^A-Za-z0-9])' : '()';
      const after = isWordEdge(form.shown[form.shown.length - 1]) ? '(?![A-Za-z0-9])' : '';
      return {
        pattern: new RegExp(before + escape(form.shown) + after, 'g'),
        said: form.said[language] as string,
      };
    });
}

const replacements = {
  en: replacementsIn('en'),
  hi: replacementsIn('hi'),
} as const satisfies Record<VoiceLanguage, Replacement[]>;

/** A whole number in the Indian way of counting: crore, lakh, thousand. */
export function indianAmount(value: number, language: VoiceLanguage): string {
  const words = voiceWords[language];
  const parts = [
    [Math.floor(value / 1e7), words.crore],
    [Math.floor((value % 1e7) / 1e5), words.lakh],
    [Math.floor((value % 1e5) / 1e3), words.thousand],
  ] as const;
  const said = parts.filter(([count]) => count > 0).map(([count, unit]) => `${count} ${unit}`);
  const rest = value % 1e3;
  if (rest > 0 || said.length === 0) said.push(String(rest));
  return said.join(' ');
}

const units = ['crore', 'lakh', 'thousand'] as const;

function unitWord(word: string, language: VoiceLanguage): string {
  for (const unit of units) {
    if (voiceWords.en[unit] === word || voiceWords.hi[unit] === word) {
      return voiceWords[language][unit];
    }
  }
  return word;
}

const unitPattern = units.flatMap((unit) => [voiceWords.en[unit], voiceWords.hi[unit]]).join('|');
const rupeeAmount = new RegExp(`₹\\s?(\\d+(?:,\\d+)*)(?:\\s?(${unitPattern}))?`, 'g');
const groupedNumber = /\b\d{1,3}(?:,\d{2,3})+\b/g;
const ussdCode = /\*(\d+)#/g;
const blankAmount = /₹\s?-{2,}/g;
const blank = /-{2,}/g;

// In the Hindi texts a bracketed Latin name repeats the word before it, "यूपीआई (UPI)":
// heard, it would be said twice. A label the phone shows stays: the learner must hear it.
const latinInBrackets = /\s*\(([A-Za-z][A-Za-z .-]*)\)/g;
const dropRepeatedLatin = (whole: string, inside: string) =>
  phoneLabels.includes(inside) ? whole : '';
// Once its codes are said in Hindi, "UPI PIN (यूपीआई पिन)" repeats itself the same way.
const repeatInBrackets = /([^\s(),:;]+(?: [^\s(),:;]+)?) \(\1\)/g;

const digitsOf = (grouped: string) => Number(grouped.replace(/,/g, ''));

// Not part of a longer number or of an amount.
const dialled = new RegExp(`(?<!\\d|\\d,|₹\\s?)(?:${digitByDigit.join('|')})(?!\\d|,\\d)`, 'g');

/**
 * A shown text as the voice is given it, in the language it is shown in: without its bullet
 * or a label's closing dash, with codes, amounts and blanks said in words.
 */
export function forVoice(text: string, languageIndex: LanguageIndex): string {
  const language = languages[languageIndex].tag;
  const words = voiceWords[language];
  let said = text
    .replace(/^\s*•\s*/, '')
    .replace(/\s+-\s*$/, '')
    .trim();
  if (language === 'hi') said = said.replace(latinInBrackets, dropRepeatedLatin);
  said = said.replace(dialled, (number) =>
    number
      .split('')
      .map((digit) => words.digits[Number(digit)])
      .join(' '),
  );
  for (const { pattern, said: form } of replacements[language]) {
    said = said.replace(pattern, (_whole, edge: string) => `${edge}${form}`);
  }
  if (language === 'hi') said = said.replace(repeatInBrackets, '$1');
  return said
    .replace(ussdCode, (_code, digits: string) =>
      [words.star, ...digits.split(''), words.hash].join(' '),
    )
    .replace(blankAmount, `${words.blank} ${words.rupees}`)
    .replace(rupeeAmount, (_whole, amount: string, unit: string | undefined) => {
      if (unit) return `${amount} ${unitWord(unit, language)} ${words.rupees}`;
      const value = digitsOf(amount);
      return `${indianAmount(value, language)} ${value === 1 ? words.rupee : words.rupees}`;
    })
    .replace(groupedNumber, (grouped) => indianAmount(digitsOf(grouped), language))
    .replace(blank, words.blank)
    .replace(/₹/g, words.rupees);
}
