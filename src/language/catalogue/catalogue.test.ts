import { en } from './en';
import { hi } from './hi';
import { givenQuestions as quizRows, type QuizOption } from '../../quiz/givenBank.fixture';
import { interfaceLabels, textKeys } from './keyList.fixture';

type Entry = { readonly [key: string]: string };

const entries: readonly (readonly [language: string, entry: Entry])[] = [
  ['English', en],
  ['Hindi', hi],
];

function textOf(entry: Entry, key: string): string {
  const text = entry[key];
  if (text === undefined) throw new Error(`no text for key ${key}`);
  return text;
}

function resolve(entry: Entry, option: QuizOption): string {
  return typeof option === 'string' ? textOf(entry, option) : option.literal;
}

// How each lesson text and quiz title is drawn. The screens add no marks, so the texts must carry
// them: a bullet, a list number, the trailing hyphen of a service name, or the quiz blank.
const bullet = [
  'authenticates_identity',
  'it_works_24X7',
  'smartphone_with_upi',
  'bank_account',
  'upi_eliminates_the_need_to_share_users_name',
  'upi_also_eliminates_the_use_of_physical_tools_like_debit_cards',
  'no_need_to_use_multistep_processes_like_netbanking',
  'very_simple_application_and_can_be_used_by_anyone',
  'instant_and_secure_authentication_and_can_be_initiated_anywhere',
  'opens_up_the_pathway_for_a_completely_cashless_digital_society',
  'can_be_used_to_send_a_request_for_money_like_an_invoice',
  'customers_can_also_use_UPI_to_make_online_payments',
  'account_in_a_bank',
  'any_mobile_phone_on_GSM_network',
  'consumers_account_should_have_registerd_mobile_number_in_the_bank',
  'visit_your_branch_to_link_your_mobile_number',
  'you_will_get_Mobile_Money_Identifier_and_Mobile_Pin',
  'remember_the_MPIN',
  'these_are_preloaded_from_a_customers_bank_account',
  'issued_by_the_bank_where_you_have_an_account',
  'these_are_issued_by_banksother_entities_approved_by_RBI',
  'to_withdraw_money_from_an_ATM_user_needs_to_insert',
  'with_debit_card_user_can_also_use_the_ATM_to_carry_out_other',
  'while_shopping_at_major_retail_stores',
  'use_your_card_to_shop_anywhere',
  'can_be_used_to_pay_at_shops_ATMs',
  'both_Debit_and_credit_cards_can_be_used',
  'can_be_used_to_pay_all_kinds_of_utility_bills',
  'consumer_can_book_Ticket',
  'use_your_card_to_pay_for_any_service',
  'citizens_can_get_a_debit_card_by_submitting_the_application',
  'citizens_can_also_exchange_their_debit_cards_with_Rupay_Card',
  'citizens_who_do_not_have_bank_account',
  'as_per_Government_orders_all_the_Jhan_Dhan',
  'iin',
  'aadhar_number',
  'fingerprint_captured_during_their_enrolment',
  'Balance_Enquiry',
  'Cash_Withdrawal',
  'Cash_Deposit',
  'Aadhar_to_Aadhar_funds_transfer',
  'Purchase_at_Fair_Price_Shops_with_AEPS',
  'easy_to_use_safe_and_secure_payment_platform',
  'based_on_the_demographic_and_biometriciris',
  'facilitate_disbusements_of_Government_entitlements',
  'faciltates_inter_operability_across_banks',
  'enable_banks_to_extend_financial_services',
  'no_transaction_charges_are_levied_at_present',
  'no_need_to_remember_bank_account_number',
  'customers_having_biometric_device_can_do_the_transactions',
  'ewallet_has_mainly_two_components_software_and_information',
  'software_component_stores_personal_information_and_provides_security',
  'download_the_app_on_your_device',
  'signup_by_entering_the_relevant_information',
  'load_money_using_debit_credit_card_or_Netbanking',
  'after_shopping_online_the_ewallet_automatically_fills',
  'once_the_online_payment_is_made',
  'mercahnt_downloads_the_app_on_hisher_device',
  'selfdeclare_yourself_as_a_merchant',
  'start_accepting_payments',
  'bank_Account',
  'smart_phone',
  'connection',
  'a_free_wallet_app',
  'register_your_mobile_number_at_bank_for_regular_information',
  'never_share_your_PIN_to_anyone',
  'transact_at_only_trusted_merchants',
  'while_at_ATM_ensure_no_one_is_looking_over_your_shoulder',
];

