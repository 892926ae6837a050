// How a voice should say pieces of the shown texts that it would misread: codes read as
// letters or as people say them, in each language's own words. Only what is read aloud
// changes; the screen shows the texts as they are. (Screen-reader labels live apart, in
// spokenText and beside the features.)

import type { LanguageTag } from './languages';

/** Keyed by the language's tag. */
export type VoiceLanguage = LanguageTag;

/** A piece as it stands in the shown texts, and what the voice is given instead. */
export type VoiceForm = {
  readonly shown: string;
  readonly said: Readonly<Partial<Record<VoiceLanguage, string>>>;
};

export const voiceForms: readonly VoiceForm[] = [
  // The picture of the USSD lesson spells the code out already.
  { shown: '*99#, that is star, 9, 9, hash', said: { en: 'star 9 9 hash' } },
  { shown: '*99#, यानी स्टार, 9, 9, हैश,', said: { hi: 'स्टार 9 9 हैश' } },
  { shown: 'UPI', said: { en: 'U P I', hi: 'यूपीआई' } },
  { shown: 'USSD', said: { en: 'U S S D' } },
  { shown: 'AEPS', said: { en: 'A E P S' } },
  { shown: 'ATM', said: { en: 'A T M', hi: 'एटीएम' } },
  { shown: 'OTP', said: { en: 'O T P' } },
  // Said as a word, as people say it.
  { shown: 'PIN', said: { en: 'pin', hi: 'पिन' } },
  { shown: 'MPIN', said: { en: 'M pin', hi: 'एम पिन' } },
  { shown: 'KYC', said: { en: 'K Y C' } },
  { shown: 'IFSC', said: { en: 'I F S C', hi: 'आईएफएससी' } },
  { shown: 'MMID', said: { en: 'M M I D', hi: 'एमएमआईडी' } },
  { shown: 'NPCI', said: { en: 'N P C I', hi: 'एनपीसीआई' } },
  { shown: 'QR', said: { en: 'Q R', hi: 'क्यूआर' } },
  { shown: 'RBI', said: { hi: 'आरबीआई' } },
  { shown: 'GSM', said: { en: 'G S M', hi: 'जीएसएम' } },
  { shown: 'IMPS', said: { en: 'I M P S', hi: 'आईएमपीएस' } },
  { shown: 'name@bank', said: { en: 'name at bank', hi: 'नेम एट बैंक' } },
];

/** Words of the rules for amounts, codes and blanks. */
export const voiceWords = {
  en: {
    rupee: 'rupee',
    rupees: 'rupees',
    crore: 'crore',
    lakh: 'lakh',
    thousand: 'thousand',
    star: 'star',
    hash: 'hash',
    blank: 'blank',
  },
  hi: {
    rupee: 'रुपया',
    rupees: 'रुपये',
    crore: 'करोड़',
    lakh: 'लाख',
    thousand: 'हज़ार',
    star: 'स्टार',
    hash: 'हैश',
    blank: 'खाली जगह',
  },
} as const satisfies Record<VoiceLanguage, Record<string, string>>;
