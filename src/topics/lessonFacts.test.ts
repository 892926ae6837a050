/*
 * Checks the wording of the lessons, the quiz and the whole catalogue in English and Hindi. The
 * lesson tests are driven by tables: for each route and language, the section titles and body
 * texts are looked up through topicDefinitions, then searched for phrases that must be there and
 * for old ones that must be gone. A column number carried with each language picks the phrase from
 * a table row, so the order of the cells matters. The later suites pin the help line, the USSD
 * steps and single catalogue keys, and end with patterns run over every text of a language.
 */
import { en, type TextKey } from '../language/catalogue/en';
import { hi } from '../language/catalogue/hi';
import { bodyEntries } from './buildSectionList';
import { topicDefinitions } from './topicDefinitions';
import type { TopicRouteName } from './types';

// The facts each lesson must carry, in both languages, so that an edit cannot drop one silently.
// A fact is a phrase (or a pattern) that must stand in one of the lesson's texts.

type Entry = { readonly [key: string]: string };
/**
 * A string is searched for literally, so '*99#' or a bracket needs no escaping; a RegExp serves
 * where words in between may vary or several forms are accepted. Leave out the g and y flags: with
 * them test() remembers its last position, and the same pattern could miss a match in the next
 * text.
 */
type Wanted = string | RegExp;
/**
 * Cell 0 is the name shown in the test title, cell 1 the English phrase and cell 2 the Hindi one.
 * The numbers in languages are indexes into this tuple, so cells cannot be reordered here without
 * changing them there.
 */
type Fact = readonly [fact: string, english: Wanted, hindi: Wanted];
// What a lesson once said; `null` where that language never said it.
type Dropped = readonly [fact: string, english: Wanted | null, hindi: Wanted | null];

/**
 * Turns a route into the texts of its sections in one language. The lesson's own title is not
 * among them, so a fact that stands only there would not be found.
 */
function lessonTexts(entry: Entry, route: TopicRouteName): string[] {
  // The same definition serves both languages; only entry differs. A section or key removed from
  // it therefore affects the English and the Hindi tests alike.
  const definition = topicDefinitions[route];
  // Titles and body texts stay separate items and are not joined, so a phrase has to stand whole
  // within one of them. A phrase that begins in one text and ends in the next does not count.
  return definition.sections.flatMap((section) => [
    entry[section.title],
    ...bodyEntries(section).map(({ key }) => entry[key]),
  ]);
}

/**
 * String search is case-sensitive and exact down to punctuation and spaces, so even a small
 * rewording of a text can call for a change in the tables. An empty list gives false, which fails
 * a "carries" test but satisfies a "no longer says" test; the facts table is what shows that texts
 * were really found.
 */
const holds = (texts: string[], wanted: Wanted) =>
  texts.some((text) => (typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text)));

/**
 * English labels that are expected in the Hindi texts too, where they stand in brackets after the
 * everyday words, as in "पैसे भेजें (Send Money)". The USSDInfo facts turn each item into a row
 * with the same phrase in both language columns, which makes seven tests per language.
 */
const menu = [
  'Send Money',
  'Request Money',
  'Check Balance',
  'My Profile',
  'Pending Requests',
  'Transactions',
  'UPI PIN',
];

/**
 * Record makes the compiler ask for an entry for each route name and refuse an unknown one. Both
 * phrases of a row are required, unlike in dropped, where either may be null. Some rows work as a
 * pair with a dropped one: the text must say "Receiving money never needs your PIN, fingerprint or
 * face", while the dropped pattern looks for "receiving money never needs a PIN". "your PIN" does
 * not match "a PIN", so the wanted sentence passes both. When rewording, check the new text
 * against both tables.
 */