// Numbered items, with their number in their list.
const numbered: readonly (readonly [key: string, number: number])[] = [
  ['link_your_mobile_number_to_your_bank_account', 1],
  ['dial_from_your_phone', 2],
  ['fill_in_the_first_three_letters_of_your_bank', 3],
  ['choose_Fund_Transfer_MMID_option', 4],
  ['enter_the_payees_mobile_number_and_MMID', 5],
  ['enter_amount_and_your_MPIN_leave_a_space', 6],
  ['prepaid_Cards', 1],
  ['debit_Cards', 2],
  ['credit_Cards', 3],
  ['for_consumer', 1],
  ['for_Merchant', 2],
  ['what_do_I_need_to_start_using_an_ewallet', 3],
];

// Service names in the USSD list, each followed by the item that describes it.
const label = [
  'balance_Enquiry',
  'mini_Statement',
  'Know_MMID',
  'generateChange_MPIN',
  'fund_Transfer_using_Mobile_no_and_MMID',
  'fund_Transfer_using_IFSC_and_Account_No',
];

// Headings, lead paragraphs, list intros and the descriptions under service names: no mark.
const plain = [
  'what_is_upi',
  'what_do_you_need',
  'how_does_it_work',
  'what_are_the_features_and_benefits',
  'upi_stands_for',
  'simple_three_step_process',
  'what_is_ussd',
  'how_do_I_use_it',
  'steps_to_use_USSD_facility',
  'services_available',
  'ussd_stands_for_Unstructured_Supplementary_Service_Data',
  'it_is_as_easy_as_checking_your_prepaid_balance',
  'by_doing_the_above_mentioned_steps',
  'non_Financial_services',
  'user_can_check_the_available_balance',
  'user_can_generate_mini_account_statement',
  'user_can_know_the_MMID_alloted_by_the_bank',
  'user_can_GenerateChange_MPIN',
  'financial_services',
  'user_can_transfer_fund_by_using_MMID',
  'user_can_transfer_fund_by_inputting_IFS_code',
  'what_is_cards',
  'what_are_different_types_of_cards',
  'how_to_use_DebitCredit_Cards',
  'why_should_I_use_these_cards',
  'how_to_get_a_card',
  'these_are_usually_issued_by_banks_and_can_be_classified',
  'consumers_can_apply_for_DebitRupaycredit',
  'what_is_AEPS',
  'what_do_I_need_to_activate_AEPS',
  'why_should_I_use_it',
  'key_steps_for_AEPS_transaction',
  'types_of_banking_transactions_with_AEPS',
  'aeps_stands_for_Aadhar_Enabled_Payment_System',
  'the_only_inputs_required_for_a_customers',
  'You_can_do_the_following_types_of_banking_transactions_with_AEPS',
  'you_can_do_the_following_types_of_banking_transactions_with_AEPS',
  'what_is_ewallet',
  'features_of_ewallet',
  'how_do_I_use_ewallet',
  'security_tips',
  'ewallet_stands_for_electronic_wallet',
];

// Quiz titles without a blank: the question is asked outright.
const openQuestions = [
  'key_components_of_digital_financial_services_are',
  'Debit_cards_are_issued_to_which_type_of_account_holders',
  'Cards_used_domestically_and_internationally_is',
  'With_debit_cards_user_can_carry_out_financial_and_non_finacial',
  'With_USSD_user_can_transfer_funds_by_using',
  'Which_among_AEPS_is_true',
  'Digital_Financial_Services_which_works',
  'What_is_meant_by_Aadhaar_seeding',
];
const quizTitles = quizRows.map((row) => row.title);
const blankQuestions = quizTitles.filter((title) => !openQuestions.includes(title));

const bulletMark = /^• \S/;
const numberMark = /^\d+\. /;
const blank = /-{8,}/;

