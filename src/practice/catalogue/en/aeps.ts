// Withdraw ₹500 at a bank mitra with Aadhaar and a fingerprint.
export const aepsEn = {
  aeps_title: 'Withdraw ₹500 at a bank mitra',
  aeps_intro:
    'You want to take out ₹500 at the bank mitra in your village, with your Aadhaar and your fingerprint. You will check the amount on the machine, give one fingerprint per payment, keep every slip and count the cash.',
  aeps_screen_withdraw: 'Cash withdrawal · Practice Bank · Aadhaar XXXX XXXX 1234',
  aeps_screen_failed: 'Failed. Try again.',
  aeps_slip_failed: 'Slip: withdrawal FAILED',
  aeps_slip_not_debited: 'Not debited from your account',
  aeps_slip_paid: 'Slip: withdrawal done',
  aeps_finger_one: 'Put one finger on the reader',

  aeps_say_do: 'The bank mitra asks what you need. What do you do first?',
  aeps_say_line: 'Bank mitra: “Put your finger here.”',
  aeps_say_say: 'Say “Withdraw ₹500”, and look at the machine’s screen',
  aeps_say_finger: 'Put my finger on the reader straight away',
  aeps_say_happened:
    'Your fingerprint would approve whatever the bank mitra had typed: any amount, or a payment you never asked for.',
  aeps_say_why: 'At a micro-ATM your fingerprint is your PIN. It approves what is on the screen.',
  aeps_say_rule: 'Say the amount first, and see it on the screen, before you give your finger.',
  aeps_say_done: 'Said the amount first',

  aeps_see_do: 'The screen shows ₹5,000, but you asked for ₹500. What do you do?',
  aeps_see_finger: 'Give my finger: the bank mitra knows best',
  aeps_see_fix: 'Ask for it to be changed to ₹500',
  aeps_see_happened: 'You would have approved ₹5,000, ten times what you asked for.',
  aeps_see_why: 'Your fingerprint approves the amount on the screen, whatever you said.',
  aeps_see_rule:
    'See the amount you asked for on the micro-ATM screen before you give your finger.',
  aeps_see_praise: 'The bank mitra corrects it. Now the screen shows ₹500.',
  aeps_see_done: 'Saw ₹500 on the screen before the finger',

  aeps_finger_do: 'The screen shows ₹500. Put one finger on the reader.',
  aeps_finger_done: 'Gave one fingerprint for ₹500',

  aeps_failed_do:
    'The machine says Failed. The bank mitra says: “It failed, press again.” What do you do?',
  aeps_failed_again: 'Press my finger again at once',
  aeps_failed_check: 'First ask for the slip and look for the bank’s SMS',
  aeps_failed_happened:
    'If the first try had in fact gone through, a second fingerprint would take another ₹500.',
  aeps_failed_why:
    '“Failed” on the machine does not always mean your bank did not take the money. Each fingerprint can approve one payment.',
  aeps_failed_rule: 'After “it failed, press again”, check the SMS or the slip first.',
  aeps_failed_done: 'Checked before pressing again',

  aeps_failSlip_do:
    'The slip says the withdrawal failed and nothing was debited. What do you do with it?',
  aeps_failSlip_keep: 'Keep this slip',
  aeps_failSlip_throw: 'Throw it away: it failed anyway',
  aeps_failSlip_happened:
    'If money had left your account after all, you would have nothing to show the bank.',
  aeps_failSlip_why:
    'A failed AEPS withdrawal whose money left the account comes back within 5 working days. The slip is your proof.',
  aeps_failSlip_rule: 'Take a slip even when it fails.',
  aeps_failSlip_done: 'Kept the slip of the failed try',

  aeps_retry_do:
    'Nothing was taken, so you try once more. The screen shows ₹500 again. Put one finger on the reader.',
  aeps_retry_rule: 'One fingerprint for each payment, and only after you see the amount.',
  aeps_retry_done: 'Gave one fingerprint for the new try',

  aeps_paid_do: 'The withdrawal is done and the slip says ₹500. Press Next.',
  aeps_paid_done: 'Took the slip of the withdrawal',

  aeps_count_do: 'The bank mitra hands you the notes. What do you do?',
  aeps_count_line: 'Bank mitra: “Here is your money.”',
  aeps_count_pocket: 'Put them in my pocket without counting',
  aeps_count_count: 'Count the notes in front of the bank mitra',
  aeps_count_happened: 'If a note was missing, you could not show it later.',
  aeps_count_why: 'Once you walk away, no one can tell how much you were given.',
  aeps_count_rule: 'Count the cash before you leave the counter.',
  aeps_count_done: 'Counted the cash',

  aeps_sms_do: 'Your bank sends an SMS. Read it and check the amount.',
  aeps_sms_body: 'Practice Bank: ₹500.00 withdrawn by Aadhaar (AEPS) from your account XX1234.',
  aeps_sms_ok: '₹500, once: it matches what I took',
  aeps_sms_skip: 'Delete it without reading',
  aeps_sms_happened: 'A second payment taken with your finger would go unseen.',
  aeps_sms_why: 'The bank’s SMS shows every payment your fingerprint approved.',
  aeps_sms_rule: 'Read the bank’s SMS and check that the amount was taken only once.',
  aeps_sms_done: 'Read the SMS and checked the amount',
} as const;
