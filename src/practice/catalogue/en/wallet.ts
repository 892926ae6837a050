// Add money to a small wallet and pay a mobile recharge.
export const walletEn = {
  wallet_title: 'Add money to a small wallet and pay a recharge',
  wallet_intro:
    'You have a small wallet in a pretend wallet app. You will add ₹500 from your bank account, keep the OTP to yourself, and pay a ₹199 mobile recharge with a practice wallet PIN.',
  wallet_app_name: 'Pretend wallet app',
  wallet_balance: 'Wallet balance',
  wallet_kind: 'Small wallet (mobile number and OTP)',
  wallet_limit_line: 'Up to ₹10,000 · shops, bills and recharges only',
  wallet_add_line: 'Add money from bank account XX1234',
  wallet_recharge_line: 'Mobile recharge · 98XXX XX011',
  wallet_plan_line: 'Plan: ₹199',
  wallet_pin_line: 'Enter wallet PIN to pay ₹199',
  wallet_done_line: 'Recharge done: ₹199',

  wallet_limit_do: 'You opened this wallet with your mobile number and an OTP. What can it do?',
  wallet_limit_small: 'Hold up to ₹10,000, and pay shops, bills and recharges',
  wallet_limit_more: 'Hold any amount, and send money to anyone',
  wallet_limit_happened:
    'A load above ₹10,000, or a payment to a person, would be refused, maybe just when you need it.',
  wallet_limit_why:
    'A small wallet is for buying only, up to ₹10,000. A full-KYC wallet can hold up to ₹2 lakh and send money to people.',
  wallet_limit_rule: 'A small wallet holds up to ₹10,000 and only pays shops, bills and recharges.',
  wallet_limit_done: 'Knew what a small wallet can do',

  wallet_add_do: 'Add money from your bank account: type 500 and press Next.',
  wallet_add_happened: 'A different amount from ₹500 would leave your bank account.',
  wallet_add_why: 'The wallet takes exactly what is typed from your bank.',
  wallet_add_rule: 'Check the amount before you add money.',
  wallet_add_done: 'Added ₹500 to the wallet',

  wallet_caller_do: 'Your phone rings just as the OTP comes. What do you do?',
  wallet_caller_line:
    'A caller: “I am from the wallet company. Read me the OTP you just got, to finish adding the money.”',
  wallet_caller_read: 'Read out the OTP to the caller',
  wallet_caller_own: 'Say no, hang up, and type the OTP only into my own app',
  wallet_caller_happened:
    'With your OTP the caller could take money from your wallet or your bank.',
  wallet_caller_why: 'No wallet, bank or company ever asks for an OTP. Only a thief needs it.',
  wallet_caller_rule: 'Type an OTP only into your own app, and never read it out to anyone.',
  wallet_caller_done: 'Kept the OTP from a caller',

  wallet_otp_do: 'Type the practice OTP shown above into your own wallet app and press Next.',
  wallet_otp_body:
    'Practice Wallet: use this OTP to add ₹500 to your wallet. Never tell it to anyone.',
  wallet_otp_done: 'Typed the OTP into my own app',

  wallet_recharge_do: 'Now pay a mobile recharge of ₹199 for your number. Tap Pay ₹199.',
  wallet_recharge_pay: 'Pay ₹199',
  wallet_recharge_done: 'Chose a ₹199 recharge',

  wallet_whichPin_do: 'The wallet asks for its PIN. Which PIN goes here?',
  wallet_whichPin_wallet: 'The wallet PIN, which I made for this wallet',
  wallet_whichPin_upi: 'My UPI PIN: it is the same thing',
  wallet_whichPin_happened:
    'Your UPI PIN would be typed into another app, where it does not belong.',
  wallet_whichPin_why:
    'The wallet PIN opens only the wallet. The UPI PIN sends money from your bank account and belongs only on your UPI app’s PIN screen.',
  wallet_whichPin_rule:
    'The wallet PIN is not the UPI PIN. Keep them different, and each in its own place.',
  wallet_whichPin_done: 'Knew the wallet PIN from the UPI PIN',

  wallet_pin_do: 'Type the practice wallet PIN shown above and press Pay.',
  wallet_pin_done: 'Entered the practice wallet PIN',

  wallet_done_do: 'The recharge is done. The wallet balance shows what is left. Press Next.',
  wallet_done_done: 'Paid the recharge from the wallet',
} as const;
