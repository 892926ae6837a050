/*
 * Checks the way from a shown text to the words the voice is given, mostly on the app's own
 * catalogue, picture descriptions and quiz bank. The table of spoken forms is first held against
 * those texts, then whole catalogue entries are compared word for word with what forVoice returns.
 * Short made-up strings and plain numbers cover the edges that the real texts may not reach. Since
 * the expected strings repeat full texts, rewording a catalogue entry that is listed here means
 * changing its expectation too.
 */
import { textIn, TavoliScreenLanguage } from '../language/catalogue';
import { languages } from '../language/languages';
import { voiceForms, type VoiceLanguage } from '../language/voiceForms';
import { buildQuestionBank } from '../quiz/questionBank';
import { optionText, slots } from '../quiz/quizAttempt';
import { pictureDescriptions } from '../topics/pictureDescriptions';
import { forVoice, indianAmount } from './voiceText';

/**
 * The table of forms is keyed by language tag, while the catalogue and forVoice take an index. The
 * assertion relies on the languages list holding each tag that the table uses.
 */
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
  // One case for each pair of a shown piece and a language it has a form in: a piece with only a
  // Hindi form is looked for only in the Hindi texts.
  const cases = voiceForms.flatMap((form) =>
    (Object.keys(form.said) as VoiceLanguage[]).map((language) => [form.shown, language] as const),
  );

  it.each(cases)('"%s" stands in a %s text (no stale entry)', (shown, language) => {
    // Only presence is asked for here. That a piece such as PIN is replaced as a whole word, and
    // not inside MPIN, is checked by a row of the last table.
    expect(readTexts(indexOf(language)).some((text) => text.includes(shown))).toBe(true);
  });

  it('changes no shown text', () => {
    // The shown texts keep their codes: only the voice hears the spoken forms.
    expect(textIn(0, 'dial_from_your_phone')).toContain('*99#');
    expect(textIn(1, 'dial_from_your_phone')).toContain('*99#');
  });
});

