import type { PartTexts } from './partTexts';
import type { enQuiz } from './quiz.en';

// Hindi texts: the quiz's questions and options, fetched with the quiz's chunk.
export const hiQuiz: PartTexts<typeof enQuiz> = {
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
