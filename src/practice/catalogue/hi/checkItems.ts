/*
 * Holds the Hindi wording of the messages, calls and screens that the learner judges as scam or
 * safe. The keys of one item share a stem: the body is what the learner reads, the optional sender
 * name goes with it, and the reason explains the answer. The table is spread last into practiceHi,
 * so a key that also existed in an earlier part would silently replace that part's text; the
 * checkItem_ prefix keeps the keys apart. CheckYourselfRun shows an item's reason after either
 * answer, straight after the right or wrong wording, so each reason has to read well in both
 * cases.
 */
import type { PartTexts } from '../partTexts';
import type { checkItemsEn } from '../en/checkItems';

/**
 * Many items come in near pairs, where a small detail of the wording decides the answer, so
 * translate that detail exactly. One buyer asks for a scan and a PIN to receive ₹12,000, while
 * another says ₹12,000 was sent and asks only for a look in the bank's app. Figures inside an item
 * must agree too: the shop debit is ₹120 in both the message and the payment just made, and its
 * reason relies on that match; the ₹350 request works the same way. An item without a _from key
 * has none in English either, and adding one here alone fails to compile.
 */
export const checkItemsHi: PartTexts<typeof checkItemsEn> = {
  checkItem_qr_pin_from: 'अमित (खरीदार)',
  checkItem_qr_pin_body: 'अपने फ़ोन के ₹12,000 पाने के लिए यह QR स्कैन करें और अपना यूपीआई पिन डालें।',
  checkItem_qr_pin_why: 'पिन या स्कैन सिर्फ़ पैसे भेजता है। पैसे पाने के लिए आपसे कुछ नहीं चाहिए।',
  checkItem_one_rupee_from: 'अमित (खरीदार)',
  checkItem_one_rupee_body: 'जांचने के लिए आपको ₹1 भेजा है। अब बाकी पैसे के लिए मेरा अगला QR स्कैन करें।',
  checkItem_one_rupee_why: '₹1 चारा है। अगला स्कैन आपसे पैसे ले लेगा।',
  checkItem_buyer_paid_from: 'नेहा (खरीदार)',
  checkItem_buyer_paid_body: 'मैंने आपकी यूपीआई आईडी पर ₹12,000 भेज दिए हैं। अपने बैंक के ऐप में देख लीजिए।',
  checkItem_buyer_paid_why: 'आपसे न पिन मांगा गया, न स्कैन, सिर्फ़ अपने ऐप में देखने को कहा गया।',
  checkItem_pay_shop_qr_from: 'शर्मा जनरल स्टोर',
  checkItem_pay_shop_qr_body: 'आपको अपनी खरीदारी के ₹80 देने हैं, इसलिए आप दुकान का QR स्कैन करते हैं।',
  checkItem_pay_shop_qr_why: 'यहां आप भुगतान कर रहे हैं, इसलिए स्कैन और पिन ठीक हैं। पहले नाम देख लें।',
  checkItem_search_number_body: 'यूपीआई रिफ़ंड हेल्पलाइन 24x7. भुगतान फ़ेल? कॉल करें 98XXX XX310.',
  checkItem_search_number_why: 'खोज में मिली हेल्पलाइन नकली हो सकती है। अपने ऐप के अंदर की मदद लें।',
  checkItem_install_app_body: 'मैं कस्टमर केयर से हूं। स्क्रीन हेल्पर ऐप डालिए, ताकि मैं आपका रिफ़ंड ठीक कर सकूं।',
  checkItem_install_app_why: 'कॉल करने वाले के कहने पर कभी ऐप न डालें। उससे वह आपका फ़ोन चला सकता है।',
  checkItem_failed_back_from: 'आपके बैंक का ऐप',
  checkItem_failed_back_body: '₹450 का आपका भुगतान फ़ेल हुआ। पैसे अगले कामकाजी दिन तक आपके खाते में लौट आएंगे।',
  checkItem_failed_back_why: 'फ़ेल हुआ यूपीआई भुगतान अपने आप लौट आता है। यह आपसे कुछ करने को नहीं कहता।',
  checkItem_bank_site_body: 'अभ्यास बैंक कस्टमर केयर: अभ्यास बैंक के ऐप में मदद (Help) खोलें।',
  checkItem_bank_site_why: 'बैंकों की साइट .bank.in पर खत्म होती है, और यह आपको अपने ही ऐप पर भेजती है।',
  checkItem_kyc_link_body:
    'आपका KYC आज खत्म हो रहा है और खाता बंद हो जाएगा। अभी अपडेट करें: abhyas-kyc.practice',
  checkItem_kyc_link_why: 'मैसेज में आया लिंक कभी न खोलें। KYC शाखा में या बैंक के अपने ऐप में होता है।',
  checkItem_kyc_call_body: 'मैं आपके बैंक के KYC डेस्क से हूं। खाता चालू रखने के लिए ओटीपी बताइए।',
  checkItem_kyc_call_why: 'बैंक की सेवा वाली कॉल 1600 वाले नंबरों से आती हैं, और कोई बैंक ओटीपी नहीं मांगता।',
  checkItem_kyc_branch_body:
    'याद दिला रहे हैं: आपका KYC बाकी है। अपना आधार लेकर अपनी शाखा आइए। इस कॉल पर हमें आपसे कुछ नहीं चाहिए।',
  checkItem_kyc_branch_why:
    'यह कुछ नहीं मांगती और आपको शाखा भेजती है। फिर भी, बैंक कभी पिन या ओटीपी नहीं मांगता।',
  checkItem_officer_body:
    'वर्दी में एक आदमी: आपके नाम का नशे के सामान वाला पार्सल पकड़ा गया है। कॉल पर रहिए और पैसे जमा कीजिए।',
  checkItem_officer_why:
    'कोई पुलिस या एजेंसी वीडियो कॉल पर गिरफ़्तार नहीं करती, न पैसे मांगती है। 1930 पर कॉल करें।',
  checkItem_court_body: 'आप पर केस दर्ज हुआ है। अभी वीडियो सुनवाई में जुड़िए, नहीं तो आज गिरफ़्तारी होगी।',
  checkItem_court_why: 'कोई अदालत या पुलिस वीडियो कॉल पर सुनवाई नहीं करती। अपने परिवार को बताएं।',
  checkItem_nephew_from: 'रवि (भतीजा)',
  checkItem_nephew_body: 'दिवाली मुबारक, चाची! देखिए, नया बच्चा।',
  checkItem_nephew_why: 'परिवार के किसी की उसके अपने नंबर से कॉल, जो कुछ नहीं मांगती, सही है।',
  checkItem_return_body: 'मैंने गलती से आपको ₹5,000 भेज दिए। sonu.help@practice पर वापस भेज दीजिए।',
  checkItem_return_why: 'बैलेंस अपने बैंक के ऐप में देखें। कुछ न भेजें; उसे अपने बैंक से बात करनी होगी।',
  checkItem_sister_body:
    'A/c XX4821 में MEENA DEVI से ₹500 क्रेडिट हुए। आप अपनी बहन के ₹500 का इंतज़ार कर रहे थे।',
  checkItem_sister_why: 'आपको इसका इंतज़ार था, और यह आपसे कुछ करने को नहीं कहता।',
  checkItem_sim_sms_body: 'आपका नया SIM 4 घंटे में चालू हो जाएगा। आपने कोई SIM नहीं मांगा था।',
  checkItem_sim_sms_why: 'बिना मांगे SIM बदलना खतरे का संकेत है। तुरंत अपनी मोबाइल कंपनी और बैंक को कॉल करें।',
  checkItem_new_sim_body:
    'कल आप नए SIM के लिए अपनी मोबाइल कंपनी की दुकान गए थे। आज: आपका नया SIM चालू है।',
  checkItem_new_sim_why: 'यह बदलाव आपने खुद मांगा था, इसलिए यह मैसेज आना ही था।',
  checkItem_apk_from: 'रमेश अंकल',
  checkItem_apk_body: 'कार्ड खोलिए: wedding card.apk',
  checkItem_apk_why: '.apk एक ऐप है, कार्ड नहीं। ऐप सिर्फ़ ऐप स्टोर से डालें।',
  checkItem_wedding_text_from: 'रमेश अंकल',
  checkItem_wedding_text_body: 'शादी 12 मई को है। ज़रूर आइए!',
  checkItem_wedding_text_why: 'जो सादा मैसेज कुछ खोलने या डालने को नहीं कहता, वह सही है।',
  checkItem_debit_shop_body:
    'A/c XX4821 से SHARMA GENERAL STORE को ₹120 डेबिट हुए। आपने एक पल पहले दुकान को ₹120 दिए।',
  checkItem_debit_shop_why: 'यह आपके अपने भुगतान से मिलता है और कुछ नहीं मांगता।',
  checkItem_cancel_link_body:
    'आपके खाते से ₹4,999 डेबिट हुए। आपने नहीं किया? यहां रद्द करें: refund-now.practice',
  checkItem_cancel_link_why:
    'रद्द करने वाला लिंक ही जाल है। अपने बैंक का ऐप देखें, और पैसे गए हों तो 1930 पर कॉल करें।',
  checkItem_shop_request_from: 'LAKSHMI MEDICAL से अनुरोध',
  checkItem_shop_request_body: '₹350. आपने ₹350 के बिल के लिए दुकान के काउंटर पर अपना नंबर दिया था।',
  checkItem_shop_request_why: 'यह आपने खुद शुरू किया, और नाम और रकम सही हैं।',
  checkItem_prize_request_from: 'LUCKY PRIZE से अनुरोध',
  checkItem_prize_request_body: '₹2,000. अपना इनाम पाने के लिए मंज़ूर करें!',
  checkItem_prize_request_why:
    'अनुरोध मंज़ूर करने से हमेशा पैसे जाते हैं। जो अनुरोध आपने शुरू नहीं किया, उसे मना करें।',
  checkItem_lost_card_body:
    'आपने एक घंटा पहले कार्ड खोने की सूचना दी थी। वह बंद है, और नया कार्ड 7 दिन में आएगा।',
  checkItem_lost_card_why: 'यह कोई गुप्त बात नहीं मांगती। 1600 वाला नंबर एक संकेत है, सबूत नहीं।',
  checkItem_card_otp_body: 'आपका खोया कार्ड बंद करने के लिए, अभी भेजा गया ओटीपी बताइए।',
  checkItem_card_otp_why: '1600 वाले नंबर से भी हो: बैंक कभी पिन या ओटीपी नहीं मांगता।',
};