describe('what the voice is given', () => {
  // A row holds the language index (0 English, 1 Hindi), the catalogue key and the complete spoken
  // text. The const assertion keeps the index as 0 or 1 and the key as its literal, where a plain
  // array would widen them to number and string.
  it.each([
    // UPI
    [
      0,
      'authenticates_identity',
      "You approve a payment with your U P I pin, a secret number of 4 or 6 digits; for up to 5 thousand rupees, some apps also take your phone's fingerprint or face. Any approval sends money.",
    ],
    [
      1,
      'instant_and_secure_authentication_and_can_be_initiated_anywhere',
      'भुगतान तुरंत होता है, कहीं से भी। कोई भुगतान नहीं हुआ पर खाते से पैसे कट गए, तो वे अगले कामकाजी दिन तक वापस आ जाते हैं। किसी व्यक्ति को एक सामान्य भुगतान 1 लाख रुपये तक का हो सकता है।',
    ],
    [
      0,
      'smartphone_with_upi',
      "A smartphone with internet and a U P I app. No internet? Use star 9 9 hash, or U P I one two three pay: U P I by a call to a number (I V R), a missed call or your phone's own app, up to 10 thousand rupees a payment.",
    ],
    [
      1,
      'smartphone_with_upi',
      'इंटरनेट वाला स्मार्टफ़ोन और उसमें कोई यूपीआई ऐप। इंटरनेट नहीं है? स्टार 9 9 हैश इस्तेमाल करें, या यूपीआई वन टू थ्री पे: किसी नंबर पर कॉल, मिस्ड कॉल या फ़ोन के अपने ऐप से यूपीआई, एक भुगतान में 10 हज़ार रुपये तक।',
    ],
    // The help line: helplines digit by digit, addresses dot by dot
    [
      0,
      'bank_account',
      'A bank account with your mobile number registered, and its debit card or your Aadhaar O T P to set your U P I pin. Money lost? Call one nine three zero and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime dot gov dot in. A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi). Not solved in 30 days? Complain to the RBI Ombudsman: C M S dot R B I dot org dot in or one four four four eight.',
    ],
    [
      1,
      'you_can_do_the_following_types_of_banking_transactions_with_AEPS',
      'पैसे का नुकसान हुआ? एक नौ तीन शून्य पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); साइबरक्राइम डॉट गव डॉट इन पर भी शिकायत करें। संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें। 30 दिन में हल नहीं हुआ? आरबीआई लोकपाल (ओम्बड्समैन) से शिकायत करें: सीएमएस डॉट आरबीआई डॉट ऑर्ग डॉट इन या एक चार चार चार आठ।',
    ],
    // USSD
    [
      0,
      'dial_from_your_phone',
      '2. Dial star 9 9 hash. The first time only, choose your language, name your bank by the first letters of its name or of its I F S C, choose your account and set your U P I pin.',
    ],
    [
      0,
      'fill_in_the_first_three_letters_of_your_bank',
      '3. The menu shows: Send Money, Request Money, Check Balance, My Profile, Pending Requests, Transactions, U P I pin. Requests between people ended on 1 October 2025: only shops and companies send them, and approving a pending request pays it.',
    ],
    // In Hindi the phone's English labels are said too; "UPI PIN" said once.
    [
      1,
      'fill_in_the_first_three_letters_of_your_bank',
      '3. मेनू में दिखेगा: पैसे भेजें (Send Money), पैसे मांगें (Request Money), बैलेंस देखें (Check Balance), मेरी जानकारी (My Profile), बाकी अनुरोध (Pending Requests), लेनदेन (Transactions), यूपीआई पिन। लोगों के बीच पैसे के अनुरोध 1 अक्टूबर 2025 से बंद हैं: अब अनुरोध सिर्फ़ दुकानें और कंपनियां भेजती हैं, और बाकी अनुरोध मंज़ूर करने पर उसका भुगतान हो जाता है।',
    ],
    [1, 'balance_Enquiry', 'बैलेंस देखें (Check Balance)'],
    [1, 'mini_Statement', 'लेनदेन (Transactions)'],
    [0, 'balance_Enquiry', 'Check Balance'],
    [
      0,
      'it_is_as_easy_as_checking_your_prepaid_balance',
      'It is as easy as checking the balance of a prepaid phone. Never dial a code that a caller or a message gives you: it can send your calls and O T Ps to a fraudster.',
    ],
    [
      1,
      'remember_the_MPIN',
      'स्टार 9 9 हैश आपका यूपीआई पिन मांगता है: इसे कभी किसी को न बताएं। फ़ोन खो गया, या अचानक सिग्नल चला गया? सिम बंद करवाने के लिए तुरंत अपने बैंक और मोबाइल कंपनी को कॉल करें: हो सकता है किसी ने आपके नंबर का नया सिम निकलवा लिया हो।',
    ],
    // Cards
    [0, 'cards', 'cards, P O S'],
    [1, 'cards', 'कार्ड, पीओएस'],
    [
      0,
      'while_shopping_at_major_retail_stores',
      'At a shop, tap, insert or swipe your card on the P O S machine and type your A T M pin yourself, hidden from others. A tap needs no pin up to 5 thousand rupees.',
    ],
    [
      1,
      'can_be_used_to_pay_at_shops_ATMs',
      'दुकानों पर भुगतान करें और एटीएम से नकदी निकालें, भारत में और अंतरराष्ट्रीय इस्तेमाल चालू करने पर विदेश में भी।',
    ],
    // AEPS
    [
      0,
      'iin',
      "Your bank's I I N (Issuer Identification Number); the agent picks it by your bank's name.",
    ],
    [
      0,
      'easy_to_use_safe_and_secure_payment_platform',
      "A safe and easy way to bank. Lock your Aadhaar biometrics in the Aadhaar app (it replaces em Aadhaar) or on U I D A I's website, and unlock them only when you need them; locking needs a mobile number registered with Aadhaar.",
    ],
    [
      1,
      'easy_to_use_safe_and_secure_payment_platform',
      'बैंकिंग का आसान और सुरक्षित तरीका। आधार ऐप (जो एम-आधार की जगह लेता है) या यूआईडीएआई की वेबसाइट पर अपने आधार बायोमेट्रिक्स लॉक करके रखें, ज़रूरत पर ही अनलॉक करें। लॉक करने के लिए आधार में आपका मोबाइल नंबर दर्ज होना चाहिए।',
    ],
    // e-wallet
    [
      1,
      'while_at_ATM_ensure_no_one_is_looking_over_your_shoulder',
      'जब भी पिन डालें, एटीएम पर, दुकान पर या फ़ोन पर, कीपैड और स्क्रीन ढकें और देख लें कि कोई झांक न रहा हो। अपना खाता या वॉलेट किसी और को उसके भुगतानों के लिए कभी इस्तेमाल न करने दें, न किसी शुल्क के बदले, न किसी नौकरी के नाम पर।',
    ],
    // Quiz
    [
      0,
      'USSD_can_be_used_for_payments_upto',
      'With U S S D, one payment can be up to blank rupees.',
    ],
    [0, 'MMID_is_of_digits', 'The M M I D that banks give for I M P S transfers has blank digits.'],
    [
      0,
      'Virtual_ID_is_required_for_which_Digital_Financial_Services',
      'A virtual payment address, like name at bank, is called a blank I D.',
    ],
    [
      1,
      'To_withdraw_money_from_an_ATM_user_needs_to_enter',
      'एटीएम से नकदी निकालने के लिए कार्ड डालें, फिर खाली जगह डालें।',
    ],
  ] as const)('language %i, %s', (language, key, words) => {
    // The exact match also holds what must be left alone: in the English help text, SMS and the
    // RBI before Ombudsman stay unspaced, while the web address is said as R B I.
    expect(forVoice(textIn(language, key), language)).toBe(words);
  });

  it('reads a Hindi blank with no word around it that agrees with another noun', () => {
    // "खाली जगह" is feminine: "अपना खाली जगह" would be heard as broken grammar.
    const heard = buildQuestionBank(1).map((q) => forVoice(q.title, 1));
    // Filtering down to an empty list makes a failure print the offending titles. The pattern has
    // no word edge in front, so आपका, which ends in का, is caught as well. It spells out the Hindi
    // blank, so if that word changes in the table it must change here too, or nothing would match.
    expect(heard.filter((title) => /(अपना|अपने|वाला|का|के) खाली जगह/.test(title))).toEqual([]);
  });

  it('says the picture of the USSD lesson without spelling the code twice', () => {
    // Anchored at the start and open at the end: only the opening sentences are held, and the rest
    // of the description may change. The curly apostrophe is the one in the description; a
    // straight one would not match.
    expect(forVoice(pictureDescriptions['ussd.png'][0], 0)).toMatch(
      /^Using star 9 9 hash\. Dial star 9 9 hash: it is free to dial, needs no internet and works with the banks and G S M networks on N P C I’s list\./,
    );
    // The code's digits stay figures, 9 9, because that step only splits them apart. Digit words
    // such as एक नौ तीन शून्य are for the listed helpline numbers.
    expect(forVoice(pictureDescriptions['ussd.png'][1], 1)).toMatch(
      /^स्टार 9 9 हैश का इस्तेमाल। स्टार 9 9 हैश डायल करें: डायल करना मुफ़्त है, इंटरनेट की ज़रूरत नहीं, और यह एनपीसीआई की सूची वाले बैंकों और जीएसएम नेटवर्क पर चलता है।/,
    );
    // The menu as the phone shows it: the everyday word, then the label on the screen.
    expect(forVoice(pictureDescriptions['ussd.png'][1], 1)).toContain(
      '3, बैलेंस देखें (Check Balance)। 4, मेरी जानकारी (My Profile)।',
    );
  });

  // These rows call indianAmount directly, so no rupee word is added. 12345678 splits into 1
  // crore, then 2345678 gives 23 lakh, 45678 gives 45 thousand, and 678 is left over. Parts that
  // count zero are dropped, so 100000 is just "1 lakh"; 0 leaves no part at all, and the remainder
  // is then said as "0".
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

  // Each row aims at one rule. "₹1" takes the singular because its value is exactly 1. In "₹2
  // lakh" the unit is already written, so the 2 is kept and only the rupee word is added.
  // "1,00,000" has no rupee sign and goes through the grouped number step as 100000. "19300" is
  // refused as a helpline because a digit follows 1930, and having no commas it is not put into
  // words either, while "₹1,930" is read as an amount.
  it.each([
    ['₹10,000 a day', 0, '10 thousand rupees a day'],
    ['₹1 a day', 0, '1 rupee a day'],
    ['₹2 lakh', 0, '2 lakh rupees'],
    ['up to 1,00,000.', 0, 'up to 1 lakh.'],
    ['₹5,000 तक', 1, '5 हज़ार रुपये तक'],
    ['MPIN, not PIN; UPI-PIN', 0, 'M pin, not pin; U P I-pin'],
    ['• यूपीआई (UPI) और रुपे (RuPay)', 1, 'यूपीआई और रुपे'],
    // A helpline inside a longer number or an amount stays a number.
    [
      'Call 1930, not 19300 or ₹1,930',
      0,
      'Call one nine three zero, not 19300 or 1 thousand 930 rupees',
    ],
    ['1930 पर कॉल करें', 1, 'एक नौ तीन शून्य पर कॉल करें'],
  ] as const)('%s, in language %i', (text, language, words) => {
    // In the MPIN row a hyphen counts as a word edge, so both halves of UPI-PIN are replaced and
    // the hyphen is put back. In the Hindi row the bullet goes first, then the bracketed names
    // with the space before them, ahead of the table of forms.
    expect(forVoice(text, language)).toBe(words);
  });
});
