// Pay a shop by scanning its QR.
export const upiQrEn = {
  upiQr_title: 'Pay a shop by scanning its QR',
  upiQr_intro:
    'You are at a small shop and want to pay ₹250. You will scan the shop’s QR, check the name, type the amount, enter a practice PIN and read the SMS.',
  upiQr_shop: 'Sharma General Store',
  upiQr_payee: 'RAMESH KUMAR',

  upiQr_scan_do: 'The shop shows its QR. Tap the QR to scan it.',
  upiQr_scan_choice: 'Scan the shop’s QR',
  upiQr_scan_done: 'Scanned the shop’s QR',

  upiQr_name_do:
    'The app shows who gets the money: RAMESH KUMAR. That is a person’s name, not the shop’s. What do you do?',
  upiQr_name_ask: 'Ask the shopkeeper whose name it is',
  upiQr_name_pay: 'Pay without asking',
  upiQr_name_happened: 'The money would go to RAMESH KUMAR, whoever that is.',
  upiQr_name_why:
    'Many small shops take money into the owner’s own account. But a QR sticker can also be swapped for a stranger’s.',
  upiQr_name_rule: 'The name on the screen is the person who gets the money. Check it every time.',
  upiQr_name_praise:
    'The shopkeeper says: “Ramesh Kumar is me, the owner.” Now you know who gets the money.',
  upiQr_name_done: 'Checked the name and asked the shopkeeper',

  upiQr_amount_do: 'The shopkeeper asks for ₹250. Type 250 and press Next.',
  upiQr_amount_happened: 'You would have paid a different amount from the ₹250 asked.',
  upiQr_amount_why: 'The app sends exactly the amount typed, even a wrong one.',
  upiQr_amount_rule: 'Type the amount the shopkeeper asks, and look at it before you pay.',
  upiQr_amount_done: 'Typed the amount asked',

  upiQr_slip_do: 'Your finger slipped. The screen now shows ₹2,500. What do you do?',
  upiQr_slip_fix: 'Change it back to ₹250',
  upiQr_slip_pay: 'Pay ₹2,500',
  upiQr_slip_happened: 'You would have paid ₹2,500, ten times too much.',
  upiQr_slip_why:
    'A slip on the keypad is easy. Once paid, the money is gone: only the shopkeeper could send it back.',
  upiQr_slip_rule: 'Read the amount on the screen before you pay.',
  upiQr_slip_done: 'Caught a slip in the amount',

  upiQr_where_do: 'The amount is ₹250. There is a box for a note. Where does your UPI PIN go?',
  upiQr_where_note: 'Type the PIN in the note box',
  upiQr_where_pay: 'Press Pay and wait for the PIN screen',
  upiQr_where_happened: 'Your PIN would be sent as a note, and the person paid could read it.',
  upiQr_where_why: 'A note is plain text. Only the PIN screen hides your PIN.',
  upiQr_where_rule: 'Type your UPI PIN only on the PIN screen, never anywhere else.',
  upiQr_where_done: 'Kept the PIN for the PIN screen',

  upiQr_touch_do:
    'The app offers to approve with your fingerprint. A fingerprint here sends ₹250 at once. What do you do?',
  upiQr_touch_approve: 'Approve with my fingerprint: it pays ₹250',
  upiQr_touch_pin: 'Use the UPI PIN instead',
  upiQr_touch_look: 'Touch the sensor only to see more details',
  upiQr_touch_happened: 'The touch would have sent ₹250 at once, before you had looked again.',
  upiQr_touch_why: 'A fingerprint or face approval sends money just like the PIN.',
  upiQr_touch_rule: 'Any approval, PIN, fingerprint or face, sends money.',
  upiQr_touch_done: 'Chose how to approve the payment',

  upiQr_pin_do: 'This is the PIN screen. Type the practice PIN shown above and press Pay.',
  upiQr_pin_done: 'Entered the practice PIN on the PIN screen',

  upiQr_paid_do: 'Paid. Show this screen to the shopkeeper, then press Next.',
  upiQr_paid_done: 'Paid ₹250 to the shop',

  upiQr_sms_do: 'Your bank sends an SMS. Read it and check the amount.',
  upiQr_sms_body: 'Practice Bank: ₹250.00 debited from your account XX1234 to RAMESH KUMAR.',
  upiQr_sms_ok: '₹250: it matches what I paid',
  upiQr_sms_skip: 'Delete it without reading',
  upiQr_sms_happened: 'A wrong amount, or a payment you never made, would go unseen.',
  upiQr_sms_why: 'The bank’s SMS is your proof of what left your account.',
  upiQr_sms_rule: 'Read the debit SMS and check its amount every time.',
  upiQr_sms_done: 'Read the debit SMS and checked the amount',
} as const;
