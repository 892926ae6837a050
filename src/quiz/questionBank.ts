// First: the texts the questions are built from.
import './quizTexts';

import { textIn, type TextKey } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';

/** An option or answer given as a text key, or as a literal that reads the same in both languages. */
type TextSource = TextKey | { readonly literal: string };

/**
 * A question before its language is known: buildQuestionBank turns the keys into text. The answer
 * repeats one of the option sources instead of naming a slot, so change both together. The type
 * does not check that they match: with an answer found in no option, isCorrectAt would be false
 * for every slot and questionReading would leave out the right answer.
 */
type QuestionRow = {
  /**
   * The row's place counted from 1, as a string. questionAt finds a question by its index and not
   * by this id, so a row that moves needs a new id to keep the two in step.
   */
  readonly id: string;
  /**
   * Always a text key, so unlike an option it cannot be a literal shared by both languages.
   */
  readonly title: TextKey;
  /**
   * Exactly four, one for each Slot; a row with three or five does not compile. The order sets the
   * slots in both languages: index 0 becomes opt1 and slot 1.
   */
  readonly options: readonly [TextSource, TextSource, TextSource, TextSource];
  /**
   * Must give the same text as one option, character for character. In row 16 lit('5000') equals
   * the second option, so slot 2 is right; lit('5,000') would equal none.
   */
  readonly answer: TextSource;
};

/**
 * A question with its texts resolved in one language. A chosen option is compared with the answer
 * as text, so both have to come from the same bank; an attempt keeps slots, not texts, and can
 * therefore be read against either language.
 */
export type QuizQuestion = {
  readonly id: string;
  readonly title: string;
  /**
   * optionText builds these names from the slot as "opt" plus its number, so renaming a field
   * breaks that lookup.
   */
  readonly options: {
    readonly opt1: string;
    readonly opt2: string;
    readonly opt3: string;
    readonly opt4: string;
  };
  /**
   * The text of the right option, not its slot. If two options shared this text, both would score
   * as correct and questionReading would name the first.
   */
  readonly answer: string;
};

/**
 * Question n stands at index n - 1. Draws run from 1 to bankSize in quizAttempt, so the length and
 * that constant must change together: a shorter bank would give undefined for the highest numbers,
 * and rows added beyond it would not be drawn.
 */
export type QuestionBank = readonly QuizQuestion[];

// Amounts and codes stay text: "1,00,000" uses Indian digit grouping and is never parsed.
const lit = (literal: string) => ({ literal }) as const;

/**
 * The satisfies clause at the end checks each row against QuestionRow, so a title that is not a
 * TextKey fails to compile, while as const keeps the exact literal types.
 */
