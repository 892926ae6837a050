import { textIn, TavoliScreenLanguage } from '../language/catalogue';
import { languages } from '../language/languages';
import { voiceForms, type VoiceLanguage } from '../language/voiceForms';
import { buildQuestionBank } from '../quiz/questionBank';
import { optionText, slots } from '../quiz/quizAttempt';
import { pictureDescriptions } from '../topics/pictureDescriptions';
import { forVoice, indianAmount } from './voiceText';

const indexOf = (tag: VoiceLanguage) => languages.find((language) => language.tag === tag)!.index;

/** Every text the voice may be given in a language: catalogue, pictures, literal options. */
function readTexts(language: 0 | 1): string[] {
  return [
    ...Object.values(TavoliScreenLanguage()[language].texts),
    ...Object.values(pictureDescriptions).map((description) => description[language]),
    ...buildQuestionBank(language).flatMap((q) => slots.map((slot) => optionText(q, slot))),
  ];
}

describe('the table of spoken forms', () => {
  const cases = voiceForms.flatMap((form) =>
    (Object.keys(form.said) as VoiceLanguage[]).map((language) => [form.shown, language] as const),
  );

  it.each(cases)('"%s" stands in a %s text (no stale entry)', (shown, language) => {
    expect(readTexts(indexOf(language)).some((text) => text.includes(shown))).toBe(true);
  });

  it('changes no shown text', () => {
    // The shown texts keep their codes: only the voice hears the spoken forms.
    expect(textIn(0, 'dial_from_your_phone')).toContain('*99#');
    expect(textIn(1, 'dial_from_your_phone')).toContain('*99#');
  });
});

