import { givenQuestions } from '../../quiz/givenBank.fixture';
import { givenLessons, lessonKeys } from '../../topics/givenLessons.fixture';

// Reference tables for the catalogue tests, written out by hand rather than read from the
// entries, so that a key dropped from both entries or a changed label is still caught. The
// lessons' keys and the quiz's come from the given lessons and the given bank, their one copy.

// The keys of home, the exit dialog and the quiz's labels.
const screenKeys: readonly string[] = [
  // home screen and screen titles
  'homescreen',
  'digital_financial_service',
  'upi',
  'ussd',
  'cards',
  'aeps',
  'e_wallet',
  'quiz',
  'videos',
  'developed_by',
  // exit dialog
  'are_you_sure_you_want_to_exit_application',
  'yes',
  'no',
  // quiz screen labels
  'Question',
  'Submit',
  'score',
  'Total_Questions',
  'Correct_Answer',
  'review',
];

// The quiz's titles in bank order, then each option key not already listed (the tile labels
// upi, ussd, aeps, e_wallet also serve as options).
const quizKeys = [
  ...givenQuestions.map((row) => row.title),
  ...givenQuestions.flatMap((row) => row.options.filter((o) => typeof o === 'string')),
];

/** Every text key, by the screen that shows it; a key used on two screens is listed once. */
export const textKeys: readonly string[] = [
  ...new Set([...screenKeys, ...givenLessons.flatMap(lessonKeys), ...quizKeys]),
];

// Interface labels whose texts are fixed in both languages, blanks included.
export const interfaceLabels: readonly (readonly [key: string, english: string, hindi: string])[] =
  [
    ['homescreen', 'Home', 'मुख्य पृष्ठ'],
    ['digital_financial_service', 'Digital Financial Service', 'डिजिटल वित्तीय सेवाएं'],
    ['upi', 'UPI', 'यूपीआई'],
    ['ussd', 'USSD', 'यूएसएसडी'],
    ['cards', 'CARDS,POS', 'कार्ड,पीओएस'],
    ['aeps', 'AEPS', 'एईपीएस'],
    ['e_wallet', 'e-Wallet', 'ई-वॉलेट'],
    ['quiz', 'Quiz', 'प्रश्नोत्तरी'],
    ['videos', 'Videos', 'वीडियो'],
    ['developed_by', 'Developed By : Brennar', 'द्वारा विकसित: Brennar'],
    [
      'are_you_sure_you_want_to_exit_application',
      'Are you sure you want to exit application?',
      'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?',
    ],
    ['no', 'No', 'नहीं'],
    ['yes', 'Yes', 'हां'],
    ['Question', 'Question', 'प्रश्न'],
    ['Submit', 'Submit', 'सबमिट'],
    ['score', 'Score', 'स्कोर'],
    ['Total_Questions', 'Total Questions', 'कुल प्रश्न'],
    ['Correct_Answer', 'Correct Answer', 'सही जवाब'],
    ['review', 'Review', 'समीक्षा'],
  ];