const questionRows = [
  {
    id: '1',
    title: 'key_components_of_digital_financial_services_are',
    options: [
      'a_digital_transactional_platform',
      'retail_agents',
      'use_of_device_usually_a_mobile_phone',
      'All_the_above',
    ],
    answer: 'All_the_above',
  },
  {
    id: '2',
    title: 'cards_are_preloaded_from_a_customers_bank_account',
    options: ['Rupay_card', 'Debit_card', 'Prepaid_card', 'Credit_Card'],
    answer: 'Prepaid_card',
  },
  {
    id: '3',
    title: 'Debit_card_gives_access_to',
    options: ['Bank_money', 'Your_money', 'Lenders_money', 'Wallet_money'],
    answer: 'Your_money',
  },
  {
    id: '4',
    title: 'Debit_cards_are_issued_to_which_type_of_account_holders',
    options: ['savings', 'current', 'overdraft', 'All_the_above'],
    answer: 'All_the_above',
  },
  {
    id: '5',
    title: 'Expenditure_made_using',
    options: ['Credit_Card', 'Debit_card', 'Prepaid_card', 'stored_value_card'],
    answer: 'Debit_card',
  },
  {
    id: '6',
    title: 'Card_used_only_for_domestic_fund_transfer',
    options: ['Debit_card', 'Credit_Card', 'Smart_card', 'None_of_the_above'],
    answer: 'Debit_card',
  },
  {
    id: '7',
    title: 'Cards_used_domestically_and_internationally_is',
    options: ['Prepaid_card', 'Debit_card', 'Rupay_card', 'Credit_Card'],
    answer: 'Debit_card',
  },
  {
    id: '8',
    title: 'customer_can_also_withdraw_beyond_the_amount_of_money',
    options: ['Debit_card', 'Credit_Card', 'ATM_card', 'None_of_above'],
    answer: 'Credit_Card',
  },
  {
    id: '9',
    title: 'To_withdraw_money_from_an_ATM_user_needs_to_enter',
    options: ['Account_number', 'Mobile_number', 'PIN_number', 'PAN_number'],
    answer: 'PIN_number',
  },
  {
    id: '10',
    title: 'To_withdraw_money_from_an_ATM',
    options: ['two', 'four', 'six', 'eight'],
    answer: 'four',
  },
  {
    id: '11',
    title: 'With_debit_cards_user_can_carry_out_financial_and_non_finacial',
    options: ['option_1_2', 'option_2_3', 'option_1_3', 'option_1_2_3'],
    answer: 'option_1_2_3',
  },
  {
    id: '12',
    title: 'Citizens_can_replace_their_debit_card_with',
    options: ['credit', 'Gift', 'Rupay', 'Prepaid'],
    answer: 'Rupay',
  },
  {
    id: '13',
    title: 'Jhan_Dhan_account_holders_will_be_issued',
    options: ['Prepaid', 'Gift', 'credit', 'Rupay'],
    answer: 'Rupay',
  },
  {
    id: '14',
    title: 'USSD_stands_for',
    options: [
      'Unstructured_Supplementary_Data',
      'Unified_Supplementary_Data',
      'Unstructured_Supplementary_Service_Data',
      'Unified_Supplementary_Service_Data',
    ],
    answer: 'Unstructured_Supplementary_Service_Data',
  },
  {
    id: '15',
    title: 'USSD_offered_through_a_National_Unified_USSD_Platform',
    options: [lit('*90#'), lit('*91#'), lit('*99#'), lit('*06#')],
    answer: lit('*99#'),
  },
  {
    id: '16',
    title: 'USSD_can_be_used_for_payments_upto',
    options: [lit('1000'), lit('5000'), lit('10000'), lit('20000')],
    answer: lit('5000'),
  },
  {
    id: '17',
    title: 'MMID_is_used_in_which_type_of_Digital_financial_services',
    options: ['upi', 'aeps', 'ussd', 'e_wallet'],
    answer: 'ussd',
  },
  {
    id: '18',
    title: 'MMID_is_of_digits',
    options: [lit('4'), lit('5'), lit('6'), lit('7')],
    answer: lit('7'),
  },
  {
    id: '19',
    title: 'mmid_stands_for',
    options: [
      'Micro_Mobile_Interface_Device',
      'Mobile_Money_Interface_Device',
      'Micro_Money_Identifier',
      'Mobile_Money_Identifier',
    ],
    answer: 'Mobile_Money_Identifier',
  },
  {
    id: '20',
    title: 'With_USSD_user_can_transfer_funds_by_using',
    options: ['MMID_and_Mobile_number', 'IFS_code_and_Account_number', 'only_a_not_b', 'Both_ab'],
    answer: 'Both_ab',
  },
  {
    id: '21',
    title: 'AEPS_stands_for',
    options: [
      'Aadhar_Enabled_Payment_System',
      'Aadhar_Enabled_Payment_Service',
      'Aadhar_Electronic_Payment_System',
      'Authorized_Electronic_Payment_Service',
    ],
    answer: 'Aadhar_Enabled_Payment_System',
  },
  {
    id: '22',
    title: 'Which_among_AEPS_is_true',
    options: [
      'Transactions_done_with_using_password',
      'Transactions_done_with_using_PIN',
      'Transaction_done_without_password_and_PIN',
      'None_of_above',
    ],
    answer: 'Transaction_done_without_password_and_PIN',
  },
  {
    id: '23',
    title: 'Advanced_version_of_IMPS_is',
    options: ['aeps', 'upi', 'neft', 'ussd'],
    answer: 'upi',
  },
  {
    id: '24',
    title: 'Digital_Financial_Services_which_works',
    options: ['ussd', 'upi', 'aeps', 'None_of_above'],
    answer: 'upi',
  },
  {
    id: '25',
    title: 'Virtual_ID_is_required_for_which_Digital_Financial_Services',
    options: ['upi', 'aeps', 'ussd', 'e_wallet'],
    answer: 'upi',
  },
  {
    id: '26',
    title: 'In_ewallet_money_can_be_loaded_using',
    options: ['Credit_Card', 'Netbanking', 'Debit_card', 'All_the_above'],
    answer: 'All_the_above',
  },
  {
    id: '27',
    title: 'indias_own_domestic_card_with_its_own_payment_gateway',
    options: ['Visa', 'Master', 'Rupay', 'Maestro'],
    answer: 'Rupay',
  },
  {
    id: '28',
    title: 'UPI_stands_for',
    options: [
      'Unique_Payment_Interface',
      'Unified_Payment_Interface',
      'User_Payment_Interface',
      'Uniform_Payment_Interface',
    ],
    answer: 'Unified_Payment_Interface',
  },
  {
    id: '29',
    title: 'the_present_upper_limit_of_fund_transfer_using_UPI',
    options: [lit('10,000'), lit('20,000'), lit('50,000'), lit('1,00,000')],
    answer: lit('1,00,000'),
  },
  {
    id: '30',
    title: 'What_is_meant_by_Aadhaar_seeding',
    options: [
      'Linking_of_Aadhaar_with_Bank_account',
      'Duplicate_issuance_of_Aadhaar',
      'Transfer_of_Aadhaar',
      'None_of_above',
    ],
    answer: 'Linking_of_Aadhaar_with_Bank_account',
  },
] as const satisfies readonly QuestionRow[];

/**
 * Gives the text of an option or answer. Both go through here with the same language, so an answer
 * that repeats an option's key ends up with the same text as that option.
 */
function resolve(language: LanguageIndex, source: TextSource): string {
  // A bare string is a key and an object is a literal. lit('4') gives "4" in both languages
  // without touching the catalogue, while a plain '4' would be looked up as a key.
  return typeof source === 'string' ? textIn(language, source) : source.literal;
}

/** The thirty questions in one language; options and answer come from the same language. */
export function buildQuestionBank(language: LanguageIndex): QuestionBank {
  // Builds new objects on each call, in table order, which keeps question n at index n - 1. The
  // QuestionRow annotation widens the exact row types, so each option is handled as a plain
  // TextSource.
  return questionRows.map(({ id, title, options, answer }: QuestionRow) => ({
    id,
    title: textIn(language, title),
    options: {
      opt1: resolve(language, options[0]),
      opt2: resolve(language, options[1]),
      opt3: resolve(language, options[2]),
      opt4: resolve(language, options[3]),
    },
    answer: resolve(language, answer),
  }));
}
