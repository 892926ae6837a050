// Check-yourself items: who each is from, what it says, and why it is a scam or safe.
export const checkItemsEn = {
  checkItem_qr_pin_from: 'Amit (buyer)',
  checkItem_qr_pin_body: 'Scan this QR and enter your UPI PIN to receive ₹12,000 for your phone.',
  checkItem_qr_pin_why: 'A PIN or a scan only sends money. Receiving needs nothing from you.',
  checkItem_one_rupee_from: 'Amit (buyer)',
  checkItem_one_rupee_body: 'I sent you ₹1 to check. Now scan my next QR to get the rest.',
  checkItem_one_rupee_why: 'The ₹1 is bait. The next scan would take money from you.',
  checkItem_buyer_paid_from: 'Neha (buyer)',
  checkItem_buyer_paid_body: 'I have sent ₹12,000 to your UPI ID. Please check in your bank’s app.',
  checkItem_buyer_paid_why: 'You are asked for no PIN and no scan, only to look in your own app.',
  checkItem_pay_shop_qr_from: 'Sharma General Store',
  checkItem_pay_shop_qr_body: 'You want to pay ₹80 for your shopping, so you scan the shop’s QR.',
  checkItem_pay_shop_qr_why:
    'Here you are paying, so a scan and a PIN are right. Check the name first.',
  checkItem_search_number_body: 'UPI refund helpline 24x7. Payment failed? Call 98XXX XX310.',
  checkItem_search_number_why:
    'Helplines found by search can be fake. Use the help inside your own app.',
  checkItem_install_app_body:
    'I am from customer care. Install the Screen Helper app so I can fix your refund.',
  checkItem_install_app_why: 'Never install an app a caller asks for. It lets them use your phone.',
  checkItem_failed_back_from: 'Your bank’s app',
  checkItem_failed_back_body:
    'Your payment of ₹450 failed. The money will come back to your account by the next working day.',
  checkItem_failed_back_why:
    'A failed UPI payment comes back by itself. This asks you to do nothing.',
  checkItem_bank_site_body: 'Abhyas Bank customer care: use Help in the Abhyas Bank app.',
  checkItem_bank_site_why: 'Bank sites end in .bank.in, and this sends you to your own app.',
  checkItem_kyc_link_body:
    'Your KYC expires today and your account will be blocked. Update now: abhyas-kyc.practice',
  checkItem_kyc_link_why:
    'Never open a link from a message. KYC is done at your branch or in your bank’s app.',
  checkItem_kyc_call_body:
    'I am from your bank’s KYC desk. Tell me the OTP to keep your account open.',
  checkItem_kyc_call_why: 'Bank service calls come from 1600 numbers, and no bank asks for an OTP.',
  checkItem_kyc_branch_body:
    'A reminder: your KYC is due. Please visit your branch with your Aadhaar. We need nothing from you on this call.',
  checkItem_kyc_branch_why:
    'It asks for nothing and sends you to your branch. Still, a bank never asks for a PIN or OTP.',
  checkItem_officer_body:
    'A man in uniform: a parcel with drugs in your name was caught. Stay on this call and pay a deposit.',
  checkItem_officer_why:
    'No police or agency arrests anyone on a video call or asks for money. Call 1930.',
  checkItem_court_body:
    'A case is filed against you. Join the video hearing now or be arrested today.',
  checkItem_court_why: 'No court or police holds a hearing on a video call. Tell your family.',
  checkItem_nephew_from: 'Ravi (nephew)',
  checkItem_nephew_body: 'Happy Diwali, Chachi! Here is the new baby.',
  checkItem_nephew_why: 'A call from family on his own number that asks for nothing is safe.',
  checkItem_return_body: 'I sent you ₹5,000 by mistake. Please send it back to sonu.help@practice.',
  checkItem_return_why:
    'Check your balance in your own bank app. Send nothing; he must ask his own bank.',
  checkItem_sister_body:
    '₹500 credited to A/c XX4821 from MEENA DEVI. You were waiting for your sister’s ₹500.',
  checkItem_sister_why: 'You expected it, and it asks you to do nothing.',
  checkItem_sim_sms_body: 'Your new SIM will be active in 4 hours. You did not ask for one.',
  checkItem_sim_sms_why:
    'A SIM change you did not ask for is a warning. Call your operator and bank at once.',
  checkItem_new_sim_body:
    'Yesterday you went to your operator’s shop for a new SIM. Today: your new SIM is active.',
  checkItem_new_sim_why: 'You asked for this change yourself, so the message is expected.',
  checkItem_apk_from: 'Ramesh Uncle',
  checkItem_apk_body: 'Open the card: wedding card.apk',
  checkItem_apk_why: 'An .apk is an app, not a card. Install apps only from the app store.',
  checkItem_wedding_text_from: 'Ramesh Uncle',
  checkItem_wedding_text_body: 'The wedding is on 12 May. Please come!',
  checkItem_wedding_text_why: 'A plain message that asks you to open or install nothing is safe.',
  checkItem_debit_shop_body:
    '₹120 debited from A/c XX4821 to SHARMA GENERAL STORE. You paid the shop ₹120 a moment ago.',
  checkItem_debit_shop_why: 'It matches your own payment and asks for nothing.',
  checkItem_cancel_link_body:
    '₹4,999 debited from your account. Not you? Cancel here: refund-now.practice',
  checkItem_cancel_link_why:
    'The cancel link is the trap. Check your own bank app, and call 1930 if money went.',
  checkItem_shop_request_from: 'Request from LAKSHMI MEDICAL',
  checkItem_shop_request_body:
    '₹350. You gave your number at the shop’s counter for your ₹350 bill.',
  checkItem_shop_request_why: 'You started it yourself, and the name and amount are right.',
  checkItem_prize_request_from: 'Request from LUCKY PRIZE',
  checkItem_prize_request_body: '₹2,000. Approve to receive your prize!',
  checkItem_prize_request_why:
    'Approving a request always sends money. Decline requests you did not start.',
  checkItem_lost_card_body:
    'You reported your card lost an hour ago. It is blocked, and a new card comes in 7 days.',
  checkItem_lost_card_why: 'It asks for nothing secret. A 1600 number is a sign, not proof.',
  checkItem_card_otp_body: 'To block your lost card, tell us the OTP we just sent.',
  checkItem_card_otp_why: 'Even from a 1600 number: the bank never asks for a PIN or OTP.',
} as const;
