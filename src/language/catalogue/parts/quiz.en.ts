// English texts: the quiz's questions and options, fetched with the quiz's chunk.
export const enQuiz = {
  // Quiz questions 1-30; a run of hyphens is the blank that the correct option fills
  key_components_of_digital_financial_services_are:
    'What are the key parts of digital financial services?',
  cards_are_preloaded_from_a_customers_bank_account:
    'A card loaded with money in advance, for example from your bank account, is a --------.',
  Debit_card_gives_access_to: 'With a debit card on your savings account, you spend --------.',
  Debit_cards_are_issued_to_which_type_of_account_holders:
    'Banks give debit cards to holders of which accounts?',
  Expenditure_made_using:
    'Money you spend with a -------- is taken from your bank account at once.',
  Card_used_only_for_domestic_fund_transfer:
    "With a --------, you pay with money from your own bank account, not a lender's money.",
  Cards_used_domestically_and_internationally_is:
    'Which type of card takes the money straight from your own bank account, and works abroad too once you switch on international use?',
  customer_can_also_withdraw_beyond_the_amount_of_money:
    "With a --------, you can spend or take out cash beyond what your bank account holds, with the lender's money.",
  To_withdraw_money_from_an_ATM_user_needs_to_enter:
    'To take out cash at an ATM, you insert your card and enter your --------.',
  To_withdraw_money_from_an_ATM:
    'The ATM PIN that you enter to take out cash usually has -------- digits.',
  With_debit_cards_user_can_carry_out_financial_and_non_finacial:
    'At an ATM, a debit card lets you: 1) take out cash, 2) check your balance, 3) change your ATM PIN. Which are true?',
  Citizens_can_replace_their_debit_card_with:
    'You can exchange your debit card at your bank for a -------- card.',
  Jhan_Dhan_account_holders_will_be_issued:
    'Every Jan Dhan account holder gets a free -------- card, with accident insurance.',
  USSD_stands_for: 'USSD stands for --------.',
  USSD_offered_through_a_National_Unified_USSD_Platform:
    "NPCI's National Unified USSD Platform offers banking on the short code --------.",
  USSD_can_be_used_for_payments_upto: 'With USSD, one payment can be up to ₹--------.',
  MMID_is_used_in_which_type_of_Digital_financial_services:
    "Before it ran on UPI, -------- banking on a simple phone sent money with the receiver's mobile number and MMID.",
  MMID_is_of_digits: 'The MMID that banks give for IMPS transfers has -------- digits.',
  mmid_stands_for: 'MMID, the number that banks give for IMPS transfers, stands for --------.',
  With_USSD_user_can_transfer_funds_by_using:
    'What could older *99# menus use to send money: a) the mobile number and MMID, b) the IFSC and account number, or both?',
  AEPS_stands_for: 'AEPS stands for --------.',
  Which_among_AEPS_is_true: 'Which of these is true of AEPS payments?',
  Advanced_version_of_IMPS_is: '-------- is built on IMPS and adds new features to it.',
  Digital_Financial_Services_which_works:
    'Which of these lets you pay at a shop by scanning its QR code with a smartphone app?',
  Virtual_ID_is_required_for_which_Digital_Financial_Services:
    'A virtual payment address, like name@bank, is called a -------- ID.',
  In_ewallet_money_can_be_loaded_using: 'You can load money into an e-wallet using --------.',
  indias_own_domestic_card_with_its_own_payment_gateway:
    "India's own card network, run by NPCI, is --------.",
  UPI_stands_for: 'UPI stands for --------.',
  the_present_upper_limit_of_fund_transfer_using_UPI:
    'For an ordinary payment from one person to another, one UPI payment can be up to ₹--------.',
  What_is_meant_by_Aadhaar_seeding: 'What does Aadhaar seeding mean?',

  // Quiz options, in order of first use
  a_digital_transactional_platform: 'A digital platform for payments',
  retail_agents: 'Agents like a bank mitra',
  use_of_device_usually_a_mobile_phone: 'A device, usually a mobile phone',
  All_the_above: 'All of these',
  Rupay_card: 'RuPay card',
  Debit_card: 'Debit card',
  Prepaid_card: 'Prepaid card',
  Credit_Card: 'Credit card',
  Bank_money: "The bank's money",
  Your_money: 'Your own money',
  Lenders_money: "A lender's money",
  Wallet_money: 'Money in a wallet',
  savings: 'Savings account',
  current: 'Current account',
  overdraft: 'Overdraft account',
  stored_value_card: 'Stored value card',
  Smart_card: 'Smart card',
  None_of_the_above: 'None of these',
  ATM_card: 'ATM card',
  None_of_above: 'None of these',
  Account_number: 'Account number',
  Mobile_number: 'Mobile number',
  PIN_number: 'ATM PIN',
  PAN_number: 'PAN number',
  option_1_2: '1 and 2',
  option_2_3: '2 and 3',
  option_1_3: '1 and 3',
  option_1_2_3: '1, 2 and 3',
  credit: 'Credit',
  Gift: 'Gift',
  Rupay: 'RuPay',
  Prepaid: 'Prepaid',
  Unstructured_Supplementary_Data: 'Unstructured Supplementary Data',
  Unified_Supplementary_Data: 'Unified Supplementary Data',
  Unstructured_Supplementary_Service_Data: 'Unstructured Supplementary Service Data',
  Unified_Supplementary_Service_Data: 'Unified Supplementary Service Data',
  Micro_Mobile_Interface_Device: 'Micro Mobile Interface Device',
  Mobile_Money_Interface_Device: 'Mobile Money Interface Device',
  Micro_Money_Identifier: 'Micro Money Identifier',
  Mobile_Money_Identifier: 'Mobile Money Identifier',
  MMID_and_Mobile_number: 'Mobile number and MMID',
  IFS_code_and_Account_number: 'IFSC and account number',
  only_a_not_b: 'Only a, not b',
  Both_ab: 'Both a and b',
  Aadhar_Enabled_Payment_System: 'Aadhaar Enabled Payment System',
  Aadhar_Enabled_Payment_Service: 'Aadhaar Enabled Payment Service',
  Aadhar_Electronic_Payment_System: 'Aadhaar Electronic Payment System',
  Authorized_Electronic_Payment_Service: 'Authorized Electronic Payment Service',
  Transactions_done_with_using_password: 'Payments are made with a password',
  Transactions_done_with_using_PIN: 'Payments are made with a PIN',
  Transaction_done_without_password_and_PIN: 'Payments are made without a password or PIN',
  neft: 'NEFT',
  Netbanking: 'Net banking',
  Visa: 'Visa',
  Master: 'Mastercard',
  Maestro: 'Maestro',
  Unique_Payment_Interface: 'Unique Payments Interface',
  Unified_Payment_Interface: 'Unified Payments Interface',
  User_Payment_Interface: 'User Payments Interface',
  Uniform_Payment_Interface: 'Uniform Payments Interface',
  Linking_of_Aadhaar_with_Bank_account: 'Linking Aadhaar with your bank account',
  Duplicate_issuance_of_Aadhaar: 'Issuing a second Aadhaar',
  Transfer_of_Aadhaar: 'Moving Aadhaar to another person',
} as const;
