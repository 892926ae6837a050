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
  { shown: 'UPI 123PAY', said: { en: 'U P I one two three pay', hi: 'यूपीआई वन टू थ्री पे' } },
  { shown: 'UPI', said: { en: 'U P I', hi: 'यूपीआई' } },
  { shown: 'USSD', said: { en: 'U S S D' } },
  { shown: 'AEPS', said: { en: 'A E P S' } },
  { shown: 'ATM', said: { en: 'A T M', hi: 'एटीएम' } },
  { shown: 'OTP', said: { en: 'O T P' } },
  { shown: 'OTPs', said: { en: 'O T Ps' } },
  { shown: 'IVR', said: { en: 'I V R' } },
  { shown: 'ID', said: { en: 'I D' } },
  { shown: 'IIN', said: { en: 'I I N', hi: 'आईआईएन' } },
  { shown: 'POS', said: { en: 'P O S' } },
  { shown: 'UIDAI', said: { en: 'U I D A I', hi: 'यूआईडीएआई' } },
  // The tile's label, read as two words.
  { shown: 'CARDS,POS', said: { en: 'cards, P O S' } },
  { shown: 'कार्ड,पीओएस', said: { hi: 'कार्ड, पीओएस' } },
  { shown: 'mAadhaar', said: { en: 'em Aadhaar', hi: 'एम-आधार' } },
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
  // Web addresses, dot by dot, as a learner types them.
  {
    shown: 'cybercrime.gov.in',
    said: { en: 'cybercrime dot gov dot in', hi: 'साइबरक्राइम डॉट गव डॉट इन' },
  },
  {
    shown: 'cms.rbi.org.in',
    said: { en: 'C M S dot R B I dot org dot in', hi: 'सीएमएस डॉट आरबीआई डॉट ऑर्ग डॉट इन' },
  },
];

/** Helplines and short numbers: dialled digit by digit, so said so, never as a year. */
export const digitByDigit: readonly string[] = ['1930', '14448'];

/**
 * The *99# menu as the phone shows it, in English: in a Hindi text these stand in brackets after
 * the everyday word, and the voice reads them, since they are what the learner will see.
 */
export const phoneLabels: readonly string[] = [
  'Send Money',
  'Request Money',
  'Check Balance',
  'My Profile',
  'Pending Requests',
  'Transactions',
  'UPI PIN',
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
    digits: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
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
    digits: ['शून्य', 'एक', 'दो', 'तीन', 'चार', 'पांच', 'छह', 'सात', 'आठ', 'नौ'],
  },
} as const satisfies Record<VoiceLanguage, Record<string, string | readonly string[]>>;
