import type { SpokenText } from '../language/spokenText';
import type { LessonPictureName } from './lessonPictures';

// What each lesson picture teaches, read out by screen readers in the app's language. The two
// pictures of a lesson are one drawing with English or Hindi labels, so they share a text.

const upiSteps: SpokenText = [
  'Pay with UPI in 3 easy steps. Step 1, link your bank: in a UPI app, add your bank account and set a UPI PIN. Step 2, choose who to pay: enter their UPI ID or mobile number, or scan their QR code. Step 3, enter the amount, then your UPI PIN. The payment is done.',
  'यूपीआई से 3 आसान चरणों में भुगतान। पहला चरण, बैंक खाता जोड़ें: यूपीआई ऐप में अपना बैंक खाता जोड़ें और यूपीआई पिन बनाएं। दूसरा चरण, किसे पैसे देने हैं: उनकी यूपीआई आईडी या मोबाइल नंबर डालें, या उनका QR कोड स्कैन करें। तीसरा चरण, राशि डालें, फिर अपना यूपीआई पिन। भुगतान हो गया।',
];

const ussdMenu: SpokenText = [
  'Dial *99#, that is star, 9, 9, hash, on any mobile phone. No internet is needed. The menu you get: 1, balance enquiry. 2, mini statement. 3, send money by mobile number and MMID. 4, send money by IFSC and account number. 5, know your MMID. 6, set or change your MPIN. Reply with the number you want. Never share your MPIN.',
  'किसी भी GSM मोबाइल फ़ोन से *99#, यानी स्टार, 9, 9, हैश, डायल करें। इंटरनेट की ज़रूरत नहीं। आपको यह मेनू दिखेगा: 1, शेष राशि की जानकारी। 2, मिनी स्टेटमेंट। 3, मोबाइल नंबर और MMID से पैसे भेजें। 4, IFSC और खाता नंबर से पैसे भेजें। 5, अपना MMID जानें। 6, MPIN बनाएं या बदलें। जो विकल्प चाहिए, उसका नंबर भेजें। अपना MPIN किसी को न बताएं।',
];

const cardUse: SpokenText = [
  'Using your card. At the ATM: insert your card, enter your 4-digit PIN, and take your cash. At the shop: swipe, dip or tap your card on the shop’s card machine, then cover the keypad with your hand while you type your PIN.',
  'कार्ड का उपयोग। एटीएम पर: कार्ड डालें, 4 अंकों का पिन डालें और नकद लें। दुकान पर: दुकान की कार्ड मशीन पर कार्ड स्वाइप, डिप या टैप करें, फिर कीपैड को हाथ से ढककर अपना पिन डालें।',
];

const aepsSteps: SpokenText = [
  'Paying with Aadhaar at a Bank Mitra’s micro-ATM, with no card and no PIN. Step 1, choose your bank. Step 2, give your Aadhaar number. Step 3, put your finger on the scanner. Step 4, say the amount. Step 5, take your cash and the receipt.',
  'बैंक मित्र के माइक्रो-एटीएम पर आधार से लेनदेन, न कार्ड चाहिए, न पिन। पहला चरण, अपना बैंक चुनें। दूसरा चरण, अपना आधार नंबर बताएं। तीसरा चरण, स्कैनर पर उंगली रखें। चौथा चरण, राशि बताएं। पांचवां चरण, नकद और रसीद लें।',
];

const walletFeatures: SpokenText = [
  'An e-wallet: load money first, then pay from your phone. Start with your mobile number and verify it with an OTP. Load money from your bank, a debit or credit card, or net banking. Pay at shops by scanning their QR code, and pay online. Pay bills and recharges, like the electricity bill or a mobile recharge. Send money, with a full-KYC wallet. It is kept safe with a PIN: never share your PIN or OTP.',
  'ई-वॉलेट: पहले पैसे डालें, फिर फ़ोन से भुगतान करें। मोबाइल नंबर से शुरू करें और ओटीपी से नंबर की पुष्टि करें। बैंक, डेबिट या क्रेडिट कार्ड, या नेट बैंकिंग से पैसे डालें। दुकान का QR कोड स्कैन करके भुगतान करें, और ऑनलाइन भी। बिल भरें और रिचार्ज करें, जैसे बिजली का बिल या मोबाइल रिचार्ज। पूरे केवाईसी वाले वॉलेट से पैसे भेजें। वॉलेट पिन से सुरक्षित रहता है: अपना पिन या ओटीपी किसी को न बताएं।',
];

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