const facts: Record<TopicRouteName, readonly Fact[]> = {
  UPIinfo: [
    [
      'the UPI PIN has 4 or 6 digits',
      'UPI PIN, a secret number of 4 or 6 digits',
      /यूपीआई पिन से मंज़ूर करते हैं, जो 4 या 6 अंकों/,
    ],
    [
      'fingerprint or face up to ₹5,000',
      /up to ₹5,000, some apps also take your phone's fingerprint or face/,
      /₹5,000 तक के भुगतान के लिए कुछ ऐप फ़ोन पर उंगली का निशान या चेहरा/,
    ],
    ['any approval sends money', 'Any approval sends money', 'हर मंज़ूरी से पैसे जाते हैं'],
    [
      'receiving needs no PIN, fingerprint or face',
      'Receiving money never needs your PIN, fingerprint or face',
      'पैसे पाने के लिए कभी पिन, उंगली का निशान या चेहरा नहीं लगता',
    ],
    ['money to and from the account', 'to and from your bank account', 'उसमें पैसे लाता है'],
    [
      'a QR code is scanned only to pay',
      'Scan a QR code only to pay',
      'QR कोड सिर्फ़ भुगतान के लिए स्कैन',
    ],
    ['check the name before the PIN', 'check the name shown', 'दिखाया गया नाम जांचें'],
    [
      "the name shown is the bank's",
      'it is the name their bank holds',
      'यह पाने वाले के बैंक में दर्ज नाम है',
    ],
    [
      'the PIN goes only on your own app',
      "only on your own UPI app's PIN screen",
      'सिर्फ़ अपने यूपीआई ऐप की पिन स्क्रीन',
    ],
    [
      'no app installed for a caller',
      'Never install an app a caller asks for (screen-sharing',
      'कॉल करने वाले के कहने पर कोई ऐप कभी इंस्टॉल न करें (स्क्रीन शेयर',
    ],
    [
      'fake customer-care numbers',
      'nor trust a customer-care number from a web search',
      'वेब सर्च में मिले कस्टमर केयर नंबर पर भरोसा न करें',
    ],
    [
      'requests between people ended',
      'requests between people ended in October 2025',
      'लोगों के बीच ऐसे अनुरोध अक्टूबर 2025 से बंद',
    ],
    ['approving a request pays it', 'Approving a request pays it', 'अनुरोध मंज़ूर करते ही पैसे चले जाते हैं'],
    ['decline requests you did not expect', 'decline any other', 'हर अनुरोध ठुकरा दें'],
    ['UPI without internet', 'Use *99#, or UPI 123PAY', '*99# इस्तेमाल करें, या UPI 123PAY'],
    [
      'what UPI 123PAY is',
      "UPI 123PAY: UPI by a call to a number (IVR), a missed call or your phone's own app, up to ₹10,000 a payment",
      'UPI 123PAY: किसी नंबर पर कॉल (IVR), मिस्ड कॉल या फ़ोन के अपने ऐप से यूपीआई, एक भुगतान में ₹10,000 तक',
    ],
    [
      'the PIN is set with a debit card or Aadhaar OTP',
      /debit card or (your )?Aadhaar OTP/,
      'डेबिट कार्ड या आधार ओटीपी',
    ],
    ['where to complain', 'Complain in your UPI app first', 'यूपीआई ऐप में शिकायत'],
    [
      'a failed payment comes back',
      'comes back by the next working day',
      'अगले कामकाजी दिन तक वापस',
    ],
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
    ['*99# asks for the UPI PIN', '*99# asks for your UPI PIN', '*99# आपका यूपीआई पिन मांगता है'],
    ...menu.map((item): Fact => [`the menu item ${item}`, item, item]),
    [
      "the Hindi names the menu's items in everyday words",
      'Send Money, Request Money, Check Balance',
      'पैसे भेजें (Send Money), पैसे मांगें (Request Money), बैलेंस देखें (Check Balance)',
    ],
    ['the label Check Balance', 'Check Balance -', 'बैलेंस देखें (Check Balance) -'],
    ['the label Transactions', 'Transactions -', 'लेनदेन (Transactions) -'],
    ['sending, in everyday words', 'Send money by mobile number -', 'मोबाइल नंबर से पैसे भेजें -'],
    [
      'Transactions lists the last 5 UPI payments',
      'See your last 5 UPI payments',
      'अपने पिछले 5 यूपीआई भुगतान देखें',
    ],
    ['Transactions is no mini statement', 'not a full mini statement', 'पूरा मिनी स्टेटमेंट नहीं'],
    [
      'requests between people ended',
      'Requests between people ended on 1 October 2025',
      'लोगों के बीच पैसे के अनुरोध 1 अक्टूबर 2025 से बंद',
    ],
    [
      'only shops and companies send requests',
      'only shops and companies send them',
      'अब अनुरोध सिर्फ़ दुकानें और कंपनियां भेजती हैं',
    ],
    [
      'approving a pending request pays it',
      'approving a pending request pays it',
      'बाकी अनुरोध मंज़ूर करने पर उसका भुगतान हो जाता है',
    ],
    [
      "coverage: NPCI's list",
      "works with the banks and GSM mobile networks on NPCI's list",
      'उन बैंकों और GSM मोबाइल नेटवर्क पर चलता है जो NPCI की सूची में हैं',
    ],
    [
      'where it does not work',
      'ask your bank or use UPI 123PAY',
      'अपने बैंक से पूछें या UPI 123PAY इस्तेमाल करें',
    ],
    ['registration on the phone', 'No branch visit is needed', 'बैंक शाखा जाने की ज़रूरत नहीं'],
    [
      'the UPI PIN is set with the debit card',
      'last 6 digits and expiry date of your debit card',
      'डेबिट कार्ड के आखिरी 6 अंकों',
    ],
    ['the expiry date, glossed', 'expiry date', 'समाप्ति तिथि (एक्सपायरी डेट)'],
    [
      'one line of MMID and MPIN history',
      'Older *99# menus used an MMID (Mobile Money Identifier) and an MPIN instead',
      'पुराने *99# मेनू में इसकी जगह MMID (मोबाइल मनी आइडेंटिफ़ायर) और MPIN लगते थे',
    ],
    [
      'what My Profile shows',
      "No longer on today's menu: My Profile shows your UPI details",
      'आज के मेनू में यह नहीं है: इसकी जगह मेरी जानकारी (My Profile) में आपकी यूपीआई जानकारी',
    ],
    [
      'ways to send',
      'mobile number, UPI ID, or IFSC and account number',
      'मोबाइल नंबर, यूपीआई आईडी, या IFSC और खाता नंबर',
    ],
    ['free to dial', 'dialling it is free', 'डायल करना मुफ़्त'],
    ['the limit of the service', 'up to ₹5,000', '₹5,000 तक'],
    ['never share the UPI PIN', 'never tell it to anyone', 'इसे कभी किसी को न बताएं'],
    [
      'never dial a code a caller gives',
      'Never dial a code that a caller or a message gives you',
      'किसी कॉल या मैसेज में बताया गया कोड कभी डायल न करें',
    ],
    [
      'call forwarding',
      'it can send your calls and OTPs to a fraudster',
      'उससे आपकी कॉल और ओटीपी किसी ठग के पास जा सकते हैं',
    ],
    [
      'a lost phone: block the SIM',
      'Call your bank and your mobile company at once to block the SIM',
      'सिम बंद करवाने के लिए तुरंत अपने बैंक और मोबाइल कंपनी को कॉल करें',
    ],
    [
      'SIM swap',
      'someone may have taken a new SIM for your number',
      'किसी ने आपके नंबर का नया सिम निकलवा लिया हो',
    ],
  ],
  CARDSInfo: [
    [
      'new cards work only in India at first',
      'work only at ATMs and shop machines in India',
      'सिर्फ़ भारत के एटीएम',
    ],
    [
      'where to switch card use on',
      "Switch on online, international or tap use in your bank's app, internet banking, at an ATM or by phone banking",
      'ऑनलाइन, विदेश में या टैप से भुगतान बैंक के ऐप, इंटरनेट बैंकिंग, एटीएम या फ़ोन बैंकिंग से चालू करें',
    ],
    ['on a simple phone', 'on a simple phone, the last two', 'साधारण फ़ोन पर आखिरी दो से'],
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
    [
      'overdraft accounts get debit cards',
      'Overdraft accounts get them too',
      'ओवरड्राफ़्ट खातों को भी यह मिलता है',
    ],
    [
      "an overdraft is the bank's money",
      "what you spend from an overdraft (a Jan Dhan savings account can have one) is the bank's money, a loan",
      'ओवरड्राफ़्ट से (जो जन धन बचत खाते में भी हो सकता है) किया गया खर्च बैंक का पैसा है, यानी कर्ज़',
    ],
    [
      'a debit card pays from your own account',
      'a debit card pays from your own bank account',
      'डेबिट कार्ड से भुगतान आपके अपने बैंक खाते से होता है',
    ],
    [
      'RuPay is a network, not a type of card',
      "RuPay is not a type of card: it is India's own card network",
      'रुपे कोई अलग तरह का कार्ड नहीं है, बल्कि भारत का अपना कार्ड नेटवर्क है',
    ],
    [
      'the accident cover needs a use in 90 days',
      'only if you used the card at least once in the 90 days before the accident',
      'दुर्घटना से पहले के 90 दिनों में कार्ड कम से कम एक बार इस्तेमाल हुआ हो',
    ],
    [
      'tap to pay without PIN up to ₹5,000',
      'A tap needs no PIN up to ₹5,000',
      '₹5,000 तक टैप करने पर पिन नहीं',
    ],
    ['free ATM uses', 'A few uses a month are free', 'महीने में कुछ बार एटीएम का इस्तेमाल मुफ़्त'],
    ['the ATM fee', 'up to ₹23 plus taxes', '₹23 तक और उस पर टैक्स'],
    ['the ATM PIN usually has 4 digits', 'ATM PIN, usually 4 digits', 'आमतौर पर 4 अंकों'],
    ['block a lost card', 'Block it at once', 'तुरंत बंद करवाएं'],
    ['never share the CVV', /CVV.*never tell it to anyone/, /सीवीवी.*कभी किसी को न बताएं/],
    ['refuse help at the ATM', 'Never take help from strangers', 'अजनबी की मदद कभी न लें'],
  ],
  AEPSInfo: [
    ['no PIN or password', 'No card, PIN or password is needed', 'कार्ड, पिन या पासवर्ड की ज़रूरत नहीं'],
    [
      'the amount before the finger',
      'Say the amount and see it on the screen before you give your finger',
      'उंगली लगाने से पहले राशि बताएं और उसे स्क्रीन पर देख लें',
    ],
    [
      'the fingerprint approves the amount typed',
      'your fingerprint approves whatever amount was typed',
      'वही राशि मंज़ूर करता है जो मशीन में डाली गई है',
    ],
    ['a mini statement', 'get a mini statement', 'मिनी स्टेटमेंट लेना'],
    [
      'Aadhaar Pay at shops',
      'Pay at shops with your fingerprint (Aadhaar Pay)',
      'आधार पे (Aadhaar Pay) से दुकानों पर उंगली के निशान से भुगतान',
    ],
    ['fees: ask your bank', 'Ask your bank', 'अपने बैंक से पूछें'],
    ['lock your biometrics', 'Lock your Aadhaar biometrics', 'आधार बायोमेट्रिक्स लॉक करके रखें'],
    ['unlock only when needed', 'unlock them only when you need them', 'ज़रूरत पर ही अनलॉक करें'],
    [
      'the Aadhaar app',
      'in the Aadhaar app (it replaces mAadhaar)',
      'आधार ऐप (जो mAadhaar की जगह लेता है)',
    ],
    [
      'locking needs a registered mobile number',
      'locking needs a mobile number registered with Aadhaar',
      'लॉक करने के लिए आधार में आपका मोबाइल नंबर दर्ज होना चाहिए',
    ],
    [
      'no fingerprint for a stranger',
      "Never put your finger on a stranger's device",
      'अजनबी की मशीन पर कभी उंगली न रखें',
    ],
    ['take the receipt', 'Take the receipt', 'रसीद लें'],
    ['read the SMS', "read your bank's SMS", 'बैंक का SMS पढ़ें'],
    [
      'cash not given comes back',
      'It comes back within 5 working days',
      'वे 5 कामकाजी दिनों में वापस आ जाते हैं',
    ],
    [
      'the three key parts',
      'three key parts of digital financial services',
      'डिजिटल वित्तीय सेवाओं के तीन मुख्य हिस्सों',
    ],
  ],
  EWalletInfo: [
    [
      'a small wallet',
      'A small wallet needs your mobile number with an OTP, and your name and the number of an ID document: up to ₹10,000, for purchases only',
      /छोटे वॉलेट के लिए ओटीपी के साथ मोबाइल नंबर, और अपना नाम और किसी पहचान पत्र का नंबर.*₹10,000 तक.*सिर्फ़ खरीदारी/,
    ],
    [
      'sending needs full KYC',
      'To send money, you need a full-KYC wallet',
      'पैसे भेजने के लिए पूरे केवाईसी',
    ],
    [
      'where KYC is updated',
      "Update your KYC only at your branch, a bank camp or your bank's own app: a link or a caller asking for it is fraud",
      'केवाईसी सिर्फ़ अपनी बैंक शाखा, बैंक के कैंप या बैंक के अपने ऐप में अपडेट करें',
    ],
    [
      'a payment you did not make',
      'A payment you did not make went from your account?',
      'आपके खाते से कोई ऐसा भुगतान हुआ जो आपने नहीं किया?',
    ],
    [
      'no loss if told within 3 working days of the alert',
      'For a fraud that was not your fault, you bear no loss if you tell your bank or wallet within 3 working days of its alert',
      /जिस धोखाधड़ी में आपकी गलती नहीं थी, उसमें आपका कोई नुकसान नहीं होता, अगर आप बैंक के अलर्ट के 3 कामकाजी दिनों के अंदर/,
    ],
    [
      'the loss is capped after 4 to 7 days',
      'after 4 to 7 working days, your loss is capped',
      '4 से 7 कामकाजी दिनों में बताने पर नुकसान की एक सीमा तय है',
    ],
    [
      'a payment you approved is usually not refunded',
      'A payment you approved yourself, even on a scam, is usually not refunded',
      'जो भुगतान आपने खुद मंज़ूर किया, धोखे में भी, वह आमतौर पर वापस नहीं मिलता',
    ],
    [
      'digital arrest',
      'No police or other officer arrests anyone on a video call or asks for money',
      'वीडियो कॉल पर न किसी को गिरफ़्तार करता है, न पैसे मांगता है',
    ],
    [
      'renting out your account',
      'Never let anyone use your account or wallet for their payments, for a fee or a job',
      'अपना खाता या वॉलेट किसी और को उसके भुगतानों के लिए कभी इस्तेमाल न करने दें',
    ],
    [
      'fake customer-care numbers',
      'customer-care numbers from a web search can be fake',
      'वेब सर्च में मिले कस्टमर केयर नंबर नकली',
    ],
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
const dropped: Record<TopicRouteName, readonly Dropped[]> = {
  UPIinfo: [
    [
      'the PIN as the only approval',
      'It checks that it is you by your UPI PIN',
      'यह आपके यूपीआई पिन से जांचता है',
    ],
    [
      'receiving needs "no PIN" alone',
      /receiving money never needs a PIN\b/i,
      'पैसे पाने के लिए कभी पिन नहीं लगता',
    ],
    ['"sending and receiving money from"', 'sending and receiving money from', 'भेज और पा सकते हैं'],
    [
      'UPI 123PAY named, never explained',
      'use *99# or UPI 123PAY.',
      '*99# या UPI 123PAY इस्तेमाल करें।',
    ],
  ],
  USSDInfo: [
    ['a branch visit for the MPIN', /visit your (bank )?branch/i, 'शाखा में जाकर'],
    ["sending by MMID as today's step", /send money by MMID/i, 'MMID से पैसे भेजने का विकल्प'],
    ['the MPIN after a space', /then a space/, 'खाली जगह'],
    ['every bank and network', /all banks and mobile networks/, 'सभी बैंकों और मोबाइल नेटवर्क'],
    ['the menu before the set-up', /Dial \*99#\. The menu shows/, '*99# डायल करें। मेनू में दिखेगा'],
    [
      'Transactions as a mini statement',
      'Transactions (mini statement)',
      'लघु विवरण (Transactions)',
    ],
    ['the formal word for sending', null, 'निधि अंतरण'],
    ['the MPIN beside the UPI PIN today', 'not an MPIN', 'MPIN नहीं'],
    ['the code "that a caller gives"', null, 'कोई कॉल करने वाला या मैसेज जो कोड दे'],
  ],
  CARDSInfo: [
    [
      'cards work abroad and online from the start',
      'in India, abroad and online',
      'विदेश में और ऑनलाइन चलते हैं',
    ],
    ['a "Jan Dhan overdraft" account', 'Jan Dhan overdraft', 'जन धन ओवरड्राफ़्ट'],
    ['the ATM fee without taxes', /up to ₹23\./, '₹23 तक लग सकते हैं'],
    [
      "card controls in the bank's app alone",
      "tap use in your bank's app, set limits",
      'बैंक के ऐप में चालू करें',
    ],
    ['"RuPay card has no type"', null, 'रुपे कार्ड का कोई प्रकार नहीं'],
  ],
  AEPSInfo: [
    ['a fee figure', /₹/, /₹/],
    ['no fee', /no fee/i, 'कोई शुल्क नहीं'],
    ['paying for ration', /ration/i, 'राशन'],
    ['mAadhaar for locking', 'in the mAadhaar app', 'mAadhaar ऐप या UIDAI'],
    ['"keep the biometrics locked"', null, 'बायोमेट्रिक लॉक रखें'],
  ],
  EWalletInfo: [
    [
      'no loss whenever no PIN or OTP was shared',
      'if you shared no PIN or OTP, you bear no loss',
      'अगर आपने पिन या ओटीपी नहीं बताया था',
    ],
    [
      'every KYC request as fraud',
      'A call or link asking you to update your KYC is fraud',
      'केवाईसी अपडेट करने को कहने वाली कॉल या लिंक धोखाधड़ी है',
    ],
    ['"you made no payment?"', 'A payment you did not make? Report', 'कोई भुगतान आपने नहीं किया?'],
    [
      'a small wallet on an OTP alone',
      'With an OTP to it, you get a small wallet',
      'उस पर आए ओटीपी से छोटा वॉलेट खुलता है',
    ],
    ['the formal word for a wallet', 'prepaid payment instrument', 'प्रीपेड भुगतान लिखत'],
  ],
};

/**
 * Taken from the definitions and not from the fact tables, so the tests follow the lessons that
 * are defined. The cast is needed because Object.keys is typed as string[], which could not index
 * the tables by route name.
 */
const routes = Object.keys(topicDefinitions) as TopicRouteName[];
/**
 * The third cell is the column of that language in a Fact or Dropped row. as const keeps 1 and 2
 * as literal types, so fact[column] is typed as a phrase, and keeps 'English' and 'Hindi' as
 * literals that can index helpLine. Widened to string and number, neither lookup would be typed so
 * exactly.
 */
const languages = [
  ['English', en, 1],
  ['Hindi', hi, 2],
] as const;

// routes is a flat list of strings, so each call receives one route, which also fills the %s in
// the title.
describe.each(routes)('the %s lesson', (route) => {
  // Each row of languages is spread over the parameters. The language name is needed only for the
  // title here, hence the underscore.
  describe.each(languages)('in %s', (_language, entry, column) => {
    // Runs while the tests are being collected, not inside one of them. The tests below share the
    // list and only read it. An error thrown here would stop the collection of this block instead
    // of failing a single test.
    const texts = lessonTexts(entry, route);

    // it.each spreads a row into arguments and the rest parameter gathers them into a tuple again,
    // so that column can index it. The %s uses the first argument, the name of the fact.
    it.each(facts[route])('carries: %s', (...fact) => {
      // A failure reports only false against true, not the phrase or the texts. The fact's name in
      // the title is the way back to its row, so keep the names distinct within a lesson.
      expect(holds(texts, fact[column])).toBe(true);
    });

    // A row that is null for this language has nothing to look for. Of the nine USSDInfo rows, two
    // are null in English, so seven English tests and nine Hindi ones come out of it.
    const gone = dropped[route].filter((fact) => fact[column] !== null);
    // Guards the case where no row is left for a language, as when a lesson's rows are all null in
    // one column. Jest, for one, treats an empty table in it.each as an error, so the call is left
    // out instead.
    if (gone.length > 0)
      it.each(gone)('no longer says: %s', (...fact) => {
        // The cast is sound because gone has already left out the null cells, which the type does
        // not record. Without that filter, holds would call test on null and throw. Example: the
        // dropped pattern for the ATM fee is "up to ₹23" followed at once by a full stop, so the
        // current "up to ₹23 plus taxes" does not match and the test passes.
        expect(holds(texts, fact[column] as Wanted)).toBe(false);
      });
  });
});

// Where to get help, in one order everywhere: money lost, then a suspicious call, then a
// complaint not solved in 30 days.
const helpLine = {
  English: [
    'Call 1930 and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime.gov.in.',
    'A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi).',
    'Not solved in 30 days? Complain to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  ],
  Hindi: [
    '1930 पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); cybercrime.gov.in पर भी शिकायत करें।',
    'संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें।',
    '30 दिन में हल नहीं हुआ? RBI लोकपाल (ओम्बड्समैन) से शिकायत करें: cms.rbi.org.in या 14448।',
  ],
} as const;

// The key that carries each lesson's help line.
const helpKeys: Record<TopicRouteName, TextKey> = {
  UPIinfo: 'bank_account',
  USSDInfo: 'consumers_account_should_have_registerd_mobile_number_in_the_bank',
  CARDSInfo: 'these_are_usually_issued_by_banks_and_can_be_classified',
  AEPSInfo: 'you_can_do_the_following_types_of_banking_transactions_with_AEPS',
  EWalletInfo: 'register_your_mobile_number_at_bank_for_regular_information',
};

// Ties three things together for each lesson: the fixed sentences in helpLine, the one key in
// helpKeys that carries them, and the place of that key in its section. Moving the help line to
// another text means changing helpKeys too.
describe('the help line', () => {
  // True when all parts stand in the text and each begins after the one before it. Other words may
  // stand before, between or after them.
  const inOrder = (text: string, parts: readonly string[]) => {
    // indexOf gives the first position of a part, or -1 when it is absent.
    const at = parts.map((part) => text.indexOf(part));
    // The check for -1 has to come with the order check: positions -1, 5, 9 rise, yet the first
    // part is missing. Positions 0, 120, 210 pass, while 120, 0, 210 fail because 0 is not after
    // 120. The n === 0 case spares the first part a comparison with a neighbour it does not have.
    return at.every((i) => i >= 0) && at.every((i, n) => n === 0 || i > at[n - 1]);
  };

  // Needs no column number, unlike the fact tests, because helpLine is indexed by the language
  // name.
  describe.each(routes)('of the %s lesson', (route) => {
    // The same key must carry the line in both languages, so a translation cannot move it to
    // another text.
    it.each(languages)('stands whole and in order in one text, in %s', (language, entry) => {
      // Collects keys instead of texts, so that the result can be compared with helpKeys. Section
      // titles are left out on purpose of the rule: the line has to stand in a body text.
      const keys = topicDefinitions[route].sections.flatMap((section) =>
        bodyEntries(section).map((item) => item.key),
      );
      // All three sentences must be in the same text. A lesson that spreads them over two texts
      // leaves this list empty.
      const carrying = keys.filter((key) => inOrder(entry[key], helpLine[language]));
      // Comparing with a list of one key asks for exactly one carrier: none, a second one, or the
      // right key listed twice in the lesson all fail. The failure shows which keys were found.
      expect(carrying).toEqual([helpKeys[route]]);
    });

    // Concerns the layout and not the wording, so it runs once per lesson and not once per
    // language.
    it('is the first text of its section, or in a panel as tall as its content', () => {
      // Searches the sections by key, and find stops at the first one that lists it.
      const section = topicDefinitions[route].sections.find((s) =>
        bodyEntries(s).some((item) => item.key === helpKeys[route]),
      );
      // Names the key when it is in no section, and lets the compiler treat section as defined in
      // the lines below.
      if (section === undefined) throw new Error(`${helpKeys[route]} is in no section`);
      // Index 0 is sure to exist, since the section was chosen for having at least one matching
      // entry.
      const first = bodyEntries(section)[0].key === helpKeys[route];
      // Either condition is enough. With the sections as listed in givenLessons, 'bank_account' is
      // the second text of its UPIinfo section and passes through the 'content' panel, while the
      // AEPSInfo key has a W/1.33 panel and passes by being first. Reordering texts or fixing a
      // panel's height can therefore break this test without a word being changed.
      expect(first || section.panelHeight === 'content').toBe(true);
    });
  });

  // Looks at every value of both catalogues, so quiz and interface texts are covered as well as
  // the lessons.
  it('no longer trusts a report alone', () => {
    // One pattern holds the old wording of both languages. The present help line also speaks of 3
    // working days but does not match: in English "at the latest" follows and no "Report a fraud"
    // leads in, and in Hindi a closing bracket stands where the old text went on.
    const old = /Report a fraud within 3 working days|3 कामकाजी दिनों के अंदर बताएं/;
    // Comparing the matches with an empty list, instead of testing for a boolean, makes a failure
    // print the texts that still have the old wording.
    expect([...Object.values(en), ...Object.values(hi)].filter((text) => old.test(text))).toEqual(
      [],
    );
  });
});

// Adds to the facts table, which asks for one line of history: here each descriptive text of the
// lesson that names either term has to carry a mark.
describe('the MMID and the MPIN in the USSD lesson', () => {
  // Every text that names them, service names aside, marks them as the IMPS or the older way.
  it.each([
    ['English', en, /Older|older|IMPS/],
    ['Hindi', hi, /पुराने|IMPS/],
  ] as const)('are marked as the older way in %s', (_language, entry, marked) => {
    // A text ending in ' -' is a label for the text after it and has no room for a mark, so it is
    // left out. The ending must be exact: a label without it would be tested like a full sentence.
    const named = lessonTexts(entry, 'USSDInfo').filter(
      (text) => /MMID|MPIN/.test(text) && !text.endsWith(' -'),
    );
    // Without this line the next one would pass on an empty list, for instance if the terms were
    // spelt differently in the texts and the filter found none.
    expect(named.length).toBeGreaterThan(0);
    // Keeps the unmarked texts, so a failure prints them. "Older *99# menus used an MMID" passes
    // through "Older"; a text that names the MPIN and has none of the marks is listed.
    expect(named.filter((text) => !marked.test(text))).toEqual([]);
  });

  // Covers a label and its explanation, two neighbouring keys of the services section in
  // givenLessons, which are read as a pair.
  it.each([
    ['English', en, "No longer on today's menu:"],
    ['Hindi', hi, 'आज के मेनू में यह नहीं है:'],
  ] as const)(
    'Know_MMID stays a label, and what it names is off the menu, in %s',
    (_l, entry, opening) => {
      // The ' -' ending is also what keeps a label out of the test above, so both rely on the same
      // form.
      expect(entry.Know_MMID).toMatch(/ -$/);
      // Stricter than the matching row in facts, which accepts the phrase anywhere in any text of
      // the lesson: here it must open the text of this very key.
      expect(entry.user_can_know_the_MMID_alloted_by_the_bank.startsWith(opening)).toBe(true);
    },
  );

  // The key still has MPIN in its name while its text must not: keys are fixed identifiers and do
  // not describe the current wording. The column number in each row of languages is not used here.
  it.each(languages)('leaves the MPIN out of the PIN to remember, in %s', (_language, entry) => {
    expect(entry.remember_the_MPIN).not.toMatch(/MPIN/);
  });
});

// sections counts from 0, so [3] is the fourth section, 'steps_to_use_USSD_facility' in
// givenLessons. Inserting or moving a section before it would point these tests at other texts.
describe('the *99# steps', () => {
  // The first-time set-up comes before the menu, as on the phone.
  const steps = bodyEntries(topicDefinitions.USSDInfo.sections[3]).map((item) => item.key);
  // The menu item is the same English phrase in both rows, because the Hindi steps show that label
  // beside the Hindi words.
  it.each([
    ['English', en, 'The first time only', 'Check Balance'],
    ['Hindi', hi, 'सिर्फ़ पहली बार', 'Check Balance'],
  ] as const)('set up before the menu, in %s', (_language, entry, setUp, menuItem) => {
    // Gives the index of the first step that contains the phrase, or -1 when no step does.
    const at = (part: string) => steps.findIndex((key) => entry[key].includes(part));
    // Rejects two cases at once: -1, when the set-up is not mentioned, and 0, when it is the very
    // first step. Some step has to come before it.
    expect(at(setUp)).toBeGreaterThan(0);
    // Also covers a missing menu item: with the set-up at 2 and the item at 4 it passes, but with
    // the item at -1 it fails, since 2 is not below -1.
    expect(at(setUp)).toBeLessThan(at(menuItem));
  });
});

// Mostly guards against the return of earlier wordings, by key, with some texts also fixed to
// exact words. A pattern that lists an English and a Hindi form lets one row serve both
// catalogues.
describe('quiz wording', () => {
  it.each([
    ['question 1 gives no count', 'key_components_of_digital_financial_services_are', /three|तीन/],
    [
      'question 13 lets every option fit',
      'Jhan_Dhan_account_holders_will_be_issued',
      /-{8,} debit|-{8,} डेबिट/,
    ],
    [
      'question 17 names no code',
      'MMID_is_used_in_which_type_of_Digital_financial_services',
      /\(\*99#\)/,
    ],
    [
      'question 25 fits UPI alone',
      'Virtual_ID_is_required_for_which_Digital_Financial_Services',
      /payments with|में भुगतान होता है/,
    ],
    ['cards do not spend', 'Card_used_only_for_domestic_fund_transfer', /spends|खर्च करता है/],
    [
      'nor take money to spend',
      'Cards_used_domestically_and_internationally_is',
      /spends|खर्च करता है/,
    ],
  ] as const)('%s', (_rule, key, old) => {
    // The dashes in a pattern stand for the blank of a question. -{8,} debit matches eight or more
    // dashes followed by " debit", so it is the word straight after the blank that is ruled out,
    // not the blank itself.
    expect(en[key]).not.toMatch(old);
    // Runs only if the English check passed, because a failed expect ends the test. After mending
    // an English text, run again to see the Hindi result.
    expect(hi[key]).not.toMatch(old);
  });

  // "None" is stored under two keys, which must read the same wherever either is used.
  it('has one form for "none" and one for "all" in each language', () => {
    // A Set drops duplicates, so two equal texts leave one member. Equality with a one-member set
    // thus proves both that the two agree and that they have this exact wording; one differing
    // letter gives two members and fails.
    expect(new Set([en.None_of_the_above, en.None_of_above])).toEqual(new Set(['None of these']));
    // The same check for Hindi, on the same two keys.
    expect(new Set([hi.None_of_the_above, hi.None_of_above])).toEqual(new Set(['इनमें से कोई नहीं']));
    // "All" has one key per language here, so a plain list in the order English, Hindi is enough.
    expect([en.All_the_above, hi.All_the_above]).toEqual(['All of these', 'ये सभी']);
  });

  // Positive checks on the Hindi texts alone; the English side of these keys is not tested here.
  it.each([
    ['question 4', 'Debit_cards_are_issued_to_which_type_of_account_holders', 'किन खातों पर'],
    [
      'question 29',
      'the_present_upper_limit_of_fund_transfer_using_UPI',
      'किसी व्यक्ति को एक बार में यूपीआई से ₹-------- तक',
    ],
  ] as const)('%s reads as given in Hindi', (_question, key, phrase) => {
    // Matches part of the text, so the rest of the question may change. The blank in question 29
    // is matched exactly: the rupee sign, eight dashes, a space and the next word. A longer or
    // shorter blank would fail.
    expect(hi[key]).toContain(phrase);
  });
});

// Each row names one catalogue and a pattern that none of its texts may match. Only texts are
// searched, so a key such as 'user_can_transfer_fund_by_inputting_IFS_code' does not count. The
// IFS patterns leave "IFSC code" alone because the C breaks the match. "beneficiar" is cut short
// to catch both "beneficiary" and "beneficiaries".
describe('wording across the catalogue', () => {
  it.each([
    ['"IFSC", never "IFS code"', en, /IFS code/i],
    ['"can be up to", never "can be of up to"', en, /can be of up to/],
    ['one word for the person paid: receiver', en, /\b(payee|beneficiar|person you are paying)/i],
    ['one name for each secret', en, /\b(Mobile PIN|card PIN|PIN number|secret code)\b/],
    ['IFSC, never "IFS कोड"', hi, /IFS कोड/],
  ] as const)('%s', (_rule, entry, fault) => {
    // Works on pairs of key and text, so a failure lists the keys to edit along with their
    // wording. A new text anywhere in that catalogue falls under these rules at once, without
    // being added to a table.
    expect(Object.entries(entry).filter(([, text]) => fault.test(text))).toEqual([]);
  });
});
