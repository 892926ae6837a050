import type { PartTexts } from './partTexts';
import type { enFrame } from './frame.en';

// Hindi texts: what the frame draws: home, the header bar, the dialogs, the quiz's labels, and the lessons' titles and section titles (the quiz's "Learnt in" line names them).
export const hiFrame: PartTexts<typeof enFrame> = {
  // Home screen and screen titles
  homescreen: 'मुख्य पृष्ठ',
  digital_financial_service: 'डिजिटल वित्तीय सेवाएं',
  upi: 'यूपीआई',
  ussd: 'यूएसएसडी',
  cards: 'कार्ड,पीओएस',
  aeps: 'एईपीएस',
  e_wallet: 'ई-वॉलेट',
  quiz: 'प्रश्नोत्तरी',
  videos: 'वीडियो',
  developed_by: 'द्वारा विकसित: Brennar',

  // Exit dialog
  are_you_sure_you_want_to_exit_application: 'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?',
  yes: 'हां',
  no: 'नहीं',

  // Quiz screen labels
  Question: 'प्रश्न',
  Submit: 'सबमिट',
  score: 'स्कोर',
  Total_Questions: 'कुल प्रश्न',
  Correct_Answer: 'सही जवाब',
  review: 'समीक्षा',

  // UPI lesson
  what_is_upi: 'यूपीआई क्या है?',
  what_do_you_need: 'आपको क्या चाहिए?',
  how_does_it_work: 'यह कैसे काम करता है?',
  what_are_the_features_and_benefits: 'इसकी विशेषताएं और लाभ क्या हैं?',

  // USSD lesson: *99# runs on UPI today; MMID and MPIN appear only as the IMPS or older way
  what_is_ussd: 'यूएसएसडी क्या है?',
  how_do_I_use_it: 'शुरुआत कैसे करें?',
  steps_to_use_USSD_facility: '*99# से पैसे कैसे भेजें?',
  services_available: 'कौन-सी सेवाएं मिलती हैं?',

  // Cards lesson
  what_is_cards: 'कार्ड क्या हैं?',
  what_are_different_types_of_cards: 'कार्ड कितने तरह के होते हैं?',
  how_to_use_DebitCredit_Cards: 'डेबिट या क्रेडिट कार्ड कैसे इस्तेमाल करें?',
  why_should_I_use_these_cards: 'ये कार्ड क्यों इस्तेमाल करें?',
  how_to_get_a_card: 'कार्ड कैसे पाएं?',

  // AEPS lesson
  what_is_AEPS: 'एईपीएस क्या है?',
  what_do_I_need_to_activate_AEPS: 'एईपीएस के लिए क्या चाहिए?',
  why_should_I_use_it: 'मैं इसे क्यों इस्तेमाल करूं?',
  key_steps_for_AEPS_transaction: 'एईपीएस लेनदेन के चरण क्या हैं?',
  types_of_banking_transactions_with_AEPS: 'एईपीएस कैसे उपयोगी और सुरक्षित है?',

  // e-wallet lesson
  what_is_ewallet: 'ई-वॉलेट क्या है?',
  features_of_ewallet: 'ई-वॉलेट क्या-क्या कर सकता है?',
  how_do_I_use_ewallet: 'ई-वॉलेट कैसे इस्तेमाल करें?',
  security_tips: 'सुरक्षित कैसे रहें?',
  two: 'दो',
  four: 'चार',
  six: 'छह',
  eight: 'आठ',
};
