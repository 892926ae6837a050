import { practiceCatalogue } from '../../practice/catalogue';
import { en as lessonEn } from './en';
import { hi as lessonHi } from './hi';

// Where one word decides a text's meaning, its Hindi must carry the matching term: a text
// whose English names "debit" says डेबिट, and one that names only debit never says क्रेडिट.
// This catches Hindi texts that were swapped between keys, which no other check sees.
const glossary = {
  debit: [/\bdebit\b/i, /डेबिट/],
  credit: [/\bcredit\b/i, /क्रेडिट/],
  prepaid: [/\bprepaid\b/i, /प्रीपेड/],
  deposit: [/\bdeposit/i, /जमा/],
  withdrawal: [/\bwithdraw|\btake out cash|\bcash taken\b/i, /आहरण|निकासी|निकाल/],
  balance: [/\bbalance\b/i, /शेष राशि|बैलेंस/],
  savings: [/\bsavings\b/i, /बचत/],
  current: [/\bcurrent account/i, /चालू/],
  overdraft: [/\boverdraft\b/i, /ओवरड्राफ़्ट/],
  interest: [/\binterest\b/i, /ब्याज/],
  fee: [/\bfee\b/i, /शुल्क/],
  'UPI PIN': [/\bUPI PIN\b/, /यूपीआई पिन|UPI PIN/],
  'ATM PIN': [/\bATM PIN\b/, /एटीएम पिन|ATM PIN/],
  'wallet PIN': [/\bwallet PIN\b/, /वॉलेट पिन|वॉलेट PIN/],
  PIN: [/\bPIN\b/, /पिन|PIN/],
  OTP: [/\bOTP\b/, /ओटीपी|OTP/],
  CVV: [/\bCVV\b/, /सीवीवी/],
  fingerprint: [/\bfingerprint/i, /उंगली/],
  iris: [/\biris\b/i, /आइरिस/],
  receipt: [/\breceipt\b/i, /रसीद/],
  fraud: [/\bfraud\b/i, /धोखाधड़ी/],
  Ombudsman: [/\bOmbudsman\b/, /लोकपाल/],
  Aadhaar: [/\bAadhaar\b/, /आधार/],
  RuPay: [/\bRuPay\b/, /रुपे/],
  'Jan Dhan': [/\bJan Dhan\b/, /जन धन/],
  'mini statement': [/\bmini statement\b/i, /लघु विवरण|मिनी स्टेटमेंट/],
  'net banking': [/\bnet banking\b/i, /नेट बैंकिंग/],
  ATM: [/\bATMs?\b/, /एटीएम|ATM/],
} as const satisfies Record<string, readonly [english: RegExp, hindi: RegExp]>;

type Term = keyof typeof glossary;

// Terms that a text naming only one of them must not mix up.
const pairs: readonly (readonly [Term, Term])[] = [
  ['debit', 'credit'],
  ['deposit', 'withdrawal'],
  ['UPI PIN', 'ATM PIN'],
];

// The lessons' catalogue and practice's, checked as one: practice keeps UPI, PIN, OTP and ATM
// in Latin letters, as people read them on their phones.
const en: Record<string, string> = { ...lessonEn, ...practiceCatalogue[0] };
const hi: Record<string, string> = { ...lessonHi, ...practiceCatalogue[1] };
type TextKey = string;
const keys = Object.keys(en);
const terms = Object.keys(glossary) as Term[];
const names = (term: Term, key: TextKey) => glossary[term][0].test(en[key]);
const says = (term: Term, key: TextKey) => glossary[term][1].test(hi[key]);

describe('Hindi terms follow the English', () => {
  it.each(terms)('every text whose English names %s names its Hindi term', (term) => {
    const named = keys.filter((key) => names(term, key));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((key) => !says(term, key)).map((key) => [key, hi[key]])).toEqual([]);
  });

  it.each(pairs.flatMap(([a, b]) => [[a, b] as const, [b, a] as const]))(
    'a text that names %s but not %s does not say the Hindi for the second',
    (one, other) => {
      const only = keys.filter((key) => names(one, key) && !names(other, key));
      expect(only.filter((key) => says(other, key)).map((key) => [key, hi[key]])).toEqual([]);
    },
  );

  it('writes the same numbers in both languages', () => {
    const numbers = (text: string) =>
      (text.replace(/(\d),(?=\d)/g, '$1').match(/\d+/g) ?? []).sort();
    expect(keys.filter((key) => numbers(en[key]).join() !== numbers(hi[key]).join())).toEqual([]);
  });
});
