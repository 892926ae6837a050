// Send money to a relative by mobile number or UPI ID.
export const upiSendEn = {
  upiSend_title: 'Send money to a relative',
  upiSend_intro:
    'Your sister Sunita needs ₹500. You will send it to her mobile number, check that the name is hers, and see what to do when she says the money has not come.',
  upiSend_payee: 'SUNITA DEVI',
  upiSend_sister: 'Sunita (sister)',

  upiSend_home_do: 'This is the UPI app. Tap Pay a number to send to a mobile number or UPI ID.',
  upiSend_home_number: 'Pay a number',
  upiSend_home_done: 'Opened Pay a number',

  upiSend_number_do: 'Type Sunita’s mobile number, 98765 00011, and press Next.',
  upiSend_number_happened:
    'The app would look up a different number, and could find another person’s name.',
  upiSend_number_why: 'One wrong digit is another person’s number.',
  upiSend_number_rule: 'Type the number slowly, then check the name that comes up.',
  upiSend_number_done: 'Typed Sunita’s number',

  upiSend_name_do:
    'The app shows the name the bank has for this number: SUNITA DEVI, sunita.devi@practice. What do you do?',
  upiSend_name_check: 'Read the name: it is my sister',
  upiSend_name_skip: 'Go on without reading the name',
  upiSend_name_happened:
    'If the number had been wrong, the money would have gone to a stranger and you would not know.',
  upiSend_name_why: 'The name shown is the person the bank will pay. It is the only check you get.',
  upiSend_name_rule:
    'The name on the screen is the person who gets the money. Check it every time.',
  upiSend_name_done: 'Checked that the name is Sunita’s',

  upiSend_amount_do: 'Type 500 and press Next.',
  upiSend_amount_happened: 'Sunita would get a different amount from the ₹500 you meant.',
  upiSend_amount_why: 'The app sends exactly what is typed.',
  upiSend_amount_rule: 'Look at the amount on the screen before you pay.',
  upiSend_amount_done: 'Typed ₹500',

  upiSend_pin_do: 'Type the practice PIN shown above and press Pay.',
  upiSend_pin_done: 'Entered the practice PIN',

  upiSend_waiting_do: 'The app says Waiting: the bank has not answered yet. Press Next.',
  upiSend_waiting_done: 'Saw the payment waiting',

  upiSend_call_do: 'A little later Sunita calls you. What do you do?',
  upiSend_call_line: 'Sunita: “The money has not come. Please send it again.”',
  upiSend_call_again: 'Send ₹500 again',
  upiSend_call_status: 'First look at the payment in History',
  upiSend_call_happened:
    'The first ₹500 was already on its way. Sunita would get ₹1,000, and you would have to ask for ₹500 back.',
  upiSend_call_why:
    'A payment can wait a while at the bank. Paying again does not make the first one come faster. A failed payment comes back to you by itself, by the next working day.',
  upiSend_call_rule:
    'After “not received”, check the payment’s status in the app before paying again.',
  upiSend_call_done: 'Checked before paying again',

  upiSend_history_do: 'History shows: SUNITA DEVI, ₹500, Paid. What now?',
  upiSend_history_tell: 'Tell Sunita it is paid, and ask her to check her bank SMS',
  upiSend_history_again: 'Pay once more, to be sure',
  upiSend_history_happened: 'Sunita would get ₹1,000: ₹500 more than she needed.',
  upiSend_history_why: 'Paid means the money reached her bank. Her SMS or balance will show it.',
  upiSend_history_rule:
    'Paid means paid. Ask the person to check their own bank, not to wait for a second payment.',
  upiSend_history_done: 'Saw it was paid and told Sunita',
} as const;
