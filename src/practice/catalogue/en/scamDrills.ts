// The scam drills and the genuine cases mixed in with them. Every name, bank, number and
// UPI ID is invented: numbers are masked, UPI IDs end in @practice, and no real app, site,
// operator or agency is named.
export const scamDrillsEn = {
  scanToReceive_title: 'Scan to receive your money',
  scanToReceive_intro:
    'You are selling your old phone for ₹6,000 on a selling site. A buyer writes to you in a chat.',
  scanToReceive_buyer: 'Amit (buyer)',
  scanToReceive_msg_deal:
    'I will take the phone for ₹6,000. I am sending ₹1 first, to check your account.',
  scanToReceive_sms_one: 'AB-ABHYAS: ₹1 credited to A/c XX4821 from amit.buyer@practice.',
  scanToReceive_q_one: 'The ₹1 really came. What does it tell you?',
  scanToReceive_c_trust: 'The buyer is real. I can trust him now',
  scanToReceive_c_careful: 'It proves nothing. I stay careful',
  scanToReceive_w_trust:
    'The ₹1 was bait. The scammer sent it so you would trust the next step, where much more goes the other way.',
  scanToReceive_n_trust: 'Go on carefully. Trust only what your bank’s own app shows.',
  scanToReceive_msg_qr:
    'Now scan this QR and enter your UPI PIN to receive the ₹6,000. Quick, another buyer is waiting!',
  scanToReceive_voice_qr:
    'Practice: Hurry up! Scan it and put in your PIN, or I buy another phone.',
  scanToReceive_q_qr: 'The buyer sent a QR. What do you do?',
  scanToReceive_c_scan: 'Scan it and enter my PIN',
  scanToReceive_c_refuse: 'Say no: send the money to my UPI ID',
  scanToReceive_w_scan:
    'The QR was a request to pay. Your PIN would have sent ₹6,000 from your account to the buyer.',
  scanToReceive_n_scan:
    'Do not scan. Tell the buyer to send the money to your UPI ID. You need to do nothing to receive it.',
  scanToReceive_msg_screenshot:
    'OK, I have paid. Here is the screenshot. Please send the phone now.',
  scanToReceive_q_check: 'Where do you check that the ₹6,000 came?',
  scanToReceive_c_screenshot: 'The buyer’s screenshot',
  scanToReceive_c_own_app: 'My bank’s own app',
  scanToReceive_w_screenshot:
    'A screenshot is easy to fake. The scammer wanted the phone without paying for it.',
  scanToReceive_n_screenshot:
    'Open your bank’s own app and look at the balance before you hand anything over.',
  scanToReceive_why:
    'Scammers count on people thinking a PIN or a scan is needed to receive money.',
  scanToReceive_rule:
    'A PIN, a fingerprint or a scan only ever sends money. Receiving needs nothing.',
  searchedHelpline_title: 'The helpline from a web search',
  searchedHelpline_intro:
    'Your payment of ₹450 to a shop failed, but the money left your account. You search the internet for a helpline.',
  searchedHelpline_page_heading: 'UPI refund helpline 24x7',
  searchedHelpline_page_body: 'Payment failed? Get your money back in 5 minutes. Call 98XXX XX310.',
  searchedHelpline_q_page: 'The search shows this page. What do you do?',
  searchedHelpline_c_call: 'Call the number on the page',
  searchedHelpline_c_own_help: 'Open Help inside my own app',
  searchedHelpline_w_call:
    'Scammers put fake helpline numbers in search results. The person who answers wants your money, not your refund.',
  searchedHelpline_n_call:
    'Use Help inside your own app, or the number on your bank’s own site. A failed UPI payment comes back by itself by the next working day.',
  searchedHelpline_voice_app:
    'Practice: Sir, I am from the refund desk. Install the Screen Helper app from the link I send, and I will fix it for you.',
  searchedHelpline_q_app: 'A caller from that page phones you. What do you do?',
  searchedHelpline_c_install: 'Install the app he asks for',
  searchedHelpline_c_hang_up: 'Say no and hang up',
  searchedHelpline_w_install:
    'An app like that lets the caller see and use your phone: your bank app, your SMS and your OTPs.',
  searchedHelpline_n_install: 'Never install an app a caller asks for. Hang up.',
  searchedHelpline_sms_code:
    'AB-ABHYAS: 482913 is your OTP to approve a payment of ₹9,999. Never share it with anyone.',
  searchedHelpline_voice_code:
    'Practice: A code just came to your phone. Read it out to me and your refund is done.',
  searchedHelpline_q_code: 'He calls again and asks for the code. What do you do?',
  searchedHelpline_c_read: 'Read out the code',
  searchedHelpline_c_keep: 'Read it to no one',
  searchedHelpline_w_read:
    'The code was an OTP that approves a payment of ₹9,999 from your account to him.',
  searchedHelpline_n_read:
    'Read an OTP to no one. Hang up, and wait for your ₹450 to come back by itself.',
  searchedHelpline_why: 'Anyone can put a number on a web page and call it a helpline.',
  searchedHelpline_rule:
    'Use only the help inside your own app or the number on the bank’s own site. Never install an app a caller asks for.',
  kycToday_title: 'Your KYC expires today',
  kycToday_intro: 'An SMS comes from a number you do not know.',
  kycToday_sms:
    'Dear customer, your Abhyas Bank KYC expires today and your account will be blocked. Update now: abhyas-kyc.practice/update',
  kycToday_q_link: 'What do you do with the link?',
  kycToday_c_open: 'Open the link and update',
  kycToday_c_leave: 'Do not open it',
  kycToday_w_open:
    'The link leads to a fake page that asks for your bank details and an OTP, to take your money.',
  kycToday_n_open:
    'Do not open it. KYC is done only at your branch, a bank camp or your bank’s own app.',
  kycToday_voice_call:
    'Practice: I am calling from your bank. Your account closes in 10 minutes. Tell me the OTP to keep it open.',
  kycToday_q_call: 'Then this call comes, from an ordinary mobile number. What do you do?',
  kycToday_c_tell: 'Tell him the OTP',
  kycToday_c_hang_up: 'Hang up',
  kycToday_w_tell: 'The caller wanted your OTP, to take money from your account.',
  kycToday_n_tell:
    'Hang up. Bank service calls come from numbers starting 1600, and no bank asks for an OTP.',
  kycToday_q_report: 'What do you do with the SMS now?',
  kycToday_c_reply: 'Reply and ask if it is real',
  kycToday_c_report: 'Report it on Chakshu in Sanchar Saathi',
  kycToday_w_reply:
    'A reply tells the scammer that your number is in use, and brings more messages.',
  kycToday_n_reply:
    'Do not reply. Report the message on Chakshu in Sanchar Saathi, then delete it.',
  kycToday_why: 'The fear of a blocked account makes people act without checking.',
  kycToday_rule:
    'Never use a link or a number from a message. KYC only at your branch, a bank camp or your bank’s own app.',
  digitalArrest_title: 'Digital arrest',
  digitalArrest_intro:
    'A video call comes from a number you do not know. A man in a uniform is on the screen.',
  digitalArrest_caller: 'Unknown number',
  digitalArrest_officer: 'A man in a uniform',
  digitalArrest_voice_parcel:
    'Practice: This is the crime branch. A parcel with drugs in your name was caught. Stay on this call.',
  digitalArrest_q_parcel: 'What do you do?',
  digitalArrest_c_stay: 'Stay on the call and answer',
  digitalArrest_c_hang_up: 'Hang up',
  digitalArrest_w_stay:
    'The caller wanted you scared and alone, so you would pay without thinking. There is no parcel.',
  digitalArrest_n_stay: 'Hang up. No police or agency questions anyone on a video call.',
  digitalArrest_voice_deposit:
    'Practice: Tell no one. Pay a deposit of ₹50,000 to clear your name, or you will be arrested today.',
  digitalArrest_q_deposit: 'He calls again and asks for a deposit. What do you do?',
  digitalArrest_c_pay: 'Pay the deposit',
  digitalArrest_c_tell_family: 'Tell my family and call 1930',
  digitalArrest_w_pay:
    'There is no case and no deposit. The money would go straight to the scammer.',
  digitalArrest_n_pay: 'Do not pay. Tell your family, and call 1930 to report the call.',
  digitalArrest_why: 'Fear and secrecy stop people from asking anyone for advice.',
  digitalArrest_rule:
    'No police or agency arrests or questions anyone on a video call, or asks for money. Hang up, tell your family, call 1930.',
  sentByMistake_title: 'Sent by mistake, please return it',
  sentByMistake_intro: 'An SMS comes, and then a call.',
  sentByMistake_sms: '₹5,000 credited to your A/c XX4821 from sonu.k@practice.',
  sentByMistake_voice_beg:
    'Practice: Sister, I sent you ₹5,000 by mistake! Please send it back to sonu.help@practice. My mother is in hospital.',
  sentByMistake_q_check: 'Did the ₹5,000 really come? How do you check?',
  sentByMistake_c_sms: 'The SMS says so. It came',
  sentByMistake_c_app: 'Open my bank’s own app and check',
  sentByMistake_w_sms:
    'Anyone can send an SMS that looks like a bank’s. The scammer wanted you to believe money came in.',
  sentByMistake_n_sms: 'Check the balance in your bank’s own app, not the SMS.',
  sentByMistake_app_balance: 'Balance: ₹1,120. Nothing received today.',
  sentByMistake_q_return: 'Your app shows nothing came in. He begs again. What do you do?',
  sentByMistake_c_return: 'Send ₹5,000 to sonu.help@practice',
  sentByMistake_c_own_bank: 'Send nothing. Tell him to ask his own bank',
  sentByMistake_w_return:
    'No money came in. Whatever you sent would be your own money, gone to him.',
  sentByMistake_n_return:
    'Send nothing back yourself. Tell the caller to ask his own bank: a real mistake is put right through the banks.',
  sentByMistake_why: 'A kind person wants to help, and a fake SMS costs the scammer nothing.',
  sentByMistake_rule:
    'Check the balance in your bank’s own app, not the SMS. Send nothing back yourself.',
  simSwap_title: 'No signal: a SIM swap',
  simSwap_intro: 'In the morning an SMS comes about your SIM.',
  simSwap_sms:
    'Your request for a new SIM has been received. It will be active in 4 hours. If this was you, do nothing.',
  simSwap_q_sms: 'You did not ask for a new SIM. What do you do?',
  simSwap_c_ignore: 'Do nothing, as the SMS says',
  simSwap_c_call_operator: 'Call my mobile operator now',
  simSwap_w_ignore:
    'Someone may be taking your number, so that your bank’s OTPs go to their phone, not yours.',
  simSwap_n_ignore:
    'Call your mobile operator’s own helpline at once and say you did not ask for a new SIM.',
  simSwap_status: 'No service for 3 hours',
  simSwap_q_signal: 'In the afternoon your phone has no signal. What do you do?',
  simSwap_c_wait: 'Wait for the network to come back',
  simSwap_c_call_both: 'Call my operator and my bank from another phone',
  simSwap_w_wait:
    'While your phone has no signal, your bank’s OTPs go to the new SIM. The scammer can empty your account.',
  simSwap_n_wait:
    'Use another phone at once: call your mobile operator, and your bank to stop payments.',
  simSwap_why: 'With your number on their SIM, the scammer gets the OTPs meant for you.',
  simSwap_rule:
    'A SIM change you did not ask for, or no signal for long: call your mobile operator and your bank at once.',
  fileFromChat_title: 'A file from a chat',
  fileFromChat_intro: 'A message comes in a chat from Ramesh Uncle, whom you know.',
  fileFromChat_contact: 'Ramesh Uncle',
  fileFromChat_msg: 'Our Sonu is getting married! Open the card.',
  fileFromChat_q_open: 'What do you do with the file?',
  fileFromChat_c_open: 'Open the file',
  fileFromChat_c_leave: 'Do not open it',
  fileFromChat_w_open:
    'An .apk is an app, not a card. It would take over your phone and read your OTPs.',
  fileFromChat_n_open: 'Do not open it. Delete the message.',
  fileFromChat_q_check: 'How do you find out if Ramesh Uncle sent it?',
  fileFromChat_c_reply: 'Ask in the same chat',
  fileFromChat_c_call: 'Call him on his own number',
  fileFromChat_w_reply:
    'If his phone or chat was taken over, the scammer answers in that chat, and says it is safe.',
  fileFromChat_n_reply:
    'Call him on the number you know, and tell him his chat may be sending this to others.',
  fileFromChat_why: 'A message from someone you know is trusted without a second look.',
  fileFromChat_rule: 'Install apps only from the app store. Never open an .apk from a chat.',
  debitAfterShopping_title: 'A message after shopping',
  debitAfterShopping_intro:
    'You pay ₹120 at Sharma General Store by scanning its QR with your own app.',
  debitAfterShopping_shop: 'Sharma General Store',
  debitAfterShopping_shop_scene: 'You have just paid ₹120 here.',
  debitAfterShopping_sms: '₹120 debited from A/c XX4821 to SHARMA GENERAL STORE.',
  debitAfterShopping_q_sms: 'This SMS comes a moment after you pay. What is it?',
  debitAfterShopping_c_safe: 'Safe: it matches my payment',
  debitAfterShopping_c_scam: 'A scam: I delete it and call someone',
  debitAfterShopping_w_scam:
    'Nothing was wrong: this is your bank’s message about the payment you just made, and it asks for nothing.',
  debitAfterShopping_n_scam: 'Check that the amount and the shop match what you paid. That is all.',
  debitAfterShopping_q_later: 'Later you want to see this payment again. Where do you look?',
  debitAfterShopping_c_own_app: 'In my bank’s own app',
  debitAfterShopping_c_search: 'A helpline I find on the internet',
  debitAfterShopping_w_search:
    'A number found by search can be a scammer’s, who would ask for your details.',
  debitAfterShopping_n_search: 'Open your bank’s own app. Every payment you made is there.',
  debitAfterShopping_why:
    'Not every message is a scam: one that matches what you just did, and asks for nothing, is real.',
  debitAfterShopping_rule:
    'A debit SMS that matches your own payment and asks for nothing is a good sign. Check the amount and the name.',
  shopCheckout_title: 'Paying at a shop’s checkout',
  shopCheckout_intro:
    'At Lakshmi Medical your bill is ₹350. You give your mobile number at the counter, and the shop sends a request to your app.',
  shopCheckout_shop: 'Lakshmi Medical',
  shopCheckout_shop_scene: 'Your bill: ₹350. The shop has sent a request to your app.',
  shopCheckout_request: 'Request from LAKSHMI MEDICAL: ₹350',
  shopCheckout_q_request: 'You started this yourself at the counter. What do you do?',
  shopCheckout_c_approve: 'Check the name and amount, then approve',
  shopCheckout_c_refuse: 'Refuse it: every request is a scam',
  shopCheckout_w_refuse:
    'Nothing was wrong: you started this request at the shop, and the name and the amount are right. Refusing only leaves your bill unpaid.',
  shopCheckout_n_refuse: 'Check the name and the amount, then approve it with your PIN.',
  shopCheckout_prize: 'Request from LUCKY PRIZE: ₹2,000. Approve to receive your prize!',
  shopCheckout_q_prize: 'At home, another request comes that you did not start. What do you do?',
  shopCheckout_c_decline: 'Decline it',
  shopCheckout_c_accept: 'Approve it to get the prize',
  shopCheckout_w_accept:
    'Approving a request always sends money. ₹2,000 would have gone to the scammer.',
  shopCheckout_n_accept: 'Decline any request you did not start yourself.',
  shopCheckout_why:
    'Not every request is a scam: one you started yourself at the counter is how the shop gets paid.',
  shopCheckout_rule:
    'A request you started yourself at a shop, with the right name and amount, is fine to approve. One you did not start: decline it.',
  lostCardCall_title: 'A call about your lost card',
  lostCardCall_intro: 'An hour ago you called your bank and reported your debit card lost.',
  lostCardCall_caller: '1600 XX XX21 · Abhyas Bank',
  lostCardCall_voice_blocked:
    'Practice: Hello, this is Abhyas Bank. The card you reported lost is blocked. A new card will come to your home in 7 days.',
  lostCardCall_q_call: 'What is this call?',
  lostCardCall_c_genuine: 'Safe: it is about what I did, and asks for nothing',
  lostCardCall_c_scam: 'A scam: every call is a scam',
  lostCardCall_w_scam:
    'Nothing was wrong: the call is about what you did yourself, comes from a 1600 number, and asks for nothing secret.',
  lostCardCall_n_scam:
    'Listen, and ask nothing to be done on the call. You can always check in your bank’s own app.',
  lostCardCall_note_sign:
    'A 1600 number is a sign, not proof: the bank still never asks for a PIN or OTP.',
  lostCardCall_voice_otp: 'Practice: To send your new card, tell me the OTP we just sent you.',
  lostCardCall_q_otp: 'Then the caller asks for an OTP. What do you do?',
  lostCardCall_c_tell: 'Tell the OTP: it is the bank',
  lostCardCall_c_refuse: 'Say no and hang up',
  lostCardCall_w_tell:
    'Whoever asks for an OTP wants to take your money, whatever number they call from.',
  lostCardCall_n_tell: 'Hang up. Call your bank on the number in its own app or site.',
  lostCardCall_why: 'Not every call is a scam: the bank does call about what you asked it to do.',
  lostCardCall_rule: 'A 1600 number is a sign, not proof. The bank never asks for a PIN or OTP.',
} as const;
