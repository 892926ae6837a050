// English texts: the lessons' texts, fetched with the lessons' chunk.
export const enLessons = {
  upi_stands_for:
    'UPI (Unified Payments Interface), run by NPCI, sends money to and from your bank account by mobile app. It is built on IMPS and adds new features to it. Receiving money never needs your PIN, fingerprint or face.',
  authenticates_identity:
    "• You approve a payment with your UPI PIN, a secret number of 4 or 6 digits; for up to ₹5,000, some apps also take your phone's fingerprint or face. Any approval sends money.",
  it_works_24X7: '• It works 24 hours a day, every day, holidays included.',
  smartphone_with_upi:
    "• A smartphone with internet and a UPI app. No internet? Use *99#, or UPI 123PAY: UPI by a call to a number (IVR), a missed call or your phone's own app, up to ₹10,000 a payment.",
  bank_account:
    '• A bank account with your mobile number registered, and its debit card or your Aadhaar OTP to set your UPI PIN. Money lost? Call 1930 and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime.gov.in. A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi). Not solved in 30 days? Complain to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  simple_three_step_process:
    'Three steps: 1) In a UPI app, link your bank account and set a UPI PIN, with your debit card or Aadhaar OTP. 2) Choose who to pay: their UPI ID or mobile number, or scan their QR code. 3) Enter the amount, check the name shown, then enter your UPI PIN.',
  upi_eliminates_the_need_to_share_users_name:
    '• No account number or IFSC needed: a UPI ID (virtual payment address), like name@bank, is enough. Before you approve, check the name shown: it is the name their bank holds.',
  upi_also_eliminates_the_use_of_physical_tools_like_debit_cards:
    '• No cash or card needed: your phone is enough. Scan a QR code only to pay, never to receive.',
  no_need_to_use_multistep_processes_like_netbanking:
    "• No long forms as in net banking. Type your UPI PIN only on your own UPI app's PIN screen. Never install an app a caller asks for (screen-sharing or 'support' apps), nor trust a customer-care number from a web search.",
  very_simple_application_and_can_be_used_by_anyone:
    "• Anyone can use it. Need help? Use the help in your UPI app or your bank's app. Complain in your UPI app first, then to your bank or NPCI.",
  instant_and_secure_authentication_and_can_be_initiated_anywhere:
    '• Payments are instant, from anywhere. A failed payment that took money from your account comes back by the next working day. An ordinary payment to a person can be up to ₹1,00,000.',
  opens_up_the_pathway_for_a_completely_cashless_digital_society:
    '• It helps India move towards payments without cash.',
  can_be_used_to_send_a_request_for_money_like_an_invoice:
    '• A shop or company can send you a request for money, like a bill; requests between people ended in October 2025. Approving a request pays it: approve only one you expected, and decline any other.',
  customers_can_also_use_UPI_to_make_online_payments:
    '• You can also pay online, and at shops by scanning their QR code.',
  ussd_stands_for_Unstructured_Supplementary_Service_Data:
    'USSD stands for Unstructured Supplementary Service Data. With *99# you can use UPI on a simple mobile phone, without internet, and dialling it is free. NPCI offers it through its National Unified USSD Platform.',
  account_in_a_bank: '• An account in a bank, and its debit card.',
  any_mobile_phone_on_GSM_network:
    "• A mobile phone on a GSM network; a simple phone will do. *99# works with the banks and GSM mobile networks on NPCI's list: if it does not work on your phone, ask your bank or use UPI 123PAY.",
  consumers_account_should_have_registerd_mobile_number_in_the_bank:
    '• Your mobile number registered with your bank account. Money lost? Call 1930 and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime.gov.in. A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi). Not solved in 30 days? Complain to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  visit_your_branch_to_link_your_mobile_number:
    '• No branch visit is needed: dial *99# from your registered number.',
  you_will_get_Mobile_Money_Identifier_and_Mobile_Pin:
    '• Choose your account and set a UPI PIN with the last 6 digits and expiry date of your debit card. Older *99# menus used an MMID (Mobile Money Identifier) and an MPIN instead.',
  remember_the_MPIN:
    '• *99# asks for your UPI PIN: never tell it to anyone. Lost your phone, or no signal all of a sudden? Call your bank and your mobile company at once to block the SIM: someone may have taken a new SIM for your number.',
  it_is_as_easy_as_checking_your_prepaid_balance:
    'It is as easy as checking the balance of a prepaid phone. Never dial a code that a caller or a message gives you: it can send your calls and OTPs to a fraudster.',
  link_your_mobile_number_to_your_bank_account:
    '1. Use the mobile number registered with your bank account.',
  dial_from_your_phone:
    '2. Dial *99#. The first time only, choose your language, name your bank by the first letters of its name or of its IFSC, choose your account and set your UPI PIN.',
  fill_in_the_first_three_letters_of_your_bank:
    '3. The menu shows: Send Money, Request Money, Check Balance, My Profile, Pending Requests, Transactions, UPI PIN. Requests between people ended on 1 October 2025: only shops and companies send them, and approving a pending request pays it.',
  choose_Fund_Transfer_MMID_option:
    '4. Choose Send Money, then how to pay: mobile number, UPI ID, or IFSC and account number.',
  enter_the_payees_mobile_number_and_MMID:
    "5. Enter the receiver's mobile number, UPI ID, or IFSC and account number.",
  enter_amount_and_your_MPIN_leave_a_space: '6. Enter the amount, then your UPI PIN.',
  by_doing_the_above_mentioned_steps: 'The money is sent at once. One payment can be up to ₹5,000.',
  non_Financial_services: 'Non-financial services:',
  balance_Enquiry: 'Check Balance -',
  user_can_check_the_available_balance: 'See how much money is in your account.',
  mini_Statement: 'Transactions -',
  user_can_generate_mini_account_statement:
    'See your last 5 UPI payments; this is not a full mini statement.',
  Know_MMID: 'Know your MMID -',
  user_can_know_the_MMID_alloted_by_the_bank:
    "No longer on today's menu: My Profile shows your UPI details, like your UPI ID, instead. For IMPS transfers, your bank gives you an MMID, a 7-digit number; older *99# menus showed it.",
  generateChange_MPIN: 'Set or change UPI PIN -',
  user_can_GenerateChange_MPIN: 'Choose UPI PIN in the menu. Older *99# menus had an MPIN here.',
  financial_services: 'Financial services:',
  fund_Transfer_using_Mobile_no_and_MMID: 'Send money by mobile number -',
  user_can_transfer_fund_by_using_MMID:
    "Enter the receiver's mobile number. Older *99# menus also asked for their MMID.",
  fund_Transfer_using_IFSC_and_Account_No: 'Send money by IFSC and account number -',
  user_can_transfer_fund_by_inputting_IFS_code:
    "Enter the IFSC of the receiver's bank branch and their account number.",
  these_are_usually_issued_by_banks_and_can_be_classified:
    'Cards are usually issued by banks. With them you can pay at shops, take out cash at ATMs and, once you switch it on, pay online. There are three types of card: prepaid, debit and credit. Money lost? Call 1930 and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime.gov.in. A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi). Not solved in 30 days? Complain to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  prepaid_Cards: '1. Prepaid cards:',
  these_are_preloaded_from_a_customers_bank_account:
    '• You load money on them in advance, for example from your bank account, and spend from that.',
  debit_Cards: '2. Debit cards:',
  issued_by_the_bank_where_you_have_an_account:
    "• Your bank links one to your savings or current account, and you spend your own money from it at once. Overdraft accounts get them too; what you spend from an overdraft (a Jan Dhan savings account can have one) is the bank's money, a loan.",
  credit_Cards: '3. Credit cards:',
  these_are_issued_by_banksother_entities_approved_by_RBI:
    "• Issued by banks or companies approved by RBI. You spend the lender's money up to a credit limit, even beyond what your account holds. Pay the whole bill by the due date, or you pay interest; cash taken with it costs a fee and interest.",
  to_withdraw_money_from_an_ATM_user_needs_to_insert:
    '• To take out cash at an ATM, insert your card, choose a language and enter your ATM PIN, usually 4 digits. Never take help from strangers there.',
  with_debit_card_user_can_also_use_the_ATM_to_carry_out_other:
    '• With a debit card, the ATM also lets you check your balance, get a mini statement and change your ATM PIN. A few uses a month are free; after that, each can cost up to ₹23 plus taxes.',
  while_shopping_at_major_retail_stores:
    '• At a shop, tap, insert or swipe your card on the POS machine and type your ATM PIN yourself, hidden from others. A tap needs no PIN up to ₹5,000.',
  use_your_card_to_shop_anywhere:
    '• Shop without carrying cash: a debit card pays from your own bank account. Online, you may need the CVV on the back of the card: never tell it to anyone.',
  can_be_used_to_pay_at_shops_ATMs:
    '• Pay at shops and take out cash at ATMs, in India and, once you switch on international use, abroad.',
  both_Debit_and_credit_cards_can_be_used:
    "• New debit and credit cards work only at ATMs and shop machines in India. Switch on online, international or tap use in your bank's app, internet banking, at an ATM or by phone banking (on a simple phone, the last two); set limits, and switch off what you do not use.",
  can_be_used_to_pay_all_kinds_of_utility_bills:
    '• Pay bills for electricity, water, gas and phone.',
  consumer_can_book_Ticket: '• Book train, bus and air tickets.',
  use_your_card_to_pay_for_any_service:
    '• Pay for many other services, like school fees and insurance.',
  consumers_can_apply_for_DebitRupaycredit:
    'Apply at your bank for a debit or credit card; banks also issue RuPay cards.',
  citizens_can_get_a_debit_card_by_submitting_the_application:
    "• For a debit card, fill in the application form at your bank branch. Lost a card? Block it at once in your bank's app, by SMS or on its helpline.",
  citizens_can_also_exchange_their_debit_cards_with_Rupay_Card:
    "• You can also exchange your debit card for a RuPay card. RuPay is not a type of card: it is India's own card network, run by NPCI.",
  citizens_who_do_not_have_bank_account:
    '• No bank account yet? Open one first; a Jan Dhan account needs no minimum balance.',
  as_per_Government_orders_all_the_Jhan_Dhan:
    '• Every Jan Dhan account holder gets a free RuPay debit card with accident insurance. The insurance pays only if you used the card at least once in the 90 days before the accident.',
  aeps_stands_for_Aadhar_Enabled_Payment_System:
    'AEPS stands for Aadhaar Enabled Payment System. It is run by NPCI. You can bank at the micro-ATM of a bank agent (bank mitra) with your Aadhaar number and fingerprint. No card, PIN or password is needed.',
  the_only_inputs_required_for_a_customers: 'You give only three things:',
  iin: "• Your bank's IIN (Issuer Identification Number); the agent picks it by your bank's name.",
  aadhar_number:
    '• Your Aadhaar number, linked with your bank account. This linking is called Aadhaar seeding.',
  fingerprint_captured_during_their_enrolment:
    '• Your fingerprint (or iris), as recorded when you enrolled for Aadhaar.',
  You_can_do_the_following_types_of_banking_transactions_with_AEPS:
    'Say the amount and see it on the screen before you give your finger: your fingerprint approves whatever amount was typed. With AEPS you can:',
  Balance_Enquiry: '• Check your balance and get a mini statement.',
  Cash_Withdrawal: '• Withdraw cash.',
  Cash_Deposit: '• Deposit cash.',
  Aadhar_to_Aadhar_funds_transfer: "• Send money to another person's Aadhaar-linked account.",
  Purchase_at_Fair_Price_Shops_with_AEPS: '• Pay at shops with your fingerprint (Aadhaar Pay).',
  you_can_do_the_following_types_of_banking_transactions_with_AEPS:
    'Money lost? Call 1930 and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime.gov.in. A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi). Not solved in 30 days? Complain to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  easy_to_use_safe_and_secure_payment_platform:
    "• A safe and easy way to bank. Lock your Aadhaar biometrics in the Aadhaar app (it replaces mAadhaar) or on UIDAI's website, and unlock them only when you need them; locking needs a mobile number registered with Aadhaar.",
  based_on_the_demographic_and_biometriciris:
    "• It checks who you are by your Aadhaar details and your fingerprint or iris. Never put your finger on a stranger's device for a subsidy or a survey. Take the receipt, and read your bank's SMS.",
  facilitate_disbusements_of_Government_entitlements:
    '• You can draw Government benefits, like pensions, that are paid into your account.',
  faciltates_inter_operability_across_banks:
    "• It works across banks: you can use another bank's micro-ATM.",
  enable_banks_to_extend_financial_services:
    '• Banks reach villages with the three key parts of digital financial services: a digital platform for payments, agents like a bank mitra, and a device, usually a mobile phone.',
  no_transaction_charges_are_levied_at_present:
    '• A few AEPS uses a month are usually free; after that your bank may charge a fee. Ask your bank.',
  no_need_to_remember_bank_account_number: '• You need not remember your bank account number.',
  customers_having_biometric_device_can_do_the_transactions:
    '• You can bank wherever an agent has a fingerprint reader. Cash not given, but money taken from your account? It comes back within 5 working days.',
  ewallet_stands_for_electronic_wallet:
    'E-wallet means electronic wallet: an app on your phone that holds money you load in advance. With it you can pay shops, bills and recharges, shop online and send money.',
  ewallet_has_mainly_two_components_software_and_information:
    '• An e-wallet has two parts: the software and the information.',
  software_component_stores_personal_information_and_provides_security:
    '• The software is the app. It stores your information, like your name and payment details, and keeps it safe with your wallet PIN.',
  for_consumer: '1. For customers:',
  download_the_app_on_your_device:
    "• Get the wallet app from your phone's app store. Get help in the app itself: customer-care numbers from a web search can be fake.",
  signup_by_entering_the_relevant_information: '• Sign up by entering the details asked for.',
  load_money_using_debit_credit_card_or_Netbanking:
    '• Load money using a debit card, a credit card or net banking.',
  after_shopping_online_the_ewallet_automatically_fills:
    '• When you shop online, the wallet fills in your payment details for you.',
  once_the_online_payment_is_made:
    '• Once you pay, the amount is taken from your wallet. A problem? Complain in the wallet app first.',
  for_Merchant: '2. For shopkeepers (merchants):',
  mercahnt_downloads_the_app_on_hisher_device:
    "• Download the wallet's merchant app on your phone.",
  selfdeclare_yourself_as_a_merchant: '• Declare yourself a merchant in the app.',
  start_accepting_payments: '• Show your QR code and start accepting payments.',
  what_do_I_need_to_start_using_an_ewallet: '3. What you need to start:',
  bank_Account: '• A bank account or a card to load money from.',
  smart_phone:
    '• A smartphone and your mobile number. A small wallet needs your mobile number with an OTP, and your name and the number of an ID document: up to ₹10,000, for purchases only.',
  connection: '• An internet connection.',
  a_free_wallet_app: '• A wallet app, free to download. To send money, you need a full-KYC wallet.',
  register_your_mobile_number_at_bank_for_regular_information:
    '• Register your mobile number with your bank, for an alert on every payment. A payment you did not make went from your account? Call 1930 and tell your bank or wallet at once (within 3 working days at the latest); also report on cybercrime.gov.in. A suspicious call or SMS, but no money lost? Report it on Chakshu (Sanchar Saathi). Not solved in 30 days? Complain to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  never_share_your_PIN_to_anyone:
    '• Your ATM PIN is for your card, your UPI PIN for UPI and *99#, your wallet PIN for the wallet app. Never share them or an OTP; banks and wallets never ask. No police or other officer arrests anyone on a video call or asks for money: such a "digital arrest" is a scam.',
  transact_at_only_trusted_merchants:
    "• Pay only shops and websites you trust. Update your KYC only at your branch, a bank camp or your bank's own app: a link or a caller asking for it is fraud. For a fraud that was not your fault, you bear no loss if you tell your bank or wallet within 3 working days of its alert; after 4 to 7 working days, your loss is capped. A payment you approved yourself, even on a scam, is usually not refunded.",
  while_at_ATM_ensure_no_one_is_looking_over_your_shoulder:
    '• Whenever you type a PIN, at an ATM, a shop or on your phone, cover the keypad and the screen, and make sure no one is watching. Never let anyone use your account or wallet for their payments, for a fee or a job.',
} as const;
