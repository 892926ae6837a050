// The five lessons as they were drawn up, in the drawer's order: one row per section. Every
// test of the lessons and their keys reads them here.
// body: key list (" (bold)" marks a bold item), one key for a single text, or null for none.
// picture: "height, where" or "-"; panel: a fraction of W or "content".
export type Row = [
  no: number,
  title: string,
  body: string | string[] | null,
  gap: 'common' | 'headed' | '-',
  picture: string,
  panel: string,
];

/**
 * One lesson as plain data. It keeps two views of the pictures that have to agree: pictures names
 * the section and the two files, while the picture cell of that section's row gives height and
 * place. For UPIinfo, pictures starts with 3 and row 3 is the row whose picture cell is not '-'.
 * The compiler checks the shape of a row and the three values allowed for gap, but route, titleKey
 * and the text keys are plain strings here, so a misspelt one still compiles.
 */
export type Topic = {
  /**
   * Spelling and case count: 'UPIinfo' has a small i where the other four routes end in 'Info'.
   * The fact tables of lessonFacts.test.ts use the same five names as their keys.
   */
  route: string;
  /**
   * Key of the lesson's own title, apart from the section titles in rows. lessonKeys leaves it
   * out, so a test that needs the lesson title must read this field itself.
   */
  titleKey: string;
  /**
   * The section number counts from 1, like the first cell of a row, so it is one more than the
   * row's index in rows: AEPSInfo has 4 here, and its picture row is rows[3]. One section per
   * lesson holds both images. When the pictures move to another section, change this number and
   * the picture cells of both rows together.
   */
  pictures: [section: number, image: string, image1: string];
  /**
   * Set for the whole lesson, not for each section. AEPSInfo is the one lesson in the list below
   * that has it on.
   */
  fullWidthTitles: boolean;
  /**
   * Rows run in the order of no, starting at 1 without holes. In the data below a gap is named
   * exactly when body is a list; a single text or a null body has '-'. A bold item does not by
   * itself make the gap 'headed': AEPSInfo row 2 opens with a bold item and is still 'common',
   * while CARDSInfo row 2, with bold items between plain ones, is 'headed'.
   */
  rows: Row[];
};

/**
 * Shared by whatever imports it, so treat it as read-only: readonly guards the outer list at
 * compile time, but the rows inside stay writable, and a change made by one test would be seen by
 * later readers of the same module. Keys differ by case alone in places, such as 'Balance_Enquiry'
 * in AEPSInfo and 'balance_Enquiry' in USSDInfo, so never normalise them. The bold mark needs its
 * exact form, one space and then the brackets, because lessonKeys removes just that text.
 */
