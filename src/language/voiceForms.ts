// How a voice should say pieces of the shown texts that it would misread: codes read as
// letters or as people say them, in each language's own words. Only what is read aloud
// changes; the screen shows the texts as they are. (Screen-reader labels live apart, in
// spokenText and beside the features.)

export type VoiceLanguage = 'english' | 'hindi';

/** A piece as it stands in the shown texts, and what the voice is given instead. */
export type VoiceForm = {
  readonly shown: string;
  readonly said: Readonly<Partial<Record<VoiceLanguage, string>>>;
};

export const voiceForms: readonly VoiceForm[] = [
  // The picture of the USSD lesson spells the code out already.
  { shown: '*99#, that is star, 9, 9, hash', said: { english: 'star 9 9 hash' } },
  { shown: '*99#, यानी स्टार, 9, 9, हैश,', said: { hindi: 'स्टार 9 9 हैश' } },
  { shown: 'UPI', said: { english: 'U P I', hindi: 'यूपीआई' } },
  { shown: 'USSD', said: { english: 'U S S D' } },
  { shown: 'AEPS', said: { english: 'A E P S' } },
  { shown: 'ATM', said: { english: 'A T M', hindi: 'एटीएम' } },
  { shown: 'OTP', said: { english: 'O T P' } },
  // Said as a word, as people say it.
  { shown: 'PIN', said: { english: 'pin', hindi: 'पिन' } },
  { shown: 'MPIN', said: { english: 'M pin', hindi: 'एम पिन' } },
  { shown: 'KYC', said: { english: 'K Y C' } },
  { shown: 'IFSC', said: { english: 'I F S C', hindi: 'आईएफएससी' } },
  { shown: 'MMID', said: { english: 'M M I D', hindi: 'एमएमआईडी' } },
  { shown: 'NPCI', said: { english: 'N P C I', hindi: 'एनपीसीआई' } },
  { shown: 'QR', said: { english: 'Q R', hindi: 'क्यूआर' } },
  { shown: 'RBI', said: { hindi: 'आरबीआई' } },
  { shown: 'GSM', said: { english: 'G S M', hindi: 'जीएसएम' } },
  { shown: 'IMPS', said: { english: 'I M P S', hindi: 'आईएमपीएस' } },
  { shown: 'name@bank', said: { english: 'name at bank', hindi: 'नेम एट बैंक' } },
];

/** Words of the rules for amounts, codes and blanks. */
export const voiceWords = {
  english: {
    rupee: 'rupee',
    rupees: 'rupees',
    crore: 'crore',
    lakh: 'lakh',
    thousand: 'thousand',
    star: 'star',
    hash: 'hash',
    blank: 'blank',
  },
  hindi: {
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
