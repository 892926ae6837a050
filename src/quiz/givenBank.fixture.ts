import type { TextKey } from '../language/catalogue';

// The bank as it was handed to us: title key, four options (keys, or "quoted" literals), answer slot.
export const givenBank: readonly [TextKey, readonly string[], number][] = [
  [
    'key_components_of_digital_financial_services_are',
    [
      'a_digital_transactional_platform',
      'retail_agents',
      'use_of_device_usually_a_mobile_phone',
      'All_the_above',
    ],
    4,
  ],
  [
    'cards_are_preloaded_from_a_customers_bank_account',
    ['Rupay_card', 'Debit_card', 'Prepaid_card', 'Credit_Card'],
    3,
  ],
  ['Debit_card_gives_access_to', ['Bank_money', 'Your_money', 'Lenders_money', 'Wallet_money'], 2],
  [
    'Debit_cards_are_issued_to_which_type_of_account_holders',
    ['savings', 'current', 'overdraft', 'All_the_above'],
    4,
  ],
  ['Expenditure_made_using', ['Credit_Card', 'Debit_card', 'Prepaid_card', 'stored_value_card'], 2],
  [
    'Card_used_only_for_domestic_fund_transfer',
    ['Debit_card', 'Credit_Card', 'Smart_card', 'None_of_the_above'],
    1,
  ],
  [
    'Cards_used_domestically_and_internationally_is',
    ['Prepaid_card', 'Debit_card', 'Rupay_card', 'Credit_Card'],
    2,
  ],
  [
    'customer_can_also_withdraw_beyond_the_amount_of_money',
    ['Debit_card', 'Credit_Card', 'ATM_card', 'None_of_above'],
    2,
  ],
  [
    'To_withdraw_money_from_an_ATM_user_needs_to_enter',
    ['Account_number', 'Mobile_number', 'PIN_number', 'PAN_number'],
    3,
  ],
  ['To_withdraw_money_from_an_ATM', ['two', 'four', 'six', 'eight'], 2],
  [
    'With_debit_cards_user_can_carry_out_financial_and_non_finacial',
    ['option_1_2', 'option_2_3', 'option_1_3', 'option_1_2_3'],
    4,
  ],
  ['Citizens_can_replace_their_debit_card_with', ['credit', 'Gift', 'Rupay', 'Prepaid'], 3],
  ['Jhan_Dhan_account_holders_will_be_issued', ['Prepaid', 'Gift', 'credit', 'Rupay'], 4],
  [
    'USSD_stands_for',
    [
      'Unstructured_Supplementary_Data',
      'Unified_Supplementary_Data',
      'Unstructured_Supplementary_Service_Data',
      'Unified_Supplementary_Service_Data',
    ],
    3,
  ],
  [
    'USSD_offered_through_a_National_Unified_USSD_Platform',
    ['"*90#"', '"*91#"', '"*99#"', '"*06#"'],
    3,
  ],
  ['USSD_can_be_used_for_payments_upto', ['"1000"', '"5000"', '"10000"', '"20000"'], 2],
  [
    'MMID_is_used_in_which_type_of_Digital_financial_services',
    ['upi', 'aeps', 'ussd', 'e_wallet'],
    3,
  ],
  ['MMID_is_of_digits', ['"4"', '"5"', '"6"', '"7"'], 4],
  [
    'mmid_stands_for',
    [
      'Micro_Mobile_Interface_Device',
      'Mobile_Money_Interface_Device',
      'Micro_Money_Identifier',
      'Mobile_Money_Identifier',
    ],
    4,
  ],
  [
    'With_USSD_user_can_transfer_funds_by_using',
    ['MMID_and_Mobile_number', 'IFS_code_and_Account_number', 'only_a_not_b', 'Both_ab'],
    4,
  ],
  [
    'AEPS_stands_for',
    [
      'Aadhar_Enabled_Payment_System',
      'Aadhar_Enabled_Payment_Service',
      'Aadhar_Electronic_Payment_System',
      'Authorized_Electronic_Payment_Service',
    ],
    1,
  ],
  [
    'Which_among_AEPS_is_true',
    [
      'Transactions_done_with_using_password',
      'Transactions_done_with_using_PIN',
      'Transaction_done_without_password_and_PIN',
      'None_of_above',
    ],
    3,
  ],
  ['Advanced_version_of_IMPS_is', ['aeps', 'upi', 'neft', 'ussd'], 2],
  ['Digital_Financial_Services_which_works', ['ussd', 'upi', 'aeps', 'None_of_above'], 2],
  [
    'Virtual_ID_is_required_for_which_Digital_Financial_Services',
    ['upi', 'aeps', 'ussd', 'e_wallet'],
    1,
  ],
  [
    'In_ewallet_money_can_be_loaded_using',
    ['Credit_Card', 'Netbanking', 'Debit_card', 'All_the_above'],
    4,
  ],
  [
    'indias_own_domestic_card_with_its_own_payment_gateway',
    ['Visa', 'Master', 'Rupay', 'Maestro'],
    3,
  ],
  [
    'UPI_stands_for',
    [
      'Unique_Payment_Interface',
      'Unified_Payment_Interface',
      'User_Payment_Interface',
      'Uniform_Payment_Interface',
    ],
    2,
  ],
  [
    'the_present_upper_limit_of_fund_transfer_using_UPI',
    ['"10,000"', '"20,000"', '"50,000"', '"1,00,000"'],
    4,
  ],
  [
    'What_is_meant_by_Aadhaar_seeding',
    [
      'Linking_of_Aadhaar_with_Bank_account',
      'Duplicate_issuance_of_Aadhaar',
      'Transfer_of_Aadhaar',
      'None_of_above',
    ],
    1,
  ],
];

/** The correct slot (1 to 4) of question n, at index n - 1. */
export const givenAnswerSlots: readonly number[] = givenBank.map(([, , slot]) => slot);
