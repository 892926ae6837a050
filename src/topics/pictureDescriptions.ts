/*
 * Holds five spoken texts, one per lesson drawing, and a table that leads from a picture's file
 * name to its text. A text is a pair, English first and Hindi second, so a caller picks the entry
 * by name and then the string by language index. The types check that the table covers the
 * pictures, but not that both strings of a pair say the same: a changed step, number or limit has
 * to be edited in both.
 */
import type { SpokenText } from '../language/spokenText';
import type { LessonPictureName } from './lessonPictures';

// What each lesson picture teaches, read out by screen readers in the app's language. The two
// pictures of a lesson are one drawing with English or Hindi labels, so they share a text.

const upiSteps: SpokenText = [
  'Pay with UPI in 3 easy steps. Step 1, link your bank: in a UPI app, link your bank account and set a UPI PIN with your debit card or Aadhaar OTP. Step 2, choose who to pay: enter their UPI ID or mobile number, or scan their QR code. Step 3, amount and PIN: enter the amount, check the name shown, then enter your UPI PIN. Receiving needs no PIN, fingerprint or face: any approval sends money.',
  'यूपीआई से 3 आसान चरणों में भुगतान। पहला चरण, बैंक खाता जोड़ें: यूपीआई ऐप में अपना बैंक खाता जोड़ें और डेबिट कार्ड या आधार ओटीपी से यूपीआई पिन बनाएं। दूसरा चरण, किसे भुगतान करना है: उनकी यूपीआई आईडी या मोबाइल नंबर डालें, या उनका QR कोड स्कैन करें। तीसरा चरण, राशि और पिन: राशि डालें, दिखाया गया नाम जांचें, फिर अपना यूपीआई पिन डालें। पैसे पाने के लिए पिन, उंगली या चेहरा नहीं लगता: हर मंज़ूरी से पैसे जाते हैं।',
];

/**
 * Two numbered lists follow each other here: the set-up, 1 to 4, and the menu, 1 to 7. The menu's
 * numbers are the replies a listener sends, so they can't be renumbered or reordered for style.
 * The Hindi string keeps each menu item's English name in brackets, so that 3 is Check Balance in
 * both.
 */
const ussdMenu: SpokenText = [
  'Using *99#. Dial *99#, that is star, 9, 9, hash: it is free to dial, needs no internet and works with the banks and GSM networks on NPCI’s list. The first time: 1, choose your language. 2, name your bank. 3, choose your account. 4, set a UPI PIN with the last 6 digits and expiry date of your debit card. The *99# menu: 1, Send Money. 2, Request Money. 3, Check Balance. 4, My Profile. 5, Pending Requests. 6, Transactions. 7, UPI PIN. Reply with the number you want. Send Money sends to a mobile number, a UPI ID, a saved beneficiary, or an IFSC and account number, up to ₹5,000 a payment. Request Money and Pending Requests: only shops and companies send requests, and approving one pays it. Never share your UPI PIN. Never dial a code that a caller or a message gives you.',
  '*99# का इस्तेमाल। *99#, यानी स्टार, 9, 9, हैश, डायल करें: डायल करना मुफ़्त है, इंटरनेट की ज़रूरत नहीं, और यह NPCI की सूची वाले बैंकों और GSM नेटवर्क पर चलता है। पहली बार: 1, अपनी भाषा चुनें। 2, अपना बैंक चुनें। 3, अपना खाता चुनें। 4, डेबिट कार्ड के आखिरी 6 अंकों और समाप्ति तिथि से यूपीआई पिन बनाएं। *99# का मेनू: 1, पैसे भेजें (Send Money)। 2, पैसे मांगें (Request Money)। 3, बैलेंस देखें (Check Balance)। 4, मेरी जानकारी (My Profile)। 5, बाकी अनुरोध (Pending Requests)। 6, लेनदेन (Transactions)। 7, यूपीआई पिन (UPI PIN)। जो विकल्प चाहिए, उसका नंबर भेजें। पैसे भेजें से मोबाइल नंबर, यूपीआई आईडी, सेव किए गए लाभार्थी, या IFSC और खाता नंबर पर पैसे भेजें; एक भुगतान ₹5,000 तक का हो सकता है। पैसे मांगें और बाकी अनुरोध: अनुरोध सिर्फ़ दुकानें और कंपनियां भेजती हैं, और मंज़ूर करते ही पैसे चले जाते हैं। अपना यूपीआई पिन किसी को न बताएं। किसी कॉल या मैसेज में बताया गया कोड कभी डायल न करें।',
];

/**
 * The last sentence limits the ones before it: tapping is offered as a way to pay at the shop, but
 * on a new card it is off until switched on. Both places ask for the same ATM PIN.
 */
