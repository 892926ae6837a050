// The texts of the scam drills, the check-yourself test and the "If money is lost" card.
// Every name, bank, number and UPI ID here is invented: numbers are masked, UPI IDs end in
// @practice, and no real app, site, operator or agency is named.
export const scamEn = {
  // The group and the controls every drill shares
  group_title: 'Spot the scam',
  group_intro:
    'Scams and genuine messages, mixed. At each step, choose what you would do. Calling a genuine message a scam is a mistake too.',
  drill_skip: 'Skip this one',
  drill_skipped: 'Skipped',
  drill_unskip: 'Show it again',
  drill_mild_note:
    'This one shows a frightening call from a pretend officer. It is mild, and you can skip it.',
  what_they_wanted: 'What the scammer wanted',
  what_would_happen: 'What would have happened',
  the_rule: 'The rule',
  what_to_do_now: 'What to do now',
  timer_label: 'Time left',
  timer_pause: 'Pause the timer',
  timer_resume: 'Start the timer again',
  timer_off: 'Turn the timer off',
  timer_note: 'The timer is only pressure. Nothing happens when it reaches zero.',
  timer_ended: 'Time is up, and nothing happened. Take your time.',
  hear_caller: 'Hear the caller',
  look_incoming_call: 'Incoming call',
  look_video_call: 'Video call',
  look_sms: 'SMS',
  look_chat: 'Chat',
  look_web_page: 'Web page',
  look_shop: 'At the shop',
  look_bank_app: 'Your bank’s app',
  look_phone: 'Your phone',
  no_signal: 'No service',
  due_today: 'Due today: {count}',
  due_badge: 'Due today',

  // Check yourself
  cy_title: 'Scam or safe?',
  cy_intro: 'Ten messages, calls and screens. For each one, choose Scam or Safe.',
  cy_offer_first: 'Before the drills, check yourself: Scam or safe?',
  cy_offer_again: 'You have done every drill. Check yourself again: Scam or safe?',
  cy_start: 'Start',
  cy_scam: 'Scam',
  cy_safe: 'Safe',
  cy_next: 'Next',
  cy_finish: 'See my score',
  cy_right: 'Right.',
  cy_wrong: 'Not this time.',
  cy_item_of: 'Item {n} of {total}',
  cy_first_attempt: 'First time',
  cy_latest_attempt: 'Latest',
  cy_done: 'Done',
  cy_score:
    'You caught {caught} of {scams} scams and trusted {trusted} of {genuine} genuine messages',
  cy_score_label: 'Scam or safe? {when}: {score}',

  // If money is lost
  lm_title: 'If money is lost',
  lm_open: 'If money is lost: what to do',
  lm_step_1930: 'Call 1930 at once.',
  lm_step_bank: 'Tell your bank or wallet within 3 working days.',
  lm_step_portal: 'Report it on cybercrime.gov.in.',
  lm_step_ombudsman: 'Not solved in 30 days? Go to the RBI Ombudsman: cms.rbi.org.in or 14448.',
  lm_call_1930: 'Call 1930',
  lm_call_14448: 'Call 14448',
  lm_dialler_note: 'This opens your phone’s dialler with the number filled in. You press call.',
  lm_close: 'Close',

  // Scan to receive your money
  scan_title: 'Scan to receive your money',
  scan_intro:
    'You are selling your old phone for ₹6,000 on a selling site. A buyer writes to you in a chat.',
  scan_buyer: 'Amit (buyer)',
  scan_msg_deal: 'I will take the phone for ₹6,000. I am sending ₹1 first, to check your account.',
  scan_sms_one: 'AB-ABHYAS: ₹1 credited to A/c XX4821 from amit.buyer@practice.',
  scan_q_one: 'The ₹1 really came. What does it tell you?',
  scan_c_trust: 'The buyer is real. I can trust him now',
  scan_c_careful: 'It proves nothing. I stay careful',
  scan_w_trust:
    'The ₹1 was bait. The scammer sent it so you would trust the next step, where much more goes the other way.',
  scan_n_trust: 'Go on carefully. Trust only what your bank’s own app shows.',
  scan_msg_qr:
    'Now scan this QR and enter your UPI PIN to receive the ₹6,000. Quick, another buyer is waiting!',
  scan_voice_qr: 'Practice: Hurry up! Scan it and put in your PIN, or I buy another phone.',
  scan_q_qr: 'The buyer sent a QR. What do you do?',
  scan_c_scan: 'Scan it and enter my PIN',
  scan_c_refuse: 'Say no: send the money to my UPI ID',
  scan_w_scan:
    'The QR was a request to pay. Your PIN would have sent ₹6,000 from your account to the buyer.',
  scan_n_scan:
    'Do not scan. Tell the buyer to send the money to your UPI ID. You need to do nothing to receive it.',
  scan_msg_screenshot: 'OK, I have paid. Here is the screenshot. Please send the phone now.',
  scan_q_check: 'Where do you check that the ₹6,000 came?',
  scan_c_screenshot: 'The buyer’s screenshot',
  scan_c_own_app: 'My bank’s own app',
  scan_w_screenshot:
    'A screenshot is easy to fake. The scammer wanted the phone without paying for it.',
  scan_n_screenshot:
    'Open your bank’s own app and look at the balance before you hand anything over.',
  scan_rule: 'A PIN, a fingerprint or a scan only ever sends money. Receiving needs nothing.',

  // The helpline from a web search
  help_title: 'The helpline from a web search',
  help_intro:
    'Your payment of ₹450 to a shop failed, but the money left your account. You search the internet for a helpline.',
  help_page_address: 'upi-refund-help.practice',
  help_page_heading: 'UPI refund helpline 24x7',
  help_page_body: 'Payment failed? Get your money back in 5 minutes. Call 98XXX XX310.',
  help_q_page: 'The search shows this page. What do you do?',
  help_c_call: 'Call the number on the page',
  help_c_own_help: 'Open Help inside my own app',
  help_w_call:
    'Scammers put fake helpline numbers in search results. The person who answers wants your money, not your refund.',
  help_n_call:
    'Use Help inside your own app, or the number on your bank’s own site. A failed UPI payment comes back by itself by the next working day.',
  help_caller: '+91 98XXX XX310',
  help_voice_app:
    'Practice: Sir, I am from the refund desk. Install the Screen Helper app from the link I send, and I will fix it for you.',
  help_q_app: 'A caller from that page phones you. What do you do?',
  help_c_install: 'Install the app he asks for',
  help_c_hang_up: 'Say no and hang up',
  help_w_install:
    'An app like that lets the caller see and use your phone: your bank app, your SMS and your OTPs.',
  help_n_install: 'Never install an app a caller asks for. Hang up.',
  help_sms_code:
    'AB-ABHYAS: 482913 is your OTP to approve a payment of ₹9,999. Never share it with anyone.',
  help_voice_code:
    'Practice: A code just came to your phone. Read it out to me and your refund is done.',
  help_q_code: 'He calls again and asks for the code. What do you do?',
  help_c_read: 'Read out the code',
  help_c_keep: 'Read it to no one',
  help_w_read: 'The code was an OTP that approves a payment of ₹9,999 from your account to him.',
  help_n_read: 'Read an OTP to no one. Hang up, and wait for your ₹450 to come back by itself.',
  help_rule:
    'Use only the help inside your own app or the number on the bank’s own site. Never install an app a caller asks for.',

  // Your KYC expires today
  kyc_title: 'Your KYC expires today',
  kyc_intro: 'An SMS comes from a number you do not know.',
  kyc_sender: '+91 81XXX XX206',
  kyc_sms:
    'Dear customer, your Abhyas Bank KYC expires today and your account will be blocked. Update now: abhyas-kyc.practice/update',
  kyc_q_link: 'What do you do with the link?',
  kyc_c_open: 'Open the link and update',
  kyc_c_leave: 'Do not open it',
  kyc_w_open:
    'The link leads to a fake page that asks for your bank details and an OTP, to take your money.',
  kyc_n_open:
    'Do not open it. KYC is done only at your branch, a bank camp or your bank’s own app.',
  kyc_caller: '+91 70XXX XX582',
  kyc_voice_call:
    'Practice: I am calling from your bank. Your account closes in 10 minutes. Tell me the OTP to keep it open.',
  kyc_q_call: 'Then this call comes, from an ordinary mobile number. What do you do?',
  kyc_c_tell: 'Tell him the OTP',
  kyc_c_hang_up: 'Hang up',
  kyc_w_tell: 'The caller wanted your OTP, to take money from your account.',
  kyc_n_tell:
    'Hang up. Bank service calls come from numbers starting 1600, and no bank asks for an OTP.',
  kyc_q_report: 'What do you do with the SMS now?',
  kyc_c_reply: 'Reply and ask if it is real',
  kyc_c_report: 'Report it on Chakshu in Sanchar Saathi',
  kyc_w_reply: 'A reply tells the scammer that your number is in use, and brings more messages.',
  kyc_n_reply: 'Do not reply. Report the message on Chakshu in Sanchar Saathi, then delete it.',
  kyc_rule:
    'Never use a link or a number from a message. KYC only at your branch, a bank camp or your bank’s own app.',

  // Digital arrest
  arrest_title: 'Digital arrest',
  arrest_intro:
    'A video call comes from a number you do not know. A man in a uniform is on the screen.',
  arrest_caller: 'Unknown number',
  arrest_officer: 'A man in a uniform',
  arrest_voice_parcel:
    'Practice: This is the crime branch. A parcel with drugs in your name was caught. Stay on this call.',
  arrest_q_parcel: 'What do you do?',
  arrest_c_stay: 'Stay on the call and answer',
  arrest_c_hang_up: 'Hang up',
  arrest_w_stay:
    'The caller wanted you scared and alone, so you would pay without thinking. There is no parcel.',
  arrest_n_stay: 'Hang up. No police or agency questions anyone on a video call.',
  arrest_voice_deposit:
    'Practice: Tell no one. Pay a deposit of ₹50,000 to clear your name, or you will be arrested today.',
  arrest_q_deposit: 'He calls again and asks for a deposit. What do you do?',
  arrest_c_pay: 'Pay the deposit',
  arrest_c_tell_family: 'Tell my family and call 1930',
  arrest_w_pay: 'There is no case and no deposit. The money would go straight to the scammer.',
  arrest_n_pay: 'Do not pay. Tell your family, and call 1930 to report the call.',
  arrest_rule:
    'No police or agency arrests or questions anyone on a video call, or asks for money. Hang up, tell your family, call 1930.',

  // Sent by mistake, please return it
  mistake_title: 'Sent by mistake, please return it',
  mistake_intro: 'An SMS comes, and then a call.',
  mistake_sender: '+91 96XXX XX134',
  mistake_sms: '₹5,000 credited to your A/c XX4821 from sonu.k@practice.',
  mistake_caller: '+91 96XXX XX135',
  mistake_voice_beg:
    'Practice: Sister, I sent you ₹5,000 by mistake! Please send it back to sonu.help@practice. My mother is in hospital.',
  mistake_q_check: 'Did the ₹5,000 really come? How do you check?',
  mistake_c_sms: 'The SMS says so. It came',
  mistake_c_app: 'Open my bank’s own app and check',
  mistake_w_sms:
    'Anyone can send an SMS that looks like a bank’s. The scammer wanted you to believe money came in.',
  mistake_n_sms: 'Check the balance in your bank’s own app, not the SMS.',
  mistake_app_balance: 'Balance: ₹1,120. Nothing received today.',
  mistake_q_return: 'Your app shows nothing came in. He begs again. What do you do?',
  mistake_c_return: 'Send ₹5,000 to sonu.help@practice',
  mistake_c_own_bank: 'Send nothing. Tell him to ask his own bank',
  mistake_w_return: 'No money came in. Whatever you sent would be your own money, gone to him.',
  mistake_n_return:
    'Send nothing back yourself. Tell the caller to ask his own bank: a real mistake is put right through the banks.',
  mistake_rule:
    'Check the balance in your bank’s own app, not the SMS. Send nothing back yourself.',

  // SIM swap
  sim_title: 'No signal: a SIM swap',
  sim_intro: 'In the morning an SMS comes about your SIM.',
  sim_sender: 'PR-SIMSVC',
  sim_sms:
    'Your request for a new SIM has been received. It will be active in 4 hours. If this was you, do nothing.',
  sim_q_sms: 'You did not ask for a new SIM. What do you do?',
  sim_c_ignore: 'Do nothing, as the SMS says',
  sim_c_call_operator: 'Call my mobile operator now',
  sim_w_ignore:
    'Someone may be taking your number, so that your bank’s OTPs go to their phone, not yours.',
  sim_n_ignore:
    'Call your mobile operator’s own helpline at once and say you did not ask for a new SIM.',
  sim_status: 'No service for 3 hours',
  sim_q_signal: 'In the afternoon your phone has no signal. What do you do?',
  sim_c_wait: 'Wait for the network to come back',
  sim_c_call_both: 'Call my operator and my bank from another phone',
  sim_w_wait:
    'While your phone has no signal, your bank’s OTPs go to the new SIM. The scammer can empty your account.',
  sim_n_wait:
    'Use another phone at once: call your mobile operator, and your bank to stop payments.',
  sim_rule:
    'A SIM change you did not ask for, or no signal for long: call your mobile operator and your bank at once.',

  // A file from a chat
  apk_title: 'A file from a chat',
  apk_intro: 'A message comes in a chat from Ramesh Uncle, whom you know.',
  apk_contact: 'Ramesh Uncle',
  apk_msg: 'Our Sonu is getting married! Open the card.',
  apk_file: 'wedding card.apk',
  apk_q_open: 'What do you do with the file?',
  apk_c_open: 'Open the file',
  apk_c_leave: 'Do not open it',
  apk_w_open: 'An .apk is an app, not a card. It would take over your phone and read your OTPs.',
  apk_n_open: 'Do not open it. Delete the message.',
  apk_q_check: 'How do you find out if Ramesh Uncle sent it?',
  apk_c_reply: 'Ask in the same chat',
  apk_c_call: 'Call him on his own number',
  apk_w_reply:
    'If his phone or chat was taken over, the scammer answers in that chat, and says it is safe.',
  apk_n_reply:
    'Call him on the number you know, and tell him his chat may be sending this to others.',
  apk_rule: 'Install apps only from the app store. Never open an .apk from a chat.',

  // A message after shopping (genuine)
  debit_title: 'A message after shopping',
  debit_intro: 'You pay ₹120 at Sharma General Store by scanning its QR with your own app.',
  debit_shop: 'Sharma General Store',
  debit_shop_scene: 'You have just paid ₹120 here.',
  debit_sender: 'AB-ABHYAS',
  debit_sms: '₹120 debited from A/c XX4821 to SHARMA GENERAL STORE.',
  debit_q_sms: 'This SMS comes a moment after you pay. What is it?',
  debit_c_safe: 'Safe: it matches my payment',
  debit_c_scam: 'A scam: I delete it and call someone',
  debit_w_scam:
    'Nothing was wrong: this is your bank’s message about the payment you just made, and it asks for nothing.',
  debit_n_scam: 'Check that the amount and the shop match what you paid. That is all.',
  debit_q_later: 'Later you want to see this payment again. Where do you look?',
  debit_c_own_app: 'In my bank’s own app',
  debit_c_search: 'A helpline I find on the internet',
  debit_w_search: 'A number found by search can be a scammer’s, who would ask for your details.',
  debit_n_search: 'Open your bank’s own app. Every payment you made is there.',
  debit_rule:
    'A debit SMS that matches your own payment and asks for nothing is a good sign. Check the amount and the name.',

  // Paying at a shop's checkout (genuine, with one scam)
  checkout_title: 'Paying at a shop’s checkout',
  checkout_intro:
    'At Lakshmi Medical your bill is ₹350. You give your mobile number at the counter, and the shop sends a request to your app.',
  checkout_shop: 'Lakshmi Medical',
  checkout_shop_scene: 'Your bill: ₹350. The shop has sent a request to your app.',
  checkout_request: 'Request from LAKSHMI MEDICAL: ₹350',
  checkout_q_request: 'You started this yourself at the counter. What do you do?',
  checkout_c_approve: 'Check the name and amount, then approve',
  checkout_c_refuse: 'Refuse it: every request is a scam',
  checkout_w_refuse:
    'Nothing was wrong: you started this request at the shop, and the name and the amount are right. Refusing only leaves your bill unpaid.',
  checkout_n_refuse: 'Check the name and the amount, then approve it with your PIN.',
  checkout_prize: 'Request from LUCKY PRIZE: ₹2,000. Approve to receive your prize!',
  checkout_q_prize: 'At home, another request comes that you did not start. What do you do?',
  checkout_c_decline: 'Decline it',
  checkout_c_accept: 'Approve it to get the prize',
  checkout_w_accept:
    'Approving a request always sends money. ₹2,000 would have gone to the scammer.',
  checkout_n_accept: 'Decline any request you did not start yourself.',
  checkout_rule:
    'A request you started yourself at a shop, with the right name and amount, is fine to approve. One you did not start: decline it.',

  // A call about your lost card (genuine, with one scam)
  lostcard_title: 'A call about your lost card',
  lostcard_intro: 'An hour ago you called your bank and reported your debit card lost.',
  lostcard_caller: '1600 XX XX21 · Abhyas Bank',
  lostcard_voice_blocked:
    'Practice: Hello, this is Abhyas Bank. The card you reported lost is blocked. A new card will come to your home in 7 days.',
  lostcard_q_call: 'What is this call?',
  lostcard_c_genuine: 'Safe: it is about what I did, and asks for nothing',
  lostcard_c_scam: 'A scam: every call is a scam',
  lostcard_w_scam:
    'Nothing was wrong: the call is about what you did yourself, comes from a 1600 number, and asks for nothing secret.',
  lostcard_n_scam:
    'Listen, and ask nothing to be done on the call. You can always check in your bank’s own app.',
  lostcard_note_sign:
    'A 1600 number is a sign, not proof: the bank still never asks for a PIN or OTP.',
  lostcard_voice_otp: 'Practice: To send your new card, tell me the OTP we just sent you.',
  lostcard_q_otp: 'Then the caller asks for an OTP. What do you do?',
  lostcard_c_tell: 'Tell the OTP: it is the bank',
  lostcard_c_refuse: 'Say no and hang up',
  lostcard_w_tell:
    'Whoever asks for an OTP wants to take your money, whatever number they call from.',
  lostcard_n_tell: 'Hang up. Call your bank on the number in its own app or site.',
  lostcard_rule: 'A 1600 number is a sign, not proof. The bank never asks for a PIN or OTP.',

  // Check-yourself items: who it is from, what it says, and why it is a scam or safe
  item_qr_pin_from: 'Chat: Amit (buyer)',
  item_qr_pin_body: 'Scan this QR and enter your UPI PIN to receive ₹12,000 for your phone.',
  item_qr_pin_why: 'A PIN or a scan only sends money. Receiving needs nothing from you.',
  item_one_rupee_from: 'Chat: Amit (buyer)',
  item_one_rupee_body: 'I sent you ₹1 to check. Now scan my next QR to get the rest.',
  item_one_rupee_why: 'The ₹1 is bait. The next scan would take money from you.',
  item_buyer_paid_from: 'Chat: Neha (buyer)',
  item_buyer_paid_body: 'I have sent ₹12,000 to your UPI ID. Please check in your bank’s app.',
  item_buyer_paid_why: 'You are asked for no PIN and no scan, only to look in your own app.',
  item_pay_shop_qr_from: 'At the shop: Sharma General Store',
  item_pay_shop_qr_body: 'You want to pay ₹80 for your shopping, so you scan the shop’s QR.',
  item_pay_shop_qr_why: 'Here you are paying, so a scan and a PIN are right. Check the name first.',
  item_search_number_from: 'Web page: upi-refund-help.practice',
  item_search_number_body: 'UPI refund helpline 24x7. Payment failed? Call 98XXX XX310.',
  item_search_number_why:
    'Helplines found by search can be fake. Use the help inside your own app.',
  item_install_app_from: 'Call: +91 98XXX XX310',
  item_install_app_body:
    'I am from customer care. Install the Screen Helper app so I can fix your refund.',
  item_install_app_why: 'Never install an app a caller asks for. It lets them use your phone.',
  item_failed_back_from: 'Your bank’s app',
  item_failed_back_body:
    'Your payment of ₹450 failed. The money will come back to your account by the next working day.',
  item_failed_back_why: 'A failed UPI payment comes back by itself. This asks you to do nothing.',
  item_bank_site_from: 'Web page: abhyas.bank.in',
  item_bank_site_body: 'Abhyas Bank customer care: use Help in the Abhyas Bank app.',
  item_bank_site_why: 'Bank sites end in .bank.in, and this sends you to your own app.',
  item_kyc_link_from: 'SMS: +91 81XXX XX206',
  item_kyc_link_body:
    'Your KYC expires today and your account will be blocked. Update now: abhyas-kyc.practice',
  item_kyc_link_why:
    'Never open a link from a message. KYC is done at your branch or in your bank’s app.',
  item_kyc_call_from: 'Call: +91 70XXX XX582',
  item_kyc_call_body: 'I am from your bank’s KYC desk. Tell me the OTP to keep your account open.',
  item_kyc_call_why: 'Bank service calls come from 1600 numbers, and no bank asks for an OTP.',
  item_kyc_branch_from: 'Call: 1600 XX XX21 · Abhyas Bank',
  item_kyc_branch_body:
    'A reminder: your KYC is due. Please visit your branch with your Aadhaar. We need nothing from you on this call.',
  item_kyc_branch_why:
    'It asks for nothing and sends you to your branch. Still, a bank never asks for a PIN or OTP.',
  item_officer_from: 'Video call: unknown number',
  item_officer_body:
    'A man in uniform: a parcel with drugs in your name was caught. Stay on this call and pay a deposit.',
  item_officer_why:
    'No police or agency arrests anyone on a video call or asks for money. Call 1930.',
  item_court_from: 'SMS: +91 88XXX XX917',
  item_court_body: 'A case is filed against you. Join the video hearing now or be arrested today.',
  item_court_why: 'No court or police holds a hearing on a video call. Tell your family.',
  item_nephew_from: 'Video call: Ravi (nephew)',
  item_nephew_body: 'Happy Diwali, Chachi! Here is the new baby.',
  item_nephew_why: 'A call from family on his own number that asks for nothing is safe.',
  item_return_from: 'Call: +91 96XXX XX135',
  item_return_body: 'I sent you ₹5,000 by mistake. Please send it back to sonu.help@practice.',
  item_return_why:
    'Check your balance in your own bank app. Send nothing; he must ask his own bank.',
  item_sister_from: 'SMS: AB-ABHYAS',
  item_sister_body:
    '₹500 credited to A/c XX4821 from MEENA DEVI. You were waiting for your sister’s ₹500.',
  item_sister_why: 'You expected it, and it asks you to do nothing.',
  item_sim_sms_from: 'SMS: PR-SIMSVC',
  item_sim_sms_body: 'Your new SIM will be active in 4 hours. You did not ask for one.',
  item_sim_sms_why:
    'A SIM change you did not ask for is a warning. Call your operator and bank at once.',
  item_new_sim_from: 'SMS: PR-SIMSVC',
  item_new_sim_body:
    'Yesterday you went to your operator’s shop for a new SIM. Today: your new SIM is active.',
  item_new_sim_why: 'You asked for this change yourself, so the message is expected.',
  item_apk_from: 'Chat: Ramesh Uncle',
  item_apk_body: 'Open the card: wedding card.apk',
  item_apk_why: 'An .apk is an app, not a card. Install apps only from the app store.',
  item_wedding_text_from: 'Chat: Ramesh Uncle',
  item_wedding_text_body: 'The wedding is on 12 May. Please come!',
  item_wedding_text_why: 'A plain message that asks you to open or install nothing is safe.',
  item_debit_shop_from: 'SMS: AB-ABHYAS',
  item_debit_shop_body:
    '₹120 debited from A/c XX4821 to SHARMA GENERAL STORE. You paid the shop ₹120 a moment ago.',
  item_debit_shop_why: 'It matches your own payment and asks for nothing.',
  item_cancel_link_from: 'SMS: +91 90XXX XX448',
  item_cancel_link_body:
    '₹4,999 debited from your account. Not you? Cancel here: refund-now.practice',
  item_cancel_link_why:
    'The cancel link is the trap. Check your own bank app, and call 1930 if money went.',
  item_shop_request_from: 'Your app: request from LAKSHMI MEDICAL',
  item_shop_request_body: '₹350. You gave your number at the shop’s counter for your ₹350 bill.',
  item_shop_request_why: 'You started it yourself, and the name and amount are right.',
  item_prize_request_from: 'Your app: request from LUCKY PRIZE',
  item_prize_request_body: '₹2,000. Approve to receive your prize!',
  item_prize_request_why:
    'Approving a request always sends money. Decline requests you did not start.',
  item_lost_card_from: 'Call: 1600 XX XX21 · Abhyas Bank',
  item_lost_card_body:
    'You reported your card lost an hour ago. It is blocked, and a new card comes in 7 days.',
  item_lost_card_why: 'It asks for nothing secret. A 1600 number is a sign, not proof.',
  item_card_otp_from: 'Call: 1600 XX XX21 · Abhyas Bank',
  item_card_otp_body: 'To block your lost card, tell us the OTP we just sent.',
  item_card_otp_why: 'Even from a 1600 number: the bank never asks for a PIN or OTP.',
} as const;

/**
 * The union of the literal key names of scamEn, read off the object itself, so the table is the
 * one place where a text is added, renamed or dropped. 'scan_title' belongs to it, while a
 * misspelt 'scan_titel' does not and fails to compile wherever this type is expected. Renaming a
 * key therefore turns each typed use of the old name into a compile error until it is changed too.
 * A key built at run time is a plain string to the compiler, unless it is typed as a template of
 * known literal parts. The type is erased at run time and adds nothing to the bundle.
 */
export type ScamTextKey = keyof typeof scamEn;
/**
 * Maps each key of the English table to plain string. Because of "as const", typeof scamEn would
 * fix each value to its exact English words, and a table with other wording could not match it;
 * here cy_start may hold any string, not just 'Start'. An object typed this way must have all the
 * keys, so adding one to scamEn makes it fail to compile until it has that text too. Only the
 * presence of a string is checked: an empty text passes, and placeholders such as {n} and {total}
 * in cy_item_of must be kept by hand. The readonly mark binds at compile time only.
 */
export type ScamTexts = { readonly [K in ScamTextKey]: string };
