import { en } from '../language/catalogue/en';
import { hi } from '../language/catalogue/hi';
import { bodyEntries } from './buildSectionList';
import { topicDefinitions } from './topicDefinitions';
import type { TopicRouteName } from './types';

// The facts each lesson must carry, in both languages, so that an edit cannot drop one silently.
// A fact is a phrase (or a pattern) that must stand in one of the lesson's texts.

type Entry = { readonly [key: string]: string };
type Fact = readonly [fact: string, english: string | RegExp, hindi: string | RegExp];

function lessonTexts(entry: Entry, route: TopicRouteName): string[] {
  const definition = topicDefinitions[route];
  return definition.sections.flatMap((section) => [
    entry[section.title],
    ...bodyEntries(section).map(({ key }) => entry[key]),
  ]);
}

const holds = (texts: string[], wanted: string | RegExp) =>
  texts.some((text) => (typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text)));

const menu = [
  'Send Money',
  'Request Money',
  'Check Balance',
  'My Profile',
  'Pending Requests',
  'Transactions',
  'UPI PIN',
];

const facts: Record<TopicRouteName, readonly Fact[]> = {
  UPIinfo: [
    [
      'the UPI PIN has 4 or 6 digits',
      'UPI PIN, a secret number of 4 or 6 digits',
      'यूपीआई पिन 4 या 6 अंकों',
    ],
    [
      'receiving money needs no PIN',
      'receiving money never needs a PIN',
      'पैसे पाने के लिए कभी पिन नहीं',
    ],
    [
      'a QR code is scanned only to pay',
      'Scan a QR code only to pay',
      'QR कोड सिर्फ़ भुगतान के लिए स्कैन',
    ],
    ['check the name before the PIN', 'check the name shown', 'दिखाया गया नाम जांचें'],
    [
      'the PIN goes only on your own app',
      "only on your own UPI app's PIN screen",
      'सिर्फ़ अपने यूपीआई ऐप की पिन स्क्रीन',
    ],
    ['decline requests you did not expect', 'decline any other', 'हर अनुरोध ठुकरा दें'],
    ['UPI without internet', '*99# or UPI 123PAY', '*99# या UPI 123PAY'],
    [
      'the PIN is set with a debit card or Aadhaar OTP',
      /debit card or (your )?Aadhaar OTP/,
      'डेबिट कार्ड या आधार ओटीपी',
    ],
    ['where to complain', 'Complain in your UPI app first', 'यूपीआई ऐप में शिकायत'],
    ['the RBI Ombudsman', 'RBI Ombudsman', 'RBI लोकपाल'],
    ['the limit of a payment to a person', '₹1,00,000', '₹1,00,000'],
    ['step 1', 'link your bank account and set a UPI PIN', 'अपना बैंक खाता जोड़ें'],
    ['step 2', 'their UPI ID or mobile number, or scan their QR code', 'उनका QR कोड स्कैन करें'],
    [
      'step 3',
      'Enter the amount, check the name shown, then enter your UPI PIN',
      'राशि डालें, दिखाया गया नाम जांचें, फिर अपना यूपीआई पिन डालें',
    ],
  ],
  USSDInfo: [
    [
      '*99# asks for the UPI PIN',
      'asks for your UPI PIN, not an MPIN',
      'यूपीआई पिन मांगता है, MPIN नहीं',
    ],
    ...menu.map((item): Fact => [`the menu item ${item}`, item, item]),
    ['registration on the phone', 'No branch visit is needed', 'बैंक शाखा जाने की ज़रूरत नहीं'],
    [
      'the UPI PIN is set with the debit card',
      'last 6 digits and expiry date of your debit card',
      'डेबिट कार्ड के आखिरी 6 अंकों',
    ],
    [
      'ways to send',
      'mobile number, UPI ID, or IFSC and account number',
      'मोबाइल नंबर, यूपीआई आईडी, या IFSC और खाता नंबर',
    ],
    ['free to dial', 'dialling it is free', 'डायल करना मुफ़्त'],
    ['the limit of the service', 'up to ₹5,000', '₹5,000 तक'],
    ['never share the UPI PIN', 'Never tell it to anyone', 'कभी किसी को न बताएं'],
    ['never dial a code a caller gives', 'Never dial a code that a caller', 'कभी डायल न करें'],
    ['a lost phone', 'Block the SIM and tell your bank', 'सिम बंद करवाएं'],
  ],
  CARDSInfo: [
    [
      'new cards work only in India at first',
      'work only at ATMs and shop machines in India',
      'सिर्फ़ भारत के एटीएम',
    ],
    [
      'switching on online use',
      'Switch on online, international or tap use',
      'ऑनलाइन, विदेश में या टैप से भुगतान बैंक के ऐप में चालू',
    ],
    ['limits and switching off', 'set limits, and switch off', 'सीमा तय करें'],
    ['interest on a credit card', 'or you pay interest', 'वरना ब्याज लगता है'],
    [
      'pay the bill in full by the due date',
      'Pay the whole bill by the due date',
      'पूरा बिल आखिरी तारीख तक',
    ],
    [
      'cash on a credit card costs',
      'cash taken with it costs a fee and interest',
      'नकदी निकालने पर शुल्क और ब्याज',
    ],
    [
      'a debit card is linked to savings or current',
      'savings or current account',
      'बचत या चालू खाते',
    ],
    ['some overdraft accounts get debit cards', 'Some overdraft accounts', 'कुछ ओवरड्राफ़्ट खातों'],
    [
      'RuPay is a network, not a type of card',
      "RuPay is not a type of card: it is India's own card network",
      'रुपे कार्ड का कोई प्रकार नहीं, बल्कि भारत का अपना कार्ड नेटवर्क',
    ],
    [
      'tap to pay without PIN up to ₹5,000',
      'A tap needs no PIN up to ₹5,000',
      '₹5,000 तक टैप करने पर पिन नहीं',
    ],
    ['free ATM uses', 'A few uses a month are free', 'महीने में कुछ बार एटीएम का इस्तेमाल मुफ़्त'],
    ['the ATM PIN usually has 4 digits', 'ATM PIN, usually 4 digits', 'आमतौर पर 4 अंकों'],
    ['block a lost card', 'Block it at once', 'तुरंत बंद करवाएं'],
    ['never share the CVV', /CVV.*never tell it to anyone/, /सीवीवी.*कभी किसी को न बताएं/],
    ['refuse help at the ATM', 'Never take help from strangers', 'अजनबी की मदद कभी न लें'],
  ],
  AEPSInfo: [
    ['no PIN or password', 'No card, PIN or password is needed', 'कार्ड, पिन या पासवर्ड की ज़रूरत नहीं'],
    ['fees: ask your bank', 'Ask your bank', 'अपने बैंक से पूछें'],
    ['lock your biometrics', 'Lock your Aadhaar biometrics', 'आधार बायोमेट्रिक लॉक'],
    [
      'no fingerprint for a stranger',
      "Never put your finger on a stranger's device",
      'अजनबी की मशीन पर कभी उंगली न रखें',
    ],
    ['check the amount', 'Check the amount on the screen', 'स्क्रीन पर राशि जांचें'],
    ['take the receipt', 'take the receipt', 'रसीद लें'],
    ['read the SMS', "read your bank's SMS", 'बैंक का SMS पढ़ें'],
    [
      'the three key parts',
      'three key parts of digital financial services',
      'डिजिटल वित्तीय सेवाओं के तीन मुख्य हिस्सों',
    ],
  ],
  EWalletInfo: [
    [
      'a small wallet',
      'small wallet: up to ₹10,000, for purchases only',
      /छोटा वॉलेट.*₹10,000 तक.*सिर्फ़ खरीदारी/,
    ],
    [
      'sending needs full KYC',
      'To send money, you need a full-KYC wallet',
      'पैसे भेजने के लिए पूरे केवाईसी',
    ],
    [
      'KYC-update calls are fraud',
      'update your KYC is fraud',
      'केवाईसी अपडेट करने को कहने वाली कॉल या लिंक धोखाधड़ी है',
    ],
    ['the helpline 1930', '1930', '1930'],
    ['cybercrime.gov.in', 'cybercrime.gov.in', 'cybercrime.gov.in'],
    ['report to the bank or wallet', 'and to your bank or wallet', 'अपने बैंक या वॉलेट को बताएं'],
    [
      'no loss if reported within 3 working days',
      /within 3 working days.*you bear no loss/,
      /3 कामकाजी दिनों के अंदर.*कोई नुकसान नहीं/,
    ],
    ['the RBI Ombudsman', 'RBI Ombudsman', 'RBI लोकपाल'],
    [
      'three PINs told apart',
      'Your ATM PIN is for your card, your UPI PIN for UPI and *99#, your wallet PIN for the wallet app',
      'एटीएम पिन आपके कार्ड के लिए है, यूपीआई पिन यूपीआई और *99# के लिए, और वॉलेट पिन वॉलेट ऐप के लिए',
    ],
    ['banks never ask for a PIN', 'banks and wallets never ask', 'बैंक और वॉलेट कभी इन्हें नहीं मांगते'],
    ['cover the keypad whenever you type a PIN', 'Whenever you type a PIN', 'जब भी पिन डालें'],
  ],
};

