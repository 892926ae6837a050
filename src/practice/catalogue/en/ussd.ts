// First time on *99#, then send ₹200 by mobile number, then check the balance.
export const ussdEn = {
  ussd_title: 'Use *99# for the first time, send ₹200 and check the balance',
  ussd_intro:
    'On a drawn keypad phone you will set up *99#: dial it, choose your language, bank and account, and set a UPI PIN with the practice debit card. Then you will send ₹200 to your sister and check your balance.',
  ussd_send: 'Send',

  ussd_sim_do:
    'Your phone has two SIMs. Your bank has only the number of SIM 1. Which SIM do you dial from?',
  ussd_sim_screen1: 'SIM 1: 98XXX XX011 (the number your bank has)',
  ussd_sim_screen2: 'SIM 2: 70XXX XX222 (a new SIM)',
  ussd_sim_one: 'Dial from SIM 1',
  ussd_sim_two: 'Dial from SIM 2',
  ussd_sim_happened: '*99# would say it finds no bank account for this number.',
  ussd_sim_why: '*99# finds your account by the mobile number registered with your bank.',
  ussd_sim_rule: 'Dial *99# from the mobile number registered with your bank.',
  ussd_sim_done: 'Dialled from the number the bank has',

  ussd_dial_do: 'Type *99# on the keypad and press Send.',
  ussd_dial_screen: 'Dial a number',
  ussd_dial_happened:
    'The phone would dial another code, which could do something quite different.',
  ussd_dial_why:
    'Some codes change your phone’s settings, such as sending your calls to someone else.',
  ussd_dial_rule: 'Dial only *99#, typed by you.',
  ussd_dial_done: 'Dialled *99#',

  ussd_language_do: 'The first screen asks for your language. Choose the one you read best.',
  ussd_language_screen1: 'Welcome to *99#. Choose language:',
  ussd_language_screen2: '1 English  2 Hindi  3 more',
  ussd_language_english: '1 English',
  ussd_language_hindi: '2 Hindi',
  ussd_language_done: 'Chose a language',

  ussd_bank_do:
    'You typed the first letters of your bank: PRA. Your bank is Practice Bank. Type its number and press Send.',
  ussd_bank_screen1: 'Banks starting with PRA:',
  ussd_bank_screen2: '1 Practice Gramin Bank  2 Practice Bank  3 Practice Co-op Bank',
  ussd_bank_happened: 'You would have chosen another bank, where *99# finds no account of yours.',
  ussd_bank_why: 'Many banks have names that start the same way.',
  ussd_bank_rule: 'Read the whole name of the bank before you choose its number.',
  ussd_bank_done: 'Chose the bank by its first letters',

  ussd_account_do:
    'Choose the account linked to your number: the savings account ending in 1234. Type its number and press Send.',
  ussd_account_screen1: 'Choose account:',
  ussd_account_screen2: '1 Savings XX1234  2 Savings XX5678',
  ussd_account_happened: 'Your payments would come out of the other account.',
  ussd_account_why: '*99# uses the account you choose here for every payment.',
  ussd_account_rule: 'Choose the account you mean to pay from.',
  ussd_account_done: 'Chose the account',

  ussd_card_do:
    'To set a UPI PIN, *99# asks for the last 6 digits of your debit card. Type the practice card’s, shown above, and press Send.',
  ussd_card_screen: 'Enter last 6 digits of debit card',
  ussd_card_happened: 'The bank would not set the PIN, as the card details do not match.',
  ussd_card_why: 'The debit card of the account proves to the bank that it is you.',
  ussd_card_rule:
    'Set your UPI PIN yourself, with your own debit card. Never tell the card’s digits to anyone.',
  ussd_card_done: 'Typed the card’s last 6 digits',

  ussd_expiry_do:
    'Now the card’s expiry, month and year: type the practice card’s 0830 and press Send.',
  ussd_expiry_screen: 'Enter expiry date (MMYY)',
  ussd_expiry_done: 'Typed the card’s expiry',

  ussd_newPin_do:
    'Now you make up your UPI PIN. In practice, type the practice PIN shown above and press Send.',
  ussd_newPin_screen: 'Set new UPI PIN (4 digits)',
  ussd_newPin_done: 'Set a UPI PIN',

  ussd_send_do: '*99# is ready. To send money, type 1 for Send Money and press Send.',
  ussd_menu_heading: '*99# menu:',
  ussd_menu_lines:
    '1 Send Money  2 Request Money  3 Check Balance  4 My Profile  5 Pending Requests  6 Transactions  7 UPI PIN',
  ussd_send_happened: 'You would open another part of the menu, not Send Money.',
  ussd_send_why: 'Each number opens one service.',
  ussd_send_rule: 'Read the menu and type the number of what you want.',
  ussd_send_done: 'Chose Send Money',

  ussd_mobile_do:
    'Choose to pay by mobile number. Type Sunita’s number, 98765 00011, and press Send.',
  ussd_mobile_screen: 'Enter mobile number',
  ussd_mobile_happened: 'The money could go to whoever has the number you typed.',
  ussd_mobile_why: 'One wrong digit is another person’s number.',
  ussd_mobile_rule: 'Type the number slowly, then check the name that comes up.',
  ussd_mobile_done: 'Typed Sunita’s number',

  ussd_amount_do: 'Type the amount, 200, and press Send.',
  ussd_amount_screen: 'Enter amount',
  ussd_amount_happened: 'A different amount from ₹200 would go.',
  ussd_amount_why: '*99# sends exactly what is typed.',
  ussd_amount_rule: 'Check the amount before you send.',
  ussd_amount_done: 'Typed ₹200',

  ussd_payee_do: 'Before the PIN, the phone shows who gets the money. What do you do?',
  ussd_payee_screen1: 'Pay to: SUNITA DEVI',
  ussd_payee_screen2: 'Amount:',
  ussd_payee_read: 'Read the name: SUNITA DEVI, my sister. Go on',
  ussd_payee_skip: 'Go straight to the PIN',
  ussd_payee_happened: 'If the number had been wrong, the PIN would have sent ₹200 to a stranger.',
  ussd_payee_why:
    'The name shown is the person the bank will pay. The PIN sends the money at once.',
  ussd_payee_rule: 'Check the name of the person paid before you type the UPI PIN.',
  ussd_payee_done: 'Checked the name before the PIN',

  ussd_pin_do: 'Type the practice PIN shown above and press Send.',
  ussd_pin_screen: 'Enter UPI PIN',
  ussd_pin_done: 'Entered the practice PIN',

  ussd_sent_do: 'Sent. The phone shows the amount and the name. Press Next.',
  ussd_sent_screen: 'Sent to SUNITA DEVI',
  ussd_sent_done: 'Sent ₹200 to Sunita',

  ussd_balance_do: 'Dial *99# again. To see your balance, type 3 for Check Balance and press Send.',
  ussd_balance_happened: 'You would open another part of the menu, not the balance.',
  ussd_balance_why: 'Each number opens one service.',
  ussd_balance_rule: 'Read the menu and type the number of what you want.',
  ussd_balance_done: 'Chose Check Balance',

  ussd_balancePin_do: 'The balance also needs your UPI PIN. Type the practice PIN and press Send.',
  ussd_balancePin_done: 'Entered the practice PIN for the balance',

  ussd_shown_do: 'Your balance is shown. Press Next.',
  ussd_shown_screen: 'Your balance:',
  ussd_shown_done: 'Checked the balance',

  ussd_code_do:
    'Later, an SMS from a number you do not know asks you to dial a code. What do you do?',
  ussd_code_body: 'Your ₹200 is stuck. To get it back, dial *401*987650XXXX# now.',
  ussd_code_dial: 'Dial the code',
  ussd_code_delete: 'Do not dial it, and delete the SMS',
  ussd_code_happened:
    'Your calls would be sent to the stranger’s phone, with the bank’s calls and OTP calls too.',
  ussd_code_why: 'Codes like this change your phone’s settings. Your ₹200 was not stuck at all.',
  ussd_code_rule: 'Never dial a code that someone else gives you.',
  ussd_code_done: 'Did not dial a stranger’s code',
} as const;