describe('catalogue keys', () => {
  it.each(entries)('%s holds exactly the listed keys', (_language, entry) => {
    expect(textKeys).toHaveLength(244);
    expect(new Set(textKeys).size).toBe(244);
    expect(Object.keys(entry).sort()).toEqual([...textKeys].sort());
  });

  it('lists the keys in the same order in both entries', () => {
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  it('gives every lesson text and quiz title exactly one drawing form', () => {
    const optionKeys = quizRows.flatMap((row) => row.options.filter((o) => typeof o === 'string'));
    const labelKeys = interfaceLabels.map(([key]) => key);
    const expected = textKeys.filter(
      (key) => !labelKeys.includes(key) && !optionKeys.includes(key),
    );
    const formed = [
      ...bullet,
      ...numbered.map(([key]) => key),
      ...label,
      ...plain,
      ...openQuestions,
      ...blankQuestions,
    ];
    expect([...formed].sort()).toEqual([...expected].sort());
  });
});

describe('interface labels', () => {
  it.each(interfaceLabels)('%s reads %j in English and %j in Hindi', (key, english, hindi) => {
    expect(textOf(en, key)).toBe(english);
    expect(textOf(hi, key)).toBe(hindi);
  });
});

describe.each(entries)('%s texts', (_language, entry) => {
  const all = Object.entries(entry);

  it.each([
    ['upi_stands_for', 'UPI_stands_for'],
    ['bank_account', 'bank_Account'],
    ['balance_Enquiry', 'Balance_Enquiry'],
    [
      'you_can_do_the_following_types_of_banking_transactions_with_AEPS',
      'You_can_do_the_following_types_of_banking_transactions_with_AEPS',
    ],
  ])('%s and %s differ', (lower, upper) => {
    expect(textOf(entry, lower)).not.toBe(textOf(entry, upper));
  });

  it.each([
    ['a line break or markup', (text: string) => /[\r\n\t\u2028\u2029<>]/.test(text)],
    ['an asterisk outside *99#', (text: string) => text.replaceAll('*99#', '').includes('*')],
    ['blanks at either end, or none at all', (text: string) => text === '' || text !== text.trim()],
    ['a double blank', (text: string) => text.includes('  ')],
  ])('have no text with %s', (_fault, isFaulty) => {
    expect(all.filter(([, text]) => isFaulty(text))).toEqual([]);
  });

  it.each(bullet)('%s is a bullet item', (key) => {
    expect(textOf(entry, key)).toMatch(bulletMark);
  });

  it.each(numbered)('%s is item %i of its list', (key, number) => {
    expect(textOf(entry, key).startsWith(`${number}. `)).toBe(true);
  });

  it.each(label)('%s is a service name ending with a hyphen', (key) => {
    expect(textOf(entry, key)).toMatch(/[^\s-] -$/);
  });

  it.each(plain)('%s carries no bullet or number', (key) => {
    const text = textOf(entry, key);
    expect(text).not.toMatch(bulletMark);
    expect(text).not.toMatch(numberMark);
    expect(text.endsWith('-')).toBe(false);
  });

  it('has a blank in exactly the 22 fill-in quiz titles, one blank each', () => {
    expect(blankQuestions).toHaveLength(22);
    const withBlank = quizTitles.filter((key) => blank.test(textOf(entry, key)));
    expect(withBlank).toEqual(blankQuestions);
    const blankCounts = withBlank.map((key) => textOf(entry, key).match(/-{8,}/g)?.length);
    expect(new Set(blankCounts)).toEqual(new Set([1]));
  });
});

describe('script', () => {
  const devanagari = /[\u0900-\u097F]/;
  // A Hindi text may do without Devanagari only if it is a bare abbreviation, number or name.
  const latinOnly = /^(?:[A-Z0-9₹*#.,]+|[A-Z][a-z]+)$/;

  it('writes every Hindi text in Devanagari', () => {
    const latin = Object.entries(hi).filter(([, text]) => !devanagari.test(text));
    expect(latin.filter(([, text]) => !latinOnly.test(text))).toEqual([]);
  });

  it('writes no English text in Devanagari', () => {
    expect(Object.entries(en).filter(([, text]) => devanagari.test(text))).toEqual([]);
  });
});

describe('quiz', () => {
  it.each(quizRows)(
    'question $id has one correct option, in the same slot in both languages',
    (row) => {
      for (const [, entry] of entries) {
        const options = row.options.map((option) => resolve(entry, option));
        expect(new Set(options).size).toBe(4);
        const answer = resolve(entry, row.answer);
        const matches = options.flatMap((option, i) => (option === answer ? [i + 1] : []));
        expect(matches).toEqual([row.slot]);
      }
    },
  );

  // The lessons must teach what the quiz asks: each of these answers appears in a lesson text.
  const lessonKeys = [...bullet, ...numbered.map(([key]) => key), ...label, ...plain];
  const digitsOf = (text: string) => text.replace(/[₹,]/g, '');

  it.each([
    ['14', 'Unstructured Supplementary Service Data', 'अनस्ट्रक्चर्ड सप्लीमेंट्री सर्विस डेटा'],
    ['15', '*99#', '*99#'],
    ['16', '₹5,000', '₹5,000'],
    ['18', '7-digit', '7 अंकों'],
    ['19', 'Mobile Money Identifier', 'मोबाइल मनी आइडेंटिफ़ायर'],
    ['21', 'Aadhaar Enabled Payment System', 'आधार इनेबल्ड पेमेंट सिस्टम'],
    ['28', 'Unified Payments Interface', 'यूनिफ़ाइड पेमेंट्स इंटरफ़ेस'],
    ['29', '₹1,00,000', '₹1,00,000'],
  ])('the lessons teach the answer of question %s', (id, english, hindi) => {
    const row = quizRows.find((r) => r.id === id);
    if (row === undefined) throw new Error(`no question ${id}`);
    for (const [entry, taught] of [
      [en, english],
      [hi, hindi],
    ] as const) {
      expect(digitsOf(taught)).toContain(digitsOf(resolve(entry, row.answer)));
      expect(lessonKeys.some((key) => textOf(entry, key).includes(taught))).toBe(true);
    }
  });
});
