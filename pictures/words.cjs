// The words on the lesson pictures, in English and Hindi. Kept apart from the
// drawing so that the tests can read them (without the renderer) and hold them
// to the same spelling rules as the lessons.
module.exports = {
  upi: {
    en: {
      title: 'Pay with UPI in 3 easy steps',
      steps: [
        [
          'Link your bank',
          'In a UPI app, link your bank account and set a UPI PIN with a debit card or Aadhaar OTP',
        ],
        ['Choose who to pay', 'Enter their UPI ID or mobile number, or scan their QR code'],
        ['Amount and PIN', 'Enter the amount, check the name shown, then enter your UPI PIN'],
      ],
      safety: 'Receiving needs no PIN, fingerprint or face',
    },
    hi: {
      title: 'यूपीआई से 3 आसान चरणों में भुगतान',
      steps: [
        ['बैंक खाता जोड़ें', 'यूपीआई ऐप में अपना बैंक खाता जोड़ें और डेबिट कार्ड या आधार ओटीपी से यूपीआई पिन बनाएं'],
        ['किसे भुगतान करना है', 'उनकी यूपीआई आईडी या मोबाइल नंबर डालें, या उनका QR कोड स्कैन करें'],
        ['राशि और पिन', 'राशि डालें, दिखाया गया नाम जांचें, फिर अपना यूपीआई पिन डालें'],
      ],
      safety: 'पैसे पाने के लिए पिन, उंगली या चेहरा नहीं लगता',
    },
  },

  ussd: {
    en: {
      dial: 'Dial *99#',
      chips: ['Free to dial', 'No internet needed', "GSM networks on NPCI's list"],
      first: 'The first time',
      steps: [
        'Choose your language',
        'Name your bank',
        'Choose your account',
        'Set a UPI PIN with the last 6\u00a0digits and expiry date of your debit card',
      ],
      menu: 'The *99# menu',
      items: [
        'Send Money',
        'Request Money',
        'Check Balance',
        'My Profile',
        'Pending Requests',
        'Transactions',
        'UPI PIN',
      ],
      send: 'Send Money to a mobile number, UPI ID, saved beneficiary or IFSC\u00a0+ account number, up to ₹5,000 a payment',
      requests: 'Only shops and companies send requests; approving one pays it',
      safety: [
        'Never share your UPI PIN',
        'Never dial a code that a caller or a message gives you',
      ],
    },
    hi: {
      dial: '*99# डायल करें',
      chips: ['डायल\u00a0करना मुफ़्त है', 'इंटरनेट की ज़रूरत नहीं', 'NPCI की सूची वाले GSM नेटवर्क'],
      first: 'पहली बार',
      steps: [
        'अपनी भाषा चुनें',
        'अपना बैंक चुनें',
        'अपना खाता चुनें',
        'डेबिट कार्ड के आखिरी 6\u00a0अंकों और समाप्ति तिथि से यूपीआई पिन बनाएं',
      ],
      menu: '*99# का मेनू',
      items: ['पैसे भेजें', 'पैसे मांगें', 'बैलेंस देखें', 'मेरी जानकारी', 'बाकी अनुरोध', 'लेनदेन', 'यूपीआई पिन'],
      // The Hindi lesson names the menu's items by the English labels the phone shows.
      labels: [
        'Send Money',
        'Request Money',
        'Check Balance',
        'My Profile',
        'Pending Requests',
        'Transactions',
        'UPI PIN',
      ],
      send: 'पैसे भेजें (Send Money): मोबाइल नंबर, यूपीआई आईडी, सेव किए गए लाभार्थी या IFSC\u00a0+ खाता नंबर पर; एक भुगतान ₹5,000 तक',
      requests: 'अनुरोध सिर्फ़ दुकानें और कंपनियां भेजती हैं; मंज़ूर करते ही पैसे जाते हैं',
      safety: ['अपना यूपीआई पिन किसी को न बताएं', 'किसी कॉल या मैसेज में बताया गया कोड कभी डायल न करें'],
    },
  },

  cards: {
    en: {
      atm: 'At the ATM',
      shop: 'At the shop',
      steps: [
        'Insert your card',
        'Enter your ATM PIN, usually 4 digits',
        'Take your cash and card',
        'Tap, insert or swipe your card',
        'Cover the keypad, type your ATM PIN',
      ],
      note: 'New card: tap and online use are off until you switch them on',
    },
    hi: {
      atm: 'एटीएम पर',
      shop: 'दुकान पर',
      steps: [
        'कार्ड डालें',
        'एटीएम पिन डालें, जो आमतौर पर 4\u00a0अंकों का होता है',
        'नकदी और कार्ड लें',
        'कार्ड टैप करें, डालें या स्वाइप करें',
        'कीपैड ढककर एटीएम पिन डालें',
      ],
      note: 'नया कार्ड: टैप और ऑनलाइन भुगतान चालू करने तक बंद रहते हैं',
    },
  },

  aeps: {
    en: {
      where: "At a bank mitra's micro-ATM",
      badge: 'No card, no PIN',
      steps: [
        'Choose your bank',
        'Give your Aadhaar number',
        'Say the amount; see it shown',
        'Then give your finger',
        'Take cash and receipt',
      ],
      check: 'Your finger approves the amount shown; read the SMS',
    },
    hi: {
      where: 'बैंक मित्र के माइक्रो-एटीएम पर',
      badge: 'न कार्ड, न पिन',
      steps: [
        'अपना बैंक चुनें',
        'अपना आधार नंबर बताएं',
        'राशि बताएं, स्क्रीन पर देखें',
        'फिर उंगली रखें',
        'नकदी और रसीद लें',
      ],
      check: 'उंगली दिखाई गई राशि मंज़ूर करती है; SMS पढ़ें',
    },
  },

  wallet: {
    en: {
      title: 'Load money first, then pay from your phone',
      cells: [
        [
          'phone',
          'Small wallet, up to ₹10,000',
          'Mobile number, OTP, name, ID number; purchases only',
        ],
        ['bank', 'Load money', 'From your bank, debit or credit card, or net banking'],
        ['qr', 'Pay at shops and online', "Scan the shop's QR code"],
        ['bill', 'Bills and recharges', 'Electricity bill, mobile recharge'],
        ['send', 'Send money', 'Needs a full-KYC wallet'],
        ['lock', 'Safe with a wallet PIN', 'Never share your wallet\u00a0PIN or an OTP'],
      ],
    },
    hi: {
      title: 'पहले पैसे डालें, फिर फ़ोन से भुगतान करें',
      cells: [
        [
          'phone',
          'छोटा वॉलेट, ₹10,000 तक',
          'मोबाइल नंबर, ओटीपी, नाम, पहचान पत्र का नंबर; सिर्फ़ खरीदारी',
        ],
        ['bank', 'पैसे डालें', 'बैंक, डेबिट या क्रेडिट कार्ड, या नेट बैंकिंग से'],
        ['qr', 'दुकान पर और ऑनलाइन भुगतान', 'दुकान का QR\u00a0कोड स्कैन करें'],
        ['bill', 'बिल और रिचार्ज', 'बिजली का बिल, मोबाइल रिचार्ज'],
        ['send', 'पैसे भेजें', 'इसके लिए पूरे केवाईसी वाला वॉलेट चाहिए'],
        ['lock', 'वॉलेट पिन से सुरक्षित', 'वॉलेट पिन या ओटीपी किसी को न बताएं'],
      ],
    },
  },
};
