import type { Texts } from './en';

// Hindi texts; typed from the English entry so a missing or extra key does not compile.
// Codes that people read in Latin letters on screens and forms (MMID, MPIN, IFSC, IIN, QR, NPCI)
// stay Latin; where the official Hindi word is formal, the everyday word follows in brackets.
export const hi: Texts = {
  // Home screen and screen titles
  homescreen: 'मुख्य पृष्ठ',
  digital_financial_service: 'डिजिटल वित्तीय सेवाएं',
  upi: 'यूपीआई',
  ussd: 'यूएसएसडी',
  cards: 'कार्ड,पीओएस',
  aeps: 'एईपीएस',
  e_wallet: 'ई-वॉलेट',
  quiz: 'प्रश्नोत्तरी',
  videos: 'वीडियो',
  developed_by: 'द्वारा विकसित: Brennar',

  // Exit dialog
  are_you_sure_you_want_to_exit_application: 'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?',
  yes: 'हां',
  no: 'नहीं',

  // Quiz screen labels
  Question: 'प्रश्न',
  Submit: 'सबमिट',
  score: 'स्कोर',
  Total_Questions: 'कुल प्रश्न',
  Correct_Answer: 'सही जवाब',
  review: 'समीक्षा',

  // UPI lesson
  what_is_upi: 'यूपीआई क्या है?',
  what_do_you_need: 'आपको क्या चाहिए?',
  how_does_it_work: 'यह कैसे काम करता है?',
  what_are_the_features_and_benefits: 'इसकी विशेषताएं और लाभ क्या हैं?',
  upi_stands_for:
    'यूपीआई (UPI) यानी यूनिफ़ाइड पेमेंट्स इंटरफ़ेस। NPCI का यह प्लेटफ़ॉर्म मोबाइल ऐप से आपके बैंक खाते से पैसे भेजता है और उसमें पैसे लाता है। यह IMPS पर बना है और उसमें नई सुविधाएं जोड़ता है। पैसे पाने के लिए कभी पिन, उंगली का निशान या चेहरा नहीं लगता।',
  authenticates_identity:
    '• भुगतान आप अपने यूपीआई पिन से मंज़ूर करते हैं, जो 4 या 6 अंकों का गुप्त नंबर है; ₹5,000 तक के भुगतान के लिए कुछ ऐप फ़ोन पर उंगली का निशान या चेहरा भी लेते हैं। हर मंज़ूरी से पैसे जाते हैं।',
  it_works_24X7: '• यह हर दिन, 24 घंटे काम करता है, छुट्टी के दिन भी।',
  smartphone_with_upi:
    '• इंटरनेट वाला स्मार्टफ़ोन और उसमें कोई यूपीआई ऐप। इंटरनेट नहीं है? *99# इस्तेमाल करें, या UPI 123PAY: किसी नंबर पर कॉल (IVR), मिस्ड कॉल या फ़ोन के अपने ऐप से यूपीआई, एक भुगतान में ₹10,000 तक।',
  bank_account:
    '• बैंक खाता, जिसमें आपका मोबाइल नंबर पंजीकृत (दर्ज) हो, और यूपीआई पिन बनाने के लिए उसका डेबिट कार्ड या आधार ओटीपी। पैसे का नुकसान हुआ? 1930 पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); cybercrime.gov.in पर भी शिकायत करें। संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें। 30 दिन में हल नहीं हुआ? RBI लोकपाल (ओम्बड्समैन) से शिकायत करें: cms.rbi.org.in या 14448।',
  simple_three_step_process:
    'तीन चरण: 1) यूपीआई ऐप में अपना बैंक खाता जोड़ें और डेबिट कार्ड या आधार ओटीपी से यूपीआई पिन बनाएं। 2) चुनें कि किसे भुगतान करना है: उनकी यूपीआई आईडी या मोबाइल नंबर डालें, या उनका QR कोड स्कैन करें। 3) राशि डालें, दिखाया गया नाम जांचें, फिर अपना यूपीआई पिन डालें।',
  upi_eliminates_the_need_to_share_users_name:
    '• खाता नंबर या IFSC बताने की ज़रूरत नहीं: यूपीआई आईडी (वर्चुअल पेमेंट एड्रेस), जैसे name@bank, काफ़ी है। मंज़ूरी देने से पहले दिखाया गया नाम जांचें: यह पाने वाले के बैंक में दर्ज नाम है।',
  upi_also_eliminates_the_use_of_physical_tools_like_debit_cards:
    '• नकदी या कार्ड की ज़रूरत नहीं; आपका फ़ोन ही काफ़ी है। QR कोड सिर्फ़ भुगतान के लिए स्कैन करें, पैसे पाने के लिए कभी नहीं।',
  no_need_to_use_multistep_processes_like_netbanking:
    "• नेट बैंकिंग जैसे लंबे फ़ॉर्म नहीं। अपना यूपीआई पिन सिर्फ़ अपने यूपीआई ऐप की पिन स्क्रीन पर डालें। कॉल करने वाले के कहने पर कोई ऐप कभी इंस्टॉल न करें (स्क्रीन शेयर करने वाले या 'सपोर्ट' ऐप), और वेब सर्च में मिले कस्टमर केयर नंबर पर भरोसा न करें।",
  very_simple_application_and_can_be_used_by_anyone:
    '• इसे कोई भी इस्तेमाल कर सकता है। मदद चाहिए? अपने यूपीआई ऐप या बैंक के ऐप में दी गई मदद लें। पहले अपने यूपीआई ऐप में शिकायत करें, फिर अपने बैंक या NPCI से।',
  instant_and_secure_authentication_and_can_be_initiated_anywhere:
    '• भुगतान तुरंत होता है, कहीं से भी। कोई भुगतान नहीं हुआ पर खाते से पैसे कट गए, तो वे अगले कामकाजी दिन तक वापस आ जाते हैं। किसी व्यक्ति को एक सामान्य भुगतान ₹1,00,000 तक का हो सकता है।',
  opens_up_the_pathway_for_a_completely_cashless_digital_society:
    '• इससे भारत बिना नकदी के लेनदेन की ओर बढ़ता है।',
  can_be_used_to_send_a_request_for_money_like_an_invoice:
    '• कोई दुकान या कंपनी आपको बिल की तरह पैसे का अनुरोध भेज सकती है; लोगों के बीच ऐसे अनुरोध अक्टूबर 2025 से बंद हैं। अनुरोध मंज़ूर करते ही पैसे चले जाते हैं: सिर्फ़ वही मंज़ूर करें जिसकी आपको उम्मीद थी, बाकी हर अनुरोध ठुकरा दें।',
  customers_can_also_use_UPI_to_make_online_payments:
    '• आप ऑनलाइन भी भुगतान कर सकते हैं, और दुकान पर उसका QR कोड स्कैन करके भी। QR कोड सिर्फ़ भुगतान के लिए स्कैन करें, पैसे पाने के लिए कभी नहीं।',

  // USSD lesson: *99# runs on UPI today; MMID and MPIN appear only as the IMPS or older way
  what_is_ussd: 'यूएसएसडी क्या है?',
  how_do_I_use_it: 'शुरुआत कैसे करें?',
  steps_to_use_USSD_facility: '*99# से पैसे कैसे भेजें?',
  services_available: 'कौन-सी सेवाएं मिलती हैं?',
  ussd_stands_for_Unstructured_Supplementary_Service_Data:
    'यूएसएसडी (USSD) का पूरा नाम अनस्ट्रक्चर्ड सप्लीमेंट्री सर्विस डेटा है। *99# से आप साधारण मोबाइल फ़ोन पर भी, बिना इंटरनेट के, यूपीआई इस्तेमाल कर सकते हैं, और इसे डायल करना मुफ़्त है। NPCI इसे अपने नेशनल यूनिफ़ाइड यूएसएसडी प्लेटफ़ॉर्म के ज़रिए देता है।',
  account_in_a_bank: '• किसी बैंक में खाता, और उसका डेबिट कार्ड।',
  any_mobile_phone_on_GSM_network:
    '• GSM नेटवर्क वाला मोबाइल फ़ोन; साधारण फ़ोन भी चलेगा। *99# उन बैंकों और GSM मोबाइल नेटवर्क पर चलता है जो NPCI की सूची में हैं: आपके फ़ोन पर न चले, तो अपने बैंक से पूछें या UPI 123PAY इस्तेमाल करें।',
  consumers_account_should_have_registerd_mobile_number_in_the_bank:
    '• बैंक खाते में पंजीकृत (दर्ज) आपका मोबाइल नंबर। पैसे का नुकसान हुआ? 1930 पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); cybercrime.gov.in पर भी शिकायत करें। संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें। 30 दिन में हल नहीं हुआ? RBI लोकपाल (ओम्बड्समैन) से शिकायत करें: cms.rbi.org.in या 14448।',
  visit_your_branch_to_link_your_mobile_number:
    '• बैंक शाखा जाने की ज़रूरत नहीं: अपने पंजीकृत नंबर से *99# डायल करें।',
  you_will_get_Mobile_Money_Identifier_and_Mobile_Pin:
    '• अपना खाता चुनें और अपने डेबिट कार्ड के आखिरी 6 अंकों और उसकी समाप्ति तिथि (एक्सपायरी डेट) से यूपीआई पिन बनाएं। पुराने *99# मेनू में इसकी जगह MMID (मोबाइल मनी आइडेंटिफ़ायर) और MPIN लगते थे।',
  remember_the_MPIN:
    '• *99# आपका यूपीआई पिन मांगता है: इसे कभी किसी को न बताएं। फ़ोन खो गया, या अचानक सिग्नल चला गया? सिम बंद करवाने के लिए तुरंत अपने बैंक और मोबाइल कंपनी को कॉल करें: हो सकता है किसी ने आपके नंबर का नया सिम निकलवा लिया हो।',
  it_is_as_easy_as_checking_your_prepaid_balance:
    'यह प्रीपेड फ़ोन का बैलेंस देखने जितना आसान है। किसी कॉल या मैसेज में बताया गया कोड कभी डायल न करें: उससे आपकी कॉल और ओटीपी किसी ठग के पास जा सकते हैं।',
  link_your_mobile_number_to_your_bank_account:
    '1. वही मोबाइल नंबर इस्तेमाल करें जो आपके बैंक खाते में पंजीकृत है।',
  dial_from_your_phone:
    '2. *99# डायल करें। सिर्फ़ पहली बार: अपनी भाषा चुनें, अपने बैंक के नाम या उसके IFSC के पहले अक्षर लिखकर बैंक चुनें, अपना खाता चुनें और अपना यूपीआई पिन बनाएं।',
  fill_in_the_first_three_letters_of_your_bank:
    '3. मेनू में दिखेगा: पैसे भेजें (Send Money), पैसे मांगें (Request Money), बैलेंस देखें (Check Balance), मेरी जानकारी (My Profile), बाकी अनुरोध (Pending Requests), लेनदेन (Transactions), यूपीआई पिन (UPI PIN)। लोगों के बीच पैसे के अनुरोध 1 अक्टूबर 2025 से बंद हैं: अब अनुरोध सिर्फ़ दुकानें और कंपनियां भेजती हैं, और बाकी अनुरोध मंज़ूर करने पर उसका भुगतान हो जाता है।',
  choose_Fund_Transfer_MMID_option:
    '4. पैसे भेजें (Send Money) चुनें, फिर भुगतान का तरीका: मोबाइल नंबर, यूपीआई आईडी, या IFSC और खाता नंबर।',
  enter_the_payees_mobile_number_and_MMID:
    '5. पाने वाले का मोबाइल नंबर, यूपीआई आईडी, या IFSC और खाता नंबर डालें।',
  enter_amount_and_your_MPIN_leave_a_space: '6. राशि डालें, फिर अपना यूपीआई पिन।',
  by_doing_the_above_mentioned_steps: 'पैसे तुरंत पहुंच जाते हैं। एक भुगतान ₹5,000 तक का हो सकता है।',
  non_Financial_services: 'गैर-वित्तीय सेवाएं:',
  balance_Enquiry: 'बैलेंस देखें (Check Balance) -',
  user_can_check_the_available_balance: 'देखें कि आपके खाते में कितने पैसे हैं।',
  mini_Statement: 'लेनदेन (Transactions) -',
  user_can_generate_mini_account_statement: 'अपने पिछले 5 यूपीआई भुगतान देखें; यह पूरा मिनी स्टेटमेंट नहीं है।',
  Know_MMID: 'अपना MMID जानें -',
  user_can_know_the_MMID_alloted_by_the_bank:
    'आज के मेनू में यह नहीं है: इसकी जगह मेरी जानकारी (My Profile) में आपकी यूपीआई जानकारी, जैसे यूपीआई आईडी, दिखती है। IMPS से पैसे भेजने के लिए बैंक आपको MMID देता है, यानी 7 अंकों का नंबर; पुराने *99# मेनू में यह दिखता था।',
  generateChange_MPIN: 'यूपीआई पिन बनाएं या बदलें -',
  user_can_GenerateChange_MPIN: 'मेनू में यूपीआई पिन (UPI PIN) चुनें। पुराने *99# मेनू में यहां MPIN था।',
  financial_services: 'वित्तीय सेवाएं:',
  fund_Transfer_using_Mobile_no_and_MMID: 'मोबाइल नंबर से पैसे भेजें -',
  user_can_transfer_fund_by_using_MMID:
    'पाने वाले का मोबाइल नंबर डालें। पुराने *99# मेनू में उसका MMID भी मांगा जाता था।',
  fund_Transfer_using_IFSC_and_Account_No: 'IFSC और खाता नंबर से पैसे भेजें -',
  user_can_transfer_fund_by_inputting_IFS_code: 'पाने वाले की बैंक शाखा का IFSC और उसका खाता नंबर डालें।',

  // Cards lesson
  what_is_cards: 'कार्ड क्या हैं?',
  what_are_different_types_of_cards: 'कार्ड कितने तरह के होते हैं?',
  how_to_use_DebitCredit_Cards: 'डेबिट या क्रेडिट कार्ड कैसे इस्तेमाल करें?',
  why_should_I_use_these_cards: 'ये कार्ड क्यों इस्तेमाल करें?',
  how_to_get_a_card: 'कार्ड कैसे पाएं?',
  these_are_usually_issued_by_banks_and_can_be_classified:
    'कार्ड आमतौर पर बैंक जारी करते हैं। इनसे आप दुकानों पर भुगतान कर सकते हैं और एटीएम (ATM) से पैसे निकाल सकते हैं; चालू करने के बाद ऑनलाइन भुगतान भी कर सकते हैं। कार्ड तीन तरह के होते हैं: प्रीपेड, डेबिट और क्रेडिट। पैसे का नुकसान हुआ? 1930 पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); cybercrime.gov.in पर भी शिकायत करें। संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें। 30 दिन में हल नहीं हुआ? RBI लोकपाल (ओम्बड्समैन) से शिकायत करें: cms.rbi.org.in या 14448।',
  prepaid_Cards: '1. प्रीपेड कार्ड:',
  these_are_preloaded_from_a_customers_bank_account:
    '• इनमें पहले से पैसे डाले जाते हैं, जैसे आपके बैंक खाते से, और फिर उन्हीं से खर्च होता है।',
  debit_Cards: '2. डेबिट कार्ड:',
  issued_by_the_bank_where_you_have_an_account:
    '• आपका बैंक इसे आपके बचत या चालू खाते से जोड़कर देता है, और आप उससे अपना पैसा तुरंत खर्च करते हैं। ओवरड्राफ़्ट खातों को भी यह मिलता है; ओवरड्राफ़्ट से (जो जन धन बचत खाते में भी हो सकता है) किया गया खर्च बैंक का पैसा है, यानी कर्ज़।',
  credit_Cards: '3. क्रेडिट कार्ड:',
  these_are_issued_by_banksother_entities_approved_by_RBI:
    '• इन्हें बैंक या भारतीय रिज़र्व बैंक (RBI) से मंज़ूर कंपनियां जारी करती हैं। आप क्रेडिट सीमा तक कर्ज़ देने वाले का पैसा खर्च करते हैं, खाते में जितना है उससे ज़्यादा भी। पूरा बिल आखिरी तारीख तक चुकाएं, वरना ब्याज लगता है; क्रेडिट कार्ड से नकदी निकालने पर शुल्क और ब्याज लगता है।',
  to_withdraw_money_from_an_ATM_user_needs_to_insert:
    '• एटीएम से नकदी निकालने के लिए कार्ड डालें, भाषा चुनें और अपना एटीएम पिन डालें, जो आमतौर पर 4 अंकों का होता है। वहां किसी अजनबी की मदद कभी न लें।',
  with_debit_card_user_can_also_use_the_ATM_to_carry_out_other:
    '• डेबिट कार्ड से एटीएम पर आप शेष राशि (बैलेंस) देख सकते हैं, लघु विवरण (मिनी स्टेटमेंट) ले सकते हैं और एटीएम पिन बदल सकते हैं। महीने में कुछ बार एटीएम का इस्तेमाल मुफ़्त है; उसके बाद हर बार ₹23 तक और उस पर टैक्स लग सकता है।',
  while_shopping_at_major_retail_stores:
    '• दुकान की पीओएस मशीन पर कार्ड टैप करें, डालें या स्वाइप करें, और अपना एटीएम पिन खुद डालें, दूसरों से छिपाकर। ₹5,000 तक टैप करने पर पिन नहीं लगता।',
  use_your_card_to_shop_anywhere:
    '• नकदी साथ रखे बिना खरीदारी करें: डेबिट कार्ड से भुगतान आपके अपने बैंक खाते से होता है। ऑनलाइन भुगतान में कार्ड के पीछे लिखा सीवीवी (CVV) लग सकता है: इसे कभी किसी को न बताएं।',
  can_be_used_to_pay_at_shops_ATMs:
    '• दुकानों पर भुगतान करें और एटीएम से नकदी निकालें, भारत में और अंतरराष्ट्रीय इस्तेमाल चालू करने पर विदेश में भी।',
  both_Debit_and_credit_cards_can_be_used:
    '• नए डेबिट और क्रेडिट कार्ड सिर्फ़ भारत के एटीएम और दुकानों की मशीनों पर चलते हैं। ऑनलाइन, विदेश में या टैप से भुगतान बैंक के ऐप, इंटरनेट बैंकिंग, एटीएम या फ़ोन बैंकिंग से चालू करें (साधारण फ़ोन पर आखिरी दो से); सीमा तय करें, और जो इस्तेमाल न करें उसे बंद रखें।',
  can_be_used_to_pay_all_kinds_of_utility_bills: '• बिजली, पानी, गैस और फ़ोन के बिल भरें।',
  consumer_can_book_Ticket: '• रेल, बस और हवाई जहाज़ के टिकट बुक करें।',
  use_your_card_to_pay_for_any_service: '• कई और सेवाओं का भुगतान करें, जैसे स्कूल फ़ीस और बीमा।',
  consumers_can_apply_for_DebitRupaycredit:
    'अपने बैंक में डेबिट या क्रेडिट कार्ड के लिए आवेदन करें; बैंक रुपे (RuPay) कार्ड भी देते हैं।',
  citizens_can_get_a_debit_card_by_submitting_the_application:
    '• डेबिट कार्ड के लिए अपनी बैंक शाखा में आवेदन फ़ॉर्म भरें। कार्ड खो गया? बैंक के ऐप, SMS या हेल्पलाइन से उसे तुरंत बंद करवाएं।',
  citizens_can_also_exchange_their_debit_cards_with_Rupay_Card:
    '• आप अपना डेबिट कार्ड रुपे कार्ड से बदल भी सकते हैं। रुपे कोई अलग तरह का कार्ड नहीं है, बल्कि भारत का अपना कार्ड नेटवर्क है, जिसे NPCI चलाता है।',
  citizens_who_do_not_have_bank_account:
    '• बैंक खाता नहीं है? पहले खाता खोलें; जन धन खाते में न्यूनतम शेष राशि (बैलेंस) रखना ज़रूरी नहीं।',
  as_per_Government_orders_all_the_Jhan_Dhan:
    '• हर जन धन खाताधारक को दुर्घटना बीमा के साथ मुफ़्त रुपे डेबिट कार्ड मिलता है। बीमा तभी मिलता है, जब दुर्घटना से पहले के 90 दिनों में कार्ड कम से कम एक बार इस्तेमाल हुआ हो।',

  // AEPS lesson
  what_is_AEPS: 'एईपीएस क्या है?',
  what_do_I_need_to_activate_AEPS: 'एईपीएस के लिए क्या चाहिए?',
  why_should_I_use_it: 'मैं इसे क्यों इस्तेमाल करूं?',
  key_steps_for_AEPS_transaction: 'एईपीएस लेनदेन के चरण क्या हैं?',
  types_of_banking_transactions_with_AEPS: 'एईपीएस कैसे उपयोगी और सुरक्षित है?',
  aeps_stands_for_Aadhar_Enabled_Payment_System:
    'एईपीएस (AEPS) का पूरा नाम आधार इनेबल्ड पेमेंट सिस्टम (आधार सक्षम भुगतान प्रणाली) है। इसे NPCI चलाता है। इसमें आप व्यवसाय प्रतिनिधि (बैंक मित्र) के माइक्रो-एटीएम पर अपने आधार नंबर और उंगली के निशान से बैंकिंग करते हैं। कार्ड, पिन या पासवर्ड की ज़रूरत नहीं होती।',
  the_only_inputs_required_for_a_customers: 'आपको सिर्फ़ तीन चीज़ें देनी होती हैं:',
  iin: '• आपके बैंक का IIN (इश्यूअर आइडेंटिफ़िकेशन नंबर); बैंक मित्र इसे बैंक के नाम से चुनता है।',
  aadhar_number:
    '• आपका आधार नंबर, जो आपके बैंक खाते से जुड़ा हो। आधार को बैंक खाते से जोड़ना आधार सीडिंग कहलाता है।',
  fingerprint_captured_during_their_enrolment:
    '• आपकी उंगली का निशान (या आइरिस, यानी आंख की पुतली), जो आधार बनवाते समय दर्ज हुआ था।',
  You_can_do_the_following_types_of_banking_transactions_with_AEPS:
    'उंगली लगाने से पहले राशि बताएं और उसे स्क्रीन पर देख लें: आपकी उंगली का निशान वही राशि मंज़ूर करता है जो मशीन में डाली गई है। एईपीएस से आप ये काम कर सकते हैं:',
  Balance_Enquiry: '• शेष राशि की जानकारी (बैलेंस देखना) और मिनी स्टेटमेंट लेना',
  Cash_Withdrawal: '• नकद आहरण (पैसे निकालना)',
  Cash_Deposit: '• नकद जमा करना',
  Aadhar_to_Aadhar_funds_transfer: '• किसी दूसरे व्यक्ति के आधार से जुड़े खाते में पैसे भेजना',
  Purchase_at_Fair_Price_Shops_with_AEPS: '• आधार पे (Aadhaar Pay) से दुकानों पर उंगली के निशान से भुगतान',
  you_can_do_the_following_types_of_banking_transactions_with_AEPS:
    'पैसे का नुकसान हुआ? 1930 पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); cybercrime.gov.in पर भी शिकायत करें। संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें। 30 दिन में हल नहीं हुआ? RBI लोकपाल (ओम्बड्समैन) से शिकायत करें: cms.rbi.org.in या 14448।',
  easy_to_use_safe_and_secure_payment_platform:
    '• बैंकिंग का आसान और सुरक्षित तरीका। आधार ऐप (जो mAadhaar की जगह लेता है) या UIDAI की वेबसाइट पर अपने आधार बायोमेट्रिक्स लॉक करके रखें, ज़रूरत पर ही अनलॉक करें। लॉक करने के लिए आधार में आपका मोबाइल नंबर दर्ज होना चाहिए।',
  based_on_the_demographic_and_biometriciris:
    '• यह आपके आधार विवरण और उंगली के निशान या आइरिस से आपकी पहचान जांचता है। किसी सब्सिडी या सर्वे के नाम पर किसी अजनबी की मशीन पर कभी उंगली न रखें। रसीद लें और बैंक का SMS पढ़ें।',
  facilitate_disbusements_of_Government_entitlements:
    '• आपके खाते में आई सरकारी सहायता, जैसे पेंशन, आप इससे निकाल सकते हैं।',
  faciltates_inter_operability_across_banks:
    '• यह सभी बैंकों में चलता है: आप दूसरे बैंक के माइक्रो-एटीएम का भी इस्तेमाल कर सकते हैं।',
  enable_banks_to_extend_financial_services:
    '• बैंक डिजिटल वित्तीय सेवाओं के तीन मुख्य हिस्सों से गांवों तक पहुंचते हैं: लेनदेन का डिजिटल प्लेटफ़ॉर्म, बैंक मित्र जैसे प्रतिनिधि, और कोई उपकरण, आमतौर पर मोबाइल फ़ोन।',
  no_transaction_charges_are_levied_at_present:
    '• महीने में कुछ एईपीएस लेनदेन आमतौर पर मुफ़्त होते हैं; उसके बाद बैंक शुल्क ले सकता है। अपने बैंक से पूछें।',
  no_need_to_remember_bank_account_number: '• बैंक खाता नंबर याद रखने की ज़रूरत नहीं।',
  customers_having_biometric_device_can_do_the_transactions:
    '• जहां भी बैंक मित्र के पास उंगली का निशान पढ़ने वाली मशीन हो, वहां आप बैंकिंग कर सकते हैं। नकदी नहीं मिली, पर खाते से पैसे कट गए? वे 5 कामकाजी दिनों में वापस आ जाते हैं।',

  // e-wallet lesson
  what_is_ewallet: 'ई-वॉलेट क्या है?',
  features_of_ewallet: 'ई-वॉलेट क्या-क्या कर सकता है?',
  how_do_I_use_ewallet: 'ई-वॉलेट कैसे इस्तेमाल करें?',
  security_tips: 'सुरक्षित कैसे रहें?',
  ewallet_stands_for_electronic_wallet:
    'ई-वॉलेट का मतलब है इलेक्ट्रॉनिक वॉलेट (बटुआ)। यह आपके फ़ोन का एक ऐप है, जिसमें आप पहले से पैसे डालकर रखते हैं। इससे आप दुकान, बिल और रिचार्ज का भुगतान कर सकते हैं। ऑनलाइन खरीदारी भी कर सकते हैं और पैसे भी भेज सकते हैं।',
  ewallet_has_mainly_two_components_software_and_information:
    '• ई-वॉलेट के दो हिस्से होते हैं: सॉफ़्टवेयर और जानकारी।',
  software_component_stores_personal_information_and_provides_security:
    '• सॉफ़्टवेयर यानी ऐप। यह आपकी जानकारी, जैसे नाम और भुगतान का विवरण, रखता है और आपके वॉलेट पिन से सुरक्षित रखता है।',
  for_consumer: '1. ग्राहक के लिए:',
  download_the_app_on_your_device:
    '• वॉलेट ऐप अपने फ़ोन के ऐप स्टोर से ही लें। मदद ऐप में ही लें: वेब सर्च में मिले कस्टमर केयर नंबर नकली हो सकते हैं।',
  signup_by_entering_the_relevant_information: '• मांगी गई जानकारी भरकर साइन अप (पंजीकरण) करें।',
  load_money_using_debit_credit_card_or_Netbanking: '• डेबिट कार्ड, क्रेडिट कार्ड या नेट बैंकिंग से पैसे डालें।',
  after_shopping_online_the_ewallet_automatically_fills:
    '• ऑनलाइन खरीदारी पर वॉलेट आपके भुगतान का विवरण अपने-आप भर देता है।',
  once_the_online_payment_is_made:
    '• भुगतान होते ही राशि आपके वॉलेट से कट जाती है। कोई समस्या? पहले वॉलेट ऐप में शिकायत करें।',
  for_Merchant: '2. दुकानदार (व्यापारी) के लिए:',
  mercahnt_downloads_the_app_on_hisher_device: '• अपने फ़ोन पर वॉलेट का मर्चेंट (व्यापारी) ऐप डाउनलोड करें।',
  selfdeclare_yourself_as_a_merchant: '• ऐप में खुद को व्यापारी घोषित करें।',
  start_accepting_payments: '• अपना QR कोड दिखाएं और भुगतान लेना शुरू करें।',
  what_do_I_need_to_start_using_an_ewallet: '3. शुरू करने के लिए क्या चाहिए:',
  bank_Account: '• पैसे डालने के लिए बैंक खाता या कार्ड।',
  smart_phone:
    '• स्मार्टफ़ोन और आपका मोबाइल नंबर। छोटे वॉलेट के लिए ओटीपी के साथ मोबाइल नंबर, और अपना नाम और किसी पहचान पत्र का नंबर देना होता है: इसमें ₹10,000 तक रह सकते हैं, और इससे सिर्फ़ खरीदारी होती है।',
  connection: '• इंटरनेट कनेक्शन।',
  a_free_wallet_app:
    '• वॉलेट ऐप, जो मुफ़्त डाउनलोड होता है। पैसे भेजने के लिए पूरे केवाईसी (KYC) वाला वॉलेट चाहिए।',
  register_your_mobile_number_at_bank_for_regular_information:
    '• हर भुगतान की सूचना (अलर्ट) पाने के लिए अपना मोबाइल नंबर बैंक में पंजीकृत करें। आपके खाते से कोई ऐसा भुगतान हुआ जो आपने नहीं किया? 1930 पर कॉल करें और तुरंत अपने बैंक या वॉलेट को बताएं (ज़्यादा से ज़्यादा 3 कामकाजी दिनों के अंदर); cybercrime.gov.in पर भी शिकायत करें। संदिग्ध कॉल या SMS आया, पर पैसे का नुकसान नहीं हुआ? चक्षु (संचार साथी) पर उसकी शिकायत करें। 30 दिन में हल नहीं हुआ? RBI लोकपाल (ओम्बड्समैन) से शिकायत करें: cms.rbi.org.in या 14448।',
  never_share_your_PIN_to_anyone:
    '• एटीएम पिन आपके कार्ड के लिए है, यूपीआई पिन यूपीआई और *99# के लिए, और वॉलेट पिन वॉलेट ऐप के लिए। इन्हें या ओटीपी को कभी किसी को न बताएं; बैंक और वॉलेट कभी इन्हें नहीं मांगते। पुलिस या कोई और अधिकारी वीडियो कॉल पर न किसी को गिरफ़्तार करता है, न पैसे मांगता है: ऐसा "डिजिटल अरेस्ट" एक ठगी है।',
  transact_at_only_trusted_merchants:
    '• सिर्फ़ भरोसेमंद दुकानों और वेबसाइटों पर भुगतान करें। केवाईसी सिर्फ़ अपनी बैंक शाखा, बैंक के कैंप या बैंक के अपने ऐप में अपडेट करें: इसके लिए लिंक भेजने वाला या कॉल करने वाला धोखाधड़ी कर रहा है। जिस धोखाधड़ी में आपकी गलती नहीं थी, उसमें आपका कोई नुकसान नहीं होता, अगर आप बैंक के अलर्ट के 3 कामकाजी दिनों के अंदर अपने बैंक या वॉलेट को बता दें; 4 से 7 कामकाजी दिनों में बताने पर नुकसान की एक सीमा तय है। जो भुगतान आपने खुद मंज़ूर किया, धोखे में भी, वह आमतौर पर वापस नहीं मिलता।',
  while_at_ATM_ensure_no_one_is_looking_over_your_shoulder:
    '• जब भी पिन डालें, एटीएम पर, दुकान पर या फ़ोन पर, कीपैड और स्क्रीन ढकें और देख लें कि कोई झांक न रहा हो। अपना खाता या वॉलेट किसी और को उसके भुगतानों के लिए कभी इस्तेमाल न करने दें, न किसी शुल्क के बदले, न किसी नौकरी के नाम पर।',

  // Quiz questions 1-30; a run of hyphens is the blank that the correct option fills
  key_components_of_digital_financial_services_are: 'डिजिटल वित्तीय सेवाओं के मुख्य हिस्से कौन-से हैं?',
  cards_are_preloaded_from_a_customers_bank_account:
    'जिस कार्ड में पहले से पैसे डाले जाते हैं, जैसे आपके बैंक खाते से, वह -------- है।',
  Debit_card_gives_access_to: 'बचत खाते के डेबिट कार्ड से आप -------- खर्च करते हैं।',
  Debit_cards_are_issued_to_which_type_of_account_holders: 'बैंक किन खातों पर डेबिट कार्ड देते हैं?',
  Expenditure_made_using: '-------- से खर्च किया गया पैसा तुरंत आपके बैंक खाते से कटता है।',
  Card_used_only_for_domestic_fund_transfer:
    '-------- से आप अपने बैंक खाते के पैसे से भुगतान करते हैं, कर्ज़ देने वाले के पैसे से नहीं।',
  Cards_used_domestically_and_internationally_is:
    'किस तरह के कार्ड से भुगतान सीधे आपके अपने बैंक खाते से होता है, और अंतरराष्ट्रीय इस्तेमाल चालू करने पर वह विदेश में भी चलता है?',
  customer_can_also_withdraw_beyond_the_amount_of_money:
    '-------- से आप कर्ज़ देने वाले के पैसे से, अपने बैंक खाते में जितना है उससे ज़्यादा भी, खर्च कर सकते हैं या नकदी निकाल सकते हैं।',
  To_withdraw_money_from_an_ATM_user_needs_to_enter:
    'एटीएम से नकदी निकालने के लिए कार्ड डालें, फिर -------- डालें।',
  To_withdraw_money_from_an_ATM:
    'नकदी निकालने के लिए डाला जाने वाला एटीएम पिन आमतौर पर -------- अंकों का होता है।',
  With_debit_cards_user_can_carry_out_financial_and_non_finacial:
    'एटीएम पर डेबिट कार्ड से आप: 1) नकदी निकाल सकते हैं, 2) शेष राशि देख सकते हैं, 3) एटीएम पिन बदल सकते हैं। इनमें से कौन-से सही हैं?',
  Citizens_can_replace_their_debit_card_with:
    'आप अपने बैंक में अपना डेबिट कार्ड -------- कार्ड से बदल सकते हैं।',
  Jhan_Dhan_account_holders_will_be_issued:
    'हर जन धन खाताधारक को दुर्घटना बीमा के साथ मुफ़्त -------- कार्ड मिलता है।',
  USSD_stands_for: 'यूएसएसडी का पूरा नाम -------- है।',
  USSD_offered_through_a_National_Unified_USSD_Platform:
    'NPCI का नेशनल यूनिफ़ाइड यूएसएसडी प्लेटफ़ॉर्म शॉर्ट कोड -------- पर बैंकिंग देता है।',
  USSD_can_be_used_for_payments_upto: 'यूएसएसडी से एक भुगतान ₹-------- तक का हो सकता है।',
  MMID_is_used_in_which_type_of_Digital_financial_services:
    'यूपीआई पर चलने से पहले, साधारण फ़ोन की -------- बैंकिंग में पैसे पाने वाले के मोबाइल नंबर और MMID से भेजे जाते थे।',
  MMID_is_of_digits: 'IMPS से पैसे भेजने के लिए बैंक जो MMID देते हैं, वह -------- अंकों का होता है।',
  mmid_stands_for: 'IMPS से पैसे भेजने के लिए बैंक जो MMID देते हैं, उसका पूरा नाम -------- है।',
  With_USSD_user_can_transfer_funds_by_using:
    'पुराने *99# मेनू पैसे भेजने के लिए क्या इस्तेमाल कर सकते थे: क) मोबाइल नंबर और MMID, ख) IFSC और खाता नंबर, या दोनों?',
  AEPS_stands_for: 'एईपीएस का पूरा नाम -------- है।',
  Which_among_AEPS_is_true: 'एईपीएस भुगतान के बारे में इनमें से क्या सही है?',
  Advanced_version_of_IMPS_is: '-------- IMPS पर बना है और उसमें नई सुविधाएं जोड़ता है।',
  Digital_Financial_Services_which_works:
    'इनमें से किससे आप स्मार्टफ़ोन ऐप में दुकान का QR कोड स्कैन करके भुगतान कर सकते हैं?',
  Virtual_ID_is_required_for_which_Digital_Financial_Services:
    'name@bank जैसे वर्चुअल पेमेंट एड्रेस को -------- आईडी कहते हैं।',
  In_ewallet_money_can_be_loaded_using: 'ई-वॉलेट में पैसे डालने के लिए आप -------- इस्तेमाल कर सकते हैं।',
  indias_own_domestic_card_with_its_own_payment_gateway:
    'भारत का अपना कार्ड नेटवर्क, जिसे NPCI चलाता है, -------- है।',
  UPI_stands_for: 'यूपीआई का पूरा नाम -------- है।',
  the_present_upper_limit_of_fund_transfer_using_UPI:
    'सामान्य भुगतान में आप किसी व्यक्ति को एक बार में यूपीआई से ₹-------- तक भेज सकते हैं।',
  What_is_meant_by_Aadhaar_seeding: 'आधार सीडिंग का क्या मतलब है?',

  // Quiz options, in order of first use
  a_digital_transactional_platform: 'लेनदेन का डिजिटल प्लेटफ़ॉर्म',
  retail_agents: 'बैंक मित्र जैसे प्रतिनिधि',
  use_of_device_usually_a_mobile_phone: 'कोई उपकरण, आमतौर पर मोबाइल फ़ोन',
  All_the_above: 'ये सभी',
  Rupay_card: 'रुपे कार्ड',
  Debit_card: 'डेबिट कार्ड',
  Prepaid_card: 'प्रीपेड कार्ड',
  Credit_Card: 'क्रेडिट कार्ड',
  Bank_money: 'बैंक का पैसा',
  Your_money: 'अपना पैसा',
  Lenders_money: 'कर्ज़ देने वाले का पैसा',
  Wallet_money: 'वॉलेट का पैसा',
  savings: 'बचत खाता',
  current: 'चालू खाता',
  overdraft: 'ओवरड्राफ़्ट खाता',
  stored_value_card: 'स्टोर्ड वैल्यू कार्ड',
  Smart_card: 'स्मार्ट कार्ड',
  None_of_the_above: 'इनमें से कोई नहीं',
  ATM_card: 'एटीएम कार्ड',
  None_of_above: 'इनमें से कोई नहीं',
  Account_number: 'खाता नंबर',
  Mobile_number: 'मोबाइल नंबर',
  PIN_number: 'एटीएम पिन',
  PAN_number: 'पैन नंबर',
  two: 'दो',
  four: 'चार',
  six: 'छह',
  eight: 'आठ',
  option_1_2: '1 और 2',
  option_2_3: '2 और 3',
  option_1_3: '1 और 3',
  option_1_2_3: '1, 2 और 3',
  credit: 'क्रेडिट',
  Gift: 'गिफ़्ट',
  Rupay: 'रुपे',
  Prepaid: 'प्रीपेड',
  Unstructured_Supplementary_Data: 'अनस्ट्रक्चर्ड सप्लीमेंट्री डेटा',
  Unified_Supplementary_Data: 'यूनिफ़ाइड सप्लीमेंट्री डेटा',
  Unstructured_Supplementary_Service_Data: 'अनस्ट्रक्चर्ड सप्लीमेंट्री सर्विस डेटा',
  Unified_Supplementary_Service_Data: 'यूनिफ़ाइड सप्लीमेंट्री सर्विस डेटा',
  Micro_Mobile_Interface_Device: 'माइक्रो मोबाइल इंटरफ़ेस डिवाइस',
  Mobile_Money_Interface_Device: 'मोबाइल मनी इंटरफ़ेस डिवाइस',
  Micro_Money_Identifier: 'माइक्रो मनी आइडेंटिफ़ायर',
  Mobile_Money_Identifier: 'मोबाइल मनी आइडेंटिफ़ायर',
  MMID_and_Mobile_number: 'मोबाइल नंबर और MMID',
  IFS_code_and_Account_number: 'IFSC और खाता नंबर',
  only_a_not_b: 'सिर्फ़ क, ख नहीं',
  Both_ab: 'क और ख दोनों',
  Aadhar_Enabled_Payment_System: 'आधार इनेबल्ड पेमेंट सिस्टम',
  Aadhar_Enabled_Payment_Service: 'आधार इनेबल्ड पेमेंट सर्विस',
  Aadhar_Electronic_Payment_System: 'आधार इलेक्ट्रॉनिक पेमेंट सिस्टम',
  Authorized_Electronic_Payment_Service: 'ऑथराइज़्ड इलेक्ट्रॉनिक पेमेंट सर्विस',
  Transactions_done_with_using_password: 'भुगतान पासवर्ड से होता है',
  Transactions_done_with_using_PIN: 'भुगतान पिन से होता है',
  Transaction_done_without_password_and_PIN: 'भुगतान बिना पासवर्ड और पिन के होता है',
  neft: 'एनईएफ़टी',
  Netbanking: 'नेट बैंकिंग',
  Visa: 'वीज़ा',
  Master: 'मास्टरकार्ड',
  Maestro: 'मेस्ट्रो',
  Unique_Payment_Interface: 'यूनिक पेमेंट्स इंटरफ़ेस',
  Unified_Payment_Interface: 'यूनिफ़ाइड पेमेंट्स इंटरफ़ेस',
  User_Payment_Interface: 'यूज़र पेमेंट्स इंटरफ़ेस',
  Uniform_Payment_Interface: 'यूनिफ़ॉर्म पेमेंट्स इंटरफ़ेस',
  Linking_of_Aadhaar_with_Bank_account: 'आधार को बैंक खाते से जोड़ना',
  Duplicate_issuance_of_Aadhaar: 'दूसरा आधार जारी करना',
  Transfer_of_Aadhaar: 'आधार किसी और के नाम करना',
};
