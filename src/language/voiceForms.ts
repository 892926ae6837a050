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
  { shown: 'UPI 123PAY', said: { english: 'U P I one two three pay', hindi: 'यूपीआई वन टू थ्री पे' } },
  { shown: 'UPI', said: { english: 'U P I', hindi: 'यूपीआई' } },
  { shown: 'USSD', said: { english: 'U S S D' } },
  { shown: 'AEPS', said: { english: 'A E P S' } },
  { shown: 'ATM', said: { english: 'A T M', hindi: 'एटीएम' } },
  { shown: 'OTP', said: { english: 'O T P' } },
  { shown: 'OTPs', said: { english: 'O T Ps' } },
  { shown: 'IVR', said: { english: 'I V R' } },
  { shown: 'ID', said: { english: 'I D' } },
  { shown: 'IIN', said: { english: 'I I N', hindi: 'आईआईएन' } },
  { shown: 'POS', said: { english: 'P O S' } },
  { shown: 'UIDAI', said: { english: 'U I D A I', hindi: 'यूआईडीएआई' } },
  // The tile's label, read as two words.
  { shown: 'CARDS,POS', said: { english: 'cards, P O S' } },
  { shown: 'कार्ड,पीओएस', said: { hindi: 'कार्ड, पीओएस' } },
  { shown: 'mAadhaar', said: { english: 'em Aadhaar', hindi: 'एम-आधार' } },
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
  // Web addresses, dot by dot, as a learner types them.
  {
    shown: 'cybercrime.gov.in',
    said: { english: 'cybercrime dot gov dot in', hindi: 'साइबरक्राइम डॉट गव डॉट इन' },
  },
  {
    shown: 'cms.rbi.org.in',
    said: { english: 'C M S dot R B I dot org dot in', hindi: 'सीएमएस डॉट आरबीआई डॉट ऑर्ग डॉट इन' },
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
  english: {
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
  hindi: {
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
