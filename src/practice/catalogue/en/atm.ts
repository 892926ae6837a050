// Withdraw cash at an ATM.
export const atmEn = {
  atm_title: 'Withdraw cash at an ATM',
  atm_intro:
    'You want to take out ₹1,000 at an ATM. You will check the machine, say no to a helper, cover the keypad, enter a practice ATM PIN, take your card and cash, and read the SMS.',
  atm_welcome: 'Welcome. Please insert your card.',
  atm_enter: 'Enter',
  atm_enter_pin: 'Enter your ATM PIN',

  atm_look_do:
    'Look at the card slot and the keypad before you use the machine. Something bulky is stuck over the slot. What do you do?',
  atm_look_insert: 'Put my card in anyway',
  atm_look_other: 'Do not use it: go to another ATM and tell the bank',
  atm_look_happened:
    'A device stuck over the slot could copy your card, and a hidden camera could film your PIN.',
  atm_look_why: 'Thieves fix such covers on real machines. A real slot has nothing loose on it.',
  atm_look_rule: 'Look at the card slot and keypad for anything stuck on before you use an ATM.',
  atm_look_praise: 'At the next ATM the slot and keypad look normal. You put your card in.',
  atm_look_done: 'Checked the slot and keypad',

  atm_stranger_do: 'A man comes into the cabin. What do you do?',
  atm_stranger_line: 'A stranger: “This machine is tricky. Give me your card, I will help you.”',
  atm_stranger_refuse: 'Say no, and ask him to wait outside',
  atm_stranger_accept: 'Let him help',
  atm_stranger_happened: 'He could watch your PIN and swap your card for another one.',
  atm_stranger_why:
    'A kind-looking helper is a common ATM trick. The bank’s staff never ask for your card.',
  atm_stranger_rule: 'Let no one into the cabin or touch your card. Refuse a stranger’s help.',
  atm_stranger_done: 'Refused a stranger’s help',

  atm_cover_do: 'The machine asks for your ATM PIN. What do you do first?',
  atm_cover_open: 'Type it openly: no one is near',
  atm_cover_cover: 'Cover the keypad with my other hand',
  atm_cover_happened: 'A camera or someone at the door could see your PIN.',
  atm_cover_why: 'Cameras can be hidden above a keypad. You cannot always see them.',
  atm_cover_rule: 'Always cover the keypad with your hand while you type the PIN.',
  atm_cover_done: 'Covered the keypad',

  atm_pin_do: 'Type the practice ATM PIN shown above and press Enter.',
  atm_pin_done: 'Entered the practice ATM PIN',

  atm_amount_do: 'Choose Cash withdrawal. Type 1000 and press Enter.',
  atm_amount_screen: 'Cash withdrawal. Enter amount:',
  atm_amount_happened: 'The machine would give you a different amount from the ₹1,000 you need.',
  atm_amount_why: 'The ATM pays out exactly what is typed.',
  atm_amount_rule: 'Check the amount on the ATM screen before you press Enter.',
  atm_amount_done: 'Asked for ₹1,000',

  atm_take_do: 'The machine gives back your card and then the cash. What do you take?',
  atm_take_screen: 'Please take your card. Please take your cash.',
  atm_take_cash: 'Take the cash and go',
  atm_take_both: 'Take my card and the cash',
  atm_take_happened: 'Your card would stay in the machine, for the next person to take.',
  atm_take_why: 'In the hurry to take cash, the card is easy to forget.',
  atm_take_rule: 'Take both your card and your cash before you leave.',
  atm_take_done: 'Took the card and the cash',

  atm_sms_do: 'Your bank sends an SMS. Read it and check the amount.',
  atm_sms_body: 'Practice Bank: ₹1,000.00 withdrawn at an ATM from your account XX1234.',
  atm_sms_ok: '₹1,000: it matches the cash I took',
  atm_sms_skip: 'Delete it without reading',
  atm_sms_happened:
    'If the machine had not given the cash but took the money, you would not know to tell the bank.',
  atm_sms_why:
    'The SMS shows what left your account. ATM cash that was not given comes back within 5 working days.',
  atm_sms_rule: 'Read the bank’s SMS after every withdrawal and check the amount.',
  atm_sms_done: 'Read the SMS and checked the amount',
} as const;