// What the lessons said before and must not say again.
const dropped: Record<TopicRouteName, readonly Fact[]> = {
  UPIinfo: [],
  USSDInfo: [
    ['a branch visit for the MPIN', /visit your (bank )?branch/i, 'शाखा में जाकर'],
    ["sending by MMID as today's step", /send money by MMID/i, 'MMID से पैसे भेजने का विकल्प'],
    ['the MPIN after a space', /then a space/, 'खाली जगह'],
  ],
  CARDSInfo: [
    [
      'cards work abroad and online from the start',
      'in India, abroad and online',
      'विदेश में और ऑनलाइन चलते हैं',
    ],
  ],
  AEPSInfo: [
    ['a fee figure', /₹/, /₹/],
    ['no fee', /no fee/i, 'कोई शुल्क नहीं'],
  ],
  EWalletInfo: [],
};

const routes = Object.keys(topicDefinitions) as TopicRouteName[];
const languages = [
  ['English', en, 1],
  ['Hindi', hi, 2],
] as const;

describe.each(routes)('the %s lesson', (route) => {
  describe.each(languages)('in %s', (_language, entry, column) => {
    const texts = lessonTexts(entry, route);

    if (facts[route].length > 0)
      it.each(facts[route])('carries: %s', (...fact) => {
        expect(holds(texts, fact[column])).toBe(true);
      });

    if (dropped[route].length > 0)
      it.each(dropped[route])('no longer says: %s', (...fact) => {
        expect(holds(texts, fact[column])).toBe(false);
      });
  });
});

describe('the MMID and the MPIN in the USSD lesson', () => {
  // Every text that names them, service names aside, marks them as the IMPS or the older way.
  it.each([
    ['English', en, /Older|IMPS|not an MPIN/],
    ['Hindi', hi, /पुराने|IMPS|MPIN नहीं/],
  ] as const)('are marked as the older way in %s', (_language, entry, marked) => {
    const named = lessonTexts(entry, 'USSDInfo').filter(
      (text) => /MMID|MPIN/.test(text) && !text.endsWith(' -'),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((text) => !marked.test(text))).toEqual([]);
  });
});

describe('wording across the catalogue', () => {
  it.each([
    ['"IFSC", never "IFS code"', en, /IFS code/i],
    ['"can be up to", never "can be of up to"', en, /can be of up to/],
    ['one word for the person paid: receiver', en, /\b(payee|beneficiar|person you are paying)/i],
    ['one name for each secret', en, /\b(Mobile PIN|card PIN|PIN number|secret code)\b/],
    ['IFSC, never "IFS कोड"', hi, /IFS कोड/],
  ] as const)('%s', (_rule, entry, fault) => {
    expect(Object.entries(entry).filter(([, text]) => fault.test(text))).toEqual([]);
  });
});