describe('what the voice is given', () => {
  it.each([
    // UPI
    [
      0,
      'authenticates_identity',
      'It checks that it is you by your U P I pin, a secret number of 4 or 6 digits. You enter it only to pay: receiving money never needs a pin.',
    ],
    [
      1,
      'instant_and_secure_authentication_and_can_be_initiated_anywhere',
      'भुगतान तुरंत और सुरक्षित होता है, कहीं से भी। अपना यूपीआई पिन सिर्फ़ अपने यूपीआई ऐप की पिन स्क्रीन पर डालें। किसी व्यक्ति को एक सामान्य भुगतान 1 लाख रुपये तक का हो सकता है।',
    ],
    [
      0,
      'instant_and_secure_authentication_and_can_be_initiated_anywhere',
      "Payments are instant and safe, from anywhere. Type your U P I pin only on your own U P I app's pin screen. An ordinary payment to a person can be up to 1 lakh rupees.",
    ],
    // USSD
    [
      0,
      'dial_from_your_phone',
      '2. Dial star 9 9 hash. The menu shows: Send Money, Request Money, Check Balance, My Profile, Pending Requests, Transactions, U P I pin.',
    ],
    [
      1,
      'dial_from_your_phone',
      '2. स्टार 9 9 हैश डायल करें। मेनू में दिखेगा: Send Money (पैसे भेजें), Request Money (पैसे मांगें), Check Balance (बैलेंस देखें), My Profile (मेरी जानकारी), Pending Requests (बाकी अनुरोध), Transactions (लेनदेन), यूपीआई पिन।',
    ],
    [
      0,
      'by_doing_the_above_mentioned_steps',
      'The money is sent at once. One payment can be up to 5 thousand rupees. Never dial a code that a caller or a message gives you.',
    ],
    [0, 'balance_Enquiry', 'Check Balance'],
    [
      1,
      'remember_the_MPIN',
      'अब स्टार 9 9 हैश आपका यूपीआई पिन मांगता है, एम पिन नहीं। इसे कभी किसी को न बताएं। फ़ोन खो गया? सिम बंद करवाएं और अपने बैंक को बताएं।',
    ],
    // Cards
    [
      0,
      'to_withdraw_money_from_an_ATM_user_needs_to_insert',
      'To take out cash at an A T M, insert your card, choose a language and enter your A T M pin, usually 4 digits. Never take help from strangers there.',
    ],
    [1, 'can_be_used_to_pay_at_shops_ATMs', 'दुकानों पर भुगतान करें और एटीएम से नकदी निकालें।'],
    // AEPS
    [
      1,
      'aeps_stands_for_Aadhar_Enabled_Payment_System',
      'एईपीएस का पूरा नाम आधार इनेबल्ड पेमेंट सिस्टम (आधार सक्षम भुगतान प्रणाली) है। इसे एनपीसीआई चलाता है। इसमें आप व्यवसाय प्रतिनिधि (बैंक मित्र) के माइक्रो-एटीएम पर अपने आधार नंबर और उंगली के निशान से बैंकिंग करते हैं। कार्ड, पिन या पासवर्ड की ज़रूरत नहीं होती।',
    ],
    [0, 'Balance_Enquiry', 'Check your balance.'],
    // e-wallet
    [
      0,
      'never_share_your_PIN_to_anyone',
      'Your A T M pin is for your card, your U P I pin for U P I and star 9 9 hash, your wallet pin for the wallet app. Never share them or an O T P; banks and wallets never ask.',
    ],
    [
      1,
      'while_at_ATM_ensure_no_one_is_looking_over_your_shoulder',
      'जब भी पिन डालें, एटीएम पर, दुकान पर या फ़ोन पर, कीपैड और स्क्रीन ढकें और देख लें कि कोई झांक न रहा हो।',
    ],
    // Quiz
    [
      0,
      'USSD_can_be_used_for_payments_upto',
      'With U S S D, one payment can be up to blank rupees.',
    ],
    [0, 'MMID_is_of_digits', 'The M M I D that banks give for I M P S transfers has blank digits.'],
  ] as const)('language %i, %s', (language, key, words) => {
    expect(forVoice(textIn(language, key), language)).toBe(words);
  });

  it('says the picture of the USSD lesson without spelling the code twice', () => {
    expect(forVoice(pictureDescriptions['ussd.png'][0], 0)).toMatch(
      /^Using star 9 9 hash\. Dial star 9 9 hash: it is free to dial, needs no internet and works on any G S M mobile phone\./,
    );
    expect(forVoice(pictureDescriptions['ussd.png'][1], 1)).toMatch(
      /^स्टार 9 9 हैश का इस्तेमाल। स्टार 9 9 हैश डायल करें: डायल करना मुफ़्त है, इंटरनेट की ज़रूरत नहीं, और यह किसी भी जीएसएम मोबाइल फ़ोन पर चलता है।/,
    );
  });

  it.each([
    [5000, 'en', '5 thousand'],
    [100000, 'en', '1 lakh'],
    [150000, 'en', '1 lakh 50 thousand'],
    [12345678, 'en', '1 crore 23 lakh 45 thousand 678'],
    [10000, 'hi', '10 हज़ार'],
    [250, 'hi', '250'],
    [0, 'en', '0'],
  ] as const)('%i in %s: %s', (value, language, words) => {
    expect(indianAmount(value, language)).toBe(words);
  });

  it.each([
    ['₹10,000 a day', 0, '10 thousand rupees a day'],
    ['₹1 a day', 0, '1 rupee a day'],
    ['₹2 lakh', 0, '2 lakh rupees'],
    ['up to 1,00,000.', 0, 'up to 1 lakh.'],
    ['₹5,000 तक', 1, '5 हज़ार रुपये तक'],
    ['MPIN, not PIN; UPI-PIN', 0, 'M pin, not pin; U P I-pin'],
    ['• यूपीआई (UPI) और रुपे (RuPay)', 1, 'यूपीआई और रुपे'],
  ] as const)('%s, in language %i', (text, language, words) => {
    expect(forVoice(text, language)).toBe(words);
  });
});