export const givenLessons: readonly Topic[] = [
  {
    route: 'UPIinfo',
    titleKey: 'upi',
    pictures: [3, 'upi.png', 'Tavoli-app-Info3.png'],
    fullWidthTitles: false,
    rows: [
      [
        1,
        'what_is_upi',
        ['upi_stands_for', 'authenticates_identity', 'it_works_24X7'],
        'common',
        '-',
        'W/2.5',
      ],
      [2, 'what_do_you_need', ['smartphone_with_upi', 'bank_account'], 'common', '-', 'content'],
      [3, 'how_does_it_work', 'simple_three_step_process', '-', 'W/1.8, under the texts', 'W/1.5'],
      [
        4,
        'what_are_the_features_and_benefits',
        [
          'upi_eliminates_the_need_to_share_users_name',
          'upi_also_eliminates_the_use_of_physical_tools_like_debit_cards',
          'no_need_to_use_multistep_processes_like_netbanking',
          'very_simple_application_and_can_be_used_by_anyone',
          'instant_and_secure_authentication_and_can_be_initiated_anywhere',
          'opens_up_the_pathway_for_a_completely_cashless_digital_society',
          'can_be_used_to_send_a_request_for_money_like_an_invoice',
          'customers_can_also_use_UPI_to_make_online_payments',
        ],
        'common',
        '-',
        'W/1.1',
      ],
    ],
  },
  {
    route: 'USSDInfo',
    titleKey: 'ussd',
    pictures: [3, 'ussd.png', 'Tavoli-app-Info-5.png'],
    fullWidthTitles: false,
    rows: [
      [
        1,
        'what_is_ussd',
        'ussd_stands_for_Unstructured_Supplementary_Service_Data',
        '-',
        '-',
        'W/2.5',
      ],
      [
        2,
        'what_do_you_need',
        [
          'account_in_a_bank',
          'any_mobile_phone_on_GSM_network',
          'consumers_account_should_have_registerd_mobile_number_in_the_bank',
        ],
        'common',
        '-',
        'content',
      ],
      [
        3,
        'how_do_I_use_it',
        [
          'visit_your_branch_to_link_your_mobile_number',
          'you_will_get_Mobile_Money_Identifier_and_Mobile_Pin',
          'remember_the_MPIN',
        ],
        'common',
        'W/1.18, under the texts, first picture fit inside',
        'W/1.2',
      ],
      [
        4,
        'steps_to_use_USSD_facility',
        [
          'it_is_as_easy_as_checking_your_prepaid_balance',
          'link_your_mobile_number_to_your_bank_account',
          'dial_from_your_phone',
          'fill_in_the_first_three_letters_of_your_bank',
          'choose_Fund_Transfer_MMID_option',
          'enter_the_payees_mobile_number_and_MMID',
          'enter_amount_and_your_MPIN_leave_a_space',
          'by_doing_the_above_mentioned_steps',
        ],
        'common',
        '-',
        'W/2.5',
      ],
      [
        5,
        'services_available',
        [
          'non_Financial_services (bold)',
          'balance_Enquiry (bold)',
          'user_can_check_the_available_balance',
          'mini_Statement (bold)',
          'user_can_generate_mini_account_statement',
          'Know_MMID (bold)',
          'user_can_know_the_MMID_alloted_by_the_bank',
          'generateChange_MPIN (bold)',
          'user_can_GenerateChange_MPIN',
          'financial_services (bold)',
          'fund_Transfer_using_Mobile_no_and_MMID (bold)',
          'user_can_transfer_fund_by_using_MMID',
          'fund_Transfer_using_IFSC_and_Account_No (bold)',
          'user_can_transfer_fund_by_inputting_IFS_code',
        ],
        'headed',
        '-',
        'W/1.33',
      ],
    ],
  },
  {
    route: 'CARDSInfo',
    titleKey: 'cards',
    pictures: [3, 'cards.png', 'Tavoli-app-Info-2.png'],
    fullWidthTitles: false,
    rows: [
      [
        1,
        'what_is_cards',
        'these_are_usually_issued_by_banks_and_can_be_classified',
        '-',
        '-',
        'content',
      ],
      [
        2,
        'what_are_different_types_of_cards',
        [
          'prepaid_Cards (bold)',
          'these_are_preloaded_from_a_customers_bank_account',
          'debit_Cards (bold)',
          'issued_by_the_bank_where_you_have_an_account',
          'credit_Cards (bold)',
          'these_are_issued_by_banksother_entities_approved_by_RBI',
        ],
        'headed',
        '-',
        'W/1.5',
      ],
      [
        3,
        'how_to_use_DebitCredit_Cards',
        [
          'to_withdraw_money_from_an_ATM_user_needs_to_insert',
          'with_debit_card_user_can_also_use_the_ATM_to_carry_out_other',
          'while_shopping_at_major_retail_stores',
        ],
        'common',
        'W/3, under the texts',
        'W/1.5',
      ],
      [
        4,
        'why_should_I_use_these_cards',
        [
          'use_your_card_to_shop_anywhere',
          'can_be_used_to_pay_at_shops_ATMs',
          'both_Debit_and_credit_cards_can_be_used',
          'can_be_used_to_pay_all_kinds_of_utility_bills',
          'consumer_can_book_Ticket',
          'use_your_card_to_pay_for_any_service',
        ],
        'common',
        '-',
        'W/2.5',
      ],
      [
        5,
        'how_to_get_a_card',
        [
          'consumers_can_apply_for_DebitRupaycredit (bold)',
          'citizens_can_get_a_debit_card_by_submitting_the_application',
          'citizens_can_also_exchange_their_debit_cards_with_Rupay_Card',
          'citizens_who_do_not_have_bank_account',
          'as_per_Government_orders_all_the_Jhan_Dhan',
        ],
        'common',
        '-',
        'content',
      ],
    ],
  },
  {
    route: 'AEPSInfo',
    titleKey: 'aeps',
    pictures: [4, 'aadhar.png', 'Tavoli-app-Info-1.png'],
    fullWidthTitles: true,
    rows: [
      [1, 'what_is_AEPS', 'aeps_stands_for_Aadhar_Enabled_Payment_System', '-', '-', 'W/2.5'],
      [
        2,
        'what_do_I_need_to_activate_AEPS',
        [
          'the_only_inputs_required_for_a_customers (bold)',
          'iin',
          'aadhar_number',
          'fingerprint_captured_during_their_enrolment',
        ],
        'common',
        '-',
        'W/2.5',
      ],
      [
        3,
        'why_should_I_use_it',
        [
          'You_can_do_the_following_types_of_banking_transactions_with_AEPS',
          'Balance_Enquiry',
          'Cash_Withdrawal',
          'Cash_Deposit',
          'Aadhar_to_Aadhar_funds_transfer',
          'Purchase_at_Fair_Price_Shops_with_AEPS',
        ],
        'common',
        '-',
        'W/2.5',
      ],
      [4, 'key_steps_for_AEPS_transaction', null, '-', 'W/2.5, alone', 'W/2.2'],
      [
        5,
        'types_of_banking_transactions_with_AEPS',
        [
          'you_can_do_the_following_types_of_banking_transactions_with_AEPS (bold)',
          'easy_to_use_safe_and_secure_payment_platform',
          'based_on_the_demographic_and_biometriciris',
          'facilitate_disbusements_of_Government_entitlements',
          'faciltates_inter_operability_across_banks',
          'enable_banks_to_extend_financial_services',
          'no_transaction_charges_are_levied_at_present',
          'no_need_to_remember_bank_account_number',
          'customers_having_biometric_device_can_do_the_transactions',
        ],
        'common',
        '-',
        'W/1.33',
      ],
    ],
  },
  {
    route: 'EWalletInfo',
    titleKey: 'e_wallet',
    pictures: [2, 'features.png', 'Tavoli-app-Info-4.png'],
    fullWidthTitles: false,
    rows: [
      [1, 'what_is_ewallet', 'ewallet_stands_for_electronic_wallet', '-', '-', 'W/2.5'],
      [2, 'features_of_ewallet', null, '-', 'W/1.05, alone', 'W/1.3'],
      [
        3,
        'how_does_it_work',
        [
          'ewallet_has_mainly_two_components_software_and_information',
          'software_component_stores_personal_information_and_provides_security',
        ],
        'common',
        '-',
        'W/2.5',
      ],
      [
        4,
        'how_do_I_use_ewallet',
        [
          'for_consumer (bold)',
          'download_the_app_on_your_device',
          'signup_by_entering_the_relevant_information',
          'load_money_using_debit_credit_card_or_Netbanking',
          'after_shopping_online_the_ewallet_automatically_fills',
          'once_the_online_payment_is_made',
          'for_Merchant (bold)',
          'mercahnt_downloads_the_app_on_hisher_device',
          'signup_by_entering_the_relevant_information',
          'selfdeclare_yourself_as_a_merchant',
          'start_accepting_payments',
          'what_do_I_need_to_start_using_an_ewallet (bold)',
          'bank_Account',
          'smart_phone',
          'connection',
          'a_free_wallet_app',
        ],
        'common',
        '-',
        'W/2.5',
      ],
      [
        5,
        'security_tips',
        [
          'register_your_mobile_number_at_bank_for_regular_information',
          'never_share_your_PIN_to_anyone',
          'transact_at_only_trusted_merchants',
          'while_at_ATM_ensure_no_one_is_looking_over_your_shoulder',
        ],
        'common',
        '-',
        'content',
      ],
    ],
  },
];

/** Every text key of a lesson: its section titles and their texts, in order. */
export function lessonKeys(lesson: Topic): string[] {
  // flatMap joins the small list made for each row into one flat list, title first. A null body
  // adds nothing, so a picture-only section gives its title alone. A single text is wrapped in a
  // list because spreading a string would split it into characters. Duplicates stay: EWalletInfo
  // gives 28 keys, but 'signup_by_entering_the_relevant_information' is in there twice, so 27 are
  // distinct. UPIinfo gives 4 + 3 + 2 + 9 = 18. The bold mark is removed from list items but not
  // from a single text.
  return lesson.rows.flatMap(([, title, body]) => [
    title,
    ...(body === null
      ? []
      : typeof body === 'string'
        ? [body]
        : body.map((key) => key.replace(' (bold)', ''))),
  ]);
}