const cardUse: SpokenText = [
  'Using your card. At the ATM: insert your card, enter your ATM PIN, usually 4 digits, then take your cash and your card. At the shop: tap, insert or swipe your card on the shop’s card machine, then cover the keypad with your hand while you type your ATM PIN. On a new card, tap and online use are off until you switch them on.',
  'कार्ड का इस्तेमाल। एटीएम पर: कार्ड डालें, एटीएम पिन डालें, जो आमतौर पर 4 अंकों का होता है, फिर नकदी और कार्ड लें। दुकान पर: दुकान की कार्ड मशीन पर कार्ड टैप करें, डालें या स्वाइप करें, फिर कीपैड को हाथ से ढककर अपना एटीएम पिन डालें। नए कार्ड पर टैप और ऑनलाइन भुगतान तब तक बंद रहते हैं, जब तक आप उन्हें चालू न करें।',
];

/**
 * The order of steps 3 and 4 carries the lesson: the finger approves whatever amount is on the
 * screen, and no PIN follows it, so the amount has to be seen first.
 */
const aepsSteps: SpokenText = [
  'Paying with Aadhaar at a bank mitra’s micro-ATM, with no card and no PIN. Step 1, choose your bank. Step 2, give your Aadhaar number. Step 3, say the amount and see it on the screen. Step 4, only then put your finger on the scanner: your fingerprint approves the amount shown. Step 5, take your cash and the receipt. Read your bank’s SMS.',
  'बैंक मित्र के माइक्रो-एटीएम पर आधार से लेनदेन, न कार्ड चाहिए, न पिन। पहला चरण, अपना बैंक चुनें। दूसरा चरण, अपना आधार नंबर बताएं। तीसरा चरण, राशि बताएं और उसे स्क्रीन पर देखें। चौथा चरण, तभी स्कैनर पर उंगली रखें: आपकी उंगली स्क्रीन पर दिखी राशि मंज़ूर करती है। पांचवां चरण, नकदी और रसीद लें। बैंक का SMS पढ़ें।',
];

/**
 * Two kinds of wallet share this text. The ₹10,000 limit and "purchases only" belong to the small
 * one, so the sentence on sending money must keep its full-KYC condition or it would contradict
 * them.
 */
const walletFeatures: SpokenText = [
  'An e-wallet: load money first, then pay from your phone. A small wallet needs your mobile number with an OTP, your name and the number of an ID document: it holds up to ₹10,000 and pays for purchases only. Load money from your bank, a debit or credit card, or net banking. Pay at shops by scanning their QR code, and pay online. Pay bills and recharges, like the electricity bill or a mobile recharge. Send money, with a full-KYC wallet. It is kept safe with your wallet PIN: never share your wallet PIN or an OTP.',
  'ई-वॉलेट: पहले पैसे डालें, फिर फ़ोन से भुगतान करें। छोटे वॉलेट के लिए ओटीपी के साथ मोबाइल नंबर, अपना नाम और किसी पहचान पत्र का नंबर चाहिए: इसमें ₹10,000 तक रह सकते हैं और इससे सिर्फ़ खरीदारी होती है। बैंक, डेबिट या क्रेडिट कार्ड, या नेट बैंकिंग से पैसे डालें। दुकान का QR कोड स्कैन करके भुगतान करें, और ऑनलाइन भी। बिल भरें और रिचार्ज करें, जैसे बिजली का बिल या मोबाइल रिचार्ज। पूरे केवाईसी वाले वॉलेट से पैसे भेजें। वॉलेट आपके वॉलेट पिन से सुरक्षित रहता है: अपना वॉलेट पिन या ओटीपी किसी को न बताएं।',
];

/**
 * A picture name without an entry, or an entry for an unknown name, fails to compile, so a lookup
 * by `LessonPictureName` needs no fallback. The digits in the file names don't follow the lessons'
 * order: `Tavoli-app-Info-5.png` goes with `ussd.png`, the second lesson. With language index 1,
 * either of those two names gives the Hindi string of `ussdMenu`.
 */
export const pictureDescriptions = {
  'upi.png': upiSteps,
  'Tavoli-app-Info3.png': upiSteps,
  'ussd.png': ussdMenu,
  'Tavoli-app-Info-5.png': ussdMenu,
  'cards.png': cardUse,
  'Tavoli-app-Info-2.png': cardUse,
  'aadhar.png': aepsSteps,
  'Tavoli-app-Info-1.png': aepsSteps,
  'features.png': walletFeatures,
  'Tavoli-app-Info-4.png': walletFeatures,
} as const satisfies Record<LessonPictureName, SpokenText>;
