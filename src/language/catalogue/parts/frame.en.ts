// English texts: what the frame draws: home, the header bar, the dialogs, the quiz's labels, and the lessons' titles and section titles (the quiz's "Learnt in" line names them).
export const enFrame = {
  // Home screen and screen titles
  homescreen: 'Home',
  digital_financial_service: 'Digital Financial Service',
  upi: 'UPI',
  ussd: 'USSD',
  cards: 'CARDS,POS',
  aeps: 'AEPS',
  e_wallet: 'e-Wallet',
  quiz: 'Quiz',
  videos: 'Videos',
  developed_by: 'Developed By : Brennar',

  // Exit dialog
  are_you_sure_you_want_to_exit_application: 'Are you sure you want to exit application?',
  yes: 'Yes',
  no: 'No',

  // Quiz screen labels
  Question: 'Question',
  Submit: 'Submit',
  score: 'Score',
  Total_Questions: 'Total Questions',
  Correct_Answer: 'Correct Answer',
  review: 'Review',

  // UPI lesson
  what_is_upi: 'What is UPI?',
  what_do_you_need: 'What do you need?',
  how_does_it_work: 'How does it work?',
  what_are_the_features_and_benefits: 'What are the features and benefits?',

  // USSD lesson: *99# runs on UPI today; MMID and MPIN appear only as the IMPS or older way
  what_is_ussd: 'What is USSD?',
  how_do_I_use_it: 'How do I get started?',
  steps_to_use_USSD_facility: 'How do I send money with *99#?',
  services_available: 'What services can I use?',

  // Cards lesson
  what_is_cards: 'What are cards?',
  what_are_different_types_of_cards: 'What types of cards are there?',
  how_to_use_DebitCredit_Cards: 'How do I use a debit or credit card?',
  why_should_I_use_these_cards: 'Why should I use these cards?',
  how_to_get_a_card: 'How do I get a card?',

  // AEPS lesson
  what_is_AEPS: 'What is AEPS?',
  what_do_I_need_to_activate_AEPS: 'What do I need to use AEPS?',
  why_should_I_use_it: 'Why should I use it?',
  key_steps_for_AEPS_transaction: 'What are the steps of an AEPS payment?',
  types_of_banking_transactions_with_AEPS: 'How is AEPS useful and safe?',

  // e-wallet lesson
  what_is_ewallet: 'What is an e-wallet?',
  features_of_ewallet: 'What can an e-wallet do?',
  how_do_I_use_ewallet: 'How do I use an e-wallet?',
  security_tips: 'How do I stay safe?',
  two: 'Two',
  four: 'Four',
  six: 'Six',
  eight: 'Eight',
} as const;
