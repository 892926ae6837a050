/*
 * Holds the Hindi wording for practising a UPI payment to a relative, from choosing how to send to
 * confirming that the money arrived. The steps build on each other: the typed number leads to a
 * bank name to check, then the amount and PIN, then a payment that is still waiting when the
 * relative calls. practiceHi merges the table under the upiSend_ prefix, and the type-only import
 * ties its keys to the English one.
 */
import type { upiSendEn } from '../en/upiSend';
import type { PartTexts } from '../partTexts';

/**
 * The payee's name and the ₹500 are plain text repeated in several entries, not {name} blanks, so
 * changing one means changing the rest. Sending twice gives 500 + 500 = ₹1,000, the figure used in
 * both upiSend_call_happened and upiSend_history_happened. Prompts also quote button words: the
 * one in upiSend_home_do must match upiSend_home_number, while the button for going on has no key
 * here and has to match its label elsewhere. The waiting step must stay unresolved, because the
 * call step asks whether to pay again before the history step shows success.
 */
export const upiSendHi: PartTexts<typeof upiSendEn> = {
  upiSend_title: 'किसी रिश्तेदार को पैसे भेजें',
  upiSend_intro:
    'आपकी बहन सुनीता को ₹500 चाहिए। आप उसके मोबाइल नंबर पर पैसे भेजेंगे, देखेंगे कि नाम उसी का है, और जानेंगे कि जब वह कहे कि पैसे नहीं आए तब क्या करें।',
  upiSend_payee: 'सुनीता देवी',
  upiSend_sister: 'सुनीता (बहन)',

  upiSend_home_do: 'यह UPI app है। मोबाइल नंबर या UPI ID पर भेजने के लिए नंबर पर भेजें छुएं।',
  upiSend_home_number: 'नंबर पर भेजें',
  upiSend_home_done: 'नंबर पर भेजें खोला',

  upiSend_number_do: 'सुनीता का मोबाइल नंबर 98765 00011 टाइप करें और आगे दबाएं।',
  upiSend_number_happened: 'app कोई और नंबर ढूंढता, और किसी दूसरे का नाम आ सकता था।',
  upiSend_number_why: 'एक अंक भी गलत हो तो वह किसी और का नंबर है।',
  upiSend_number_rule: 'नंबर धीरे-धीरे टाइप करें, फिर जो नाम आए उसे देखें।',
  upiSend_number_done: 'सुनीता का नंबर टाइप किया',

  upiSend_name_do:
    'app वह नाम दिखा रहा है जो बैंक में इस नंबर का है: सुनीता देवी, sunita.devi@practice। आप क्या करेंगे?',
  upiSend_name_check: 'नाम पढ़ें: यह मेरी बहन है',
  upiSend_name_skip: 'नाम पढ़े बिना आगे बढ़ें',
  upiSend_name_happened: 'अगर नंबर गलत होता, तो पैसे किसी अनजान को चले जाते और आपको पता भी न चलता।',
  upiSend_name_why: 'जो नाम दिखता है, बैंक उसी को पैसे देगा। जांचने का यही एक मौका है।',
  upiSend_name_rule: 'स्क्रीन पर जो नाम है, पैसे उसी को मिलते हैं। हर बार नाम देखें।',
  upiSend_name_done: 'देखा कि नाम सुनीता का है',

  upiSend_amount_do: '500 टाइप करें और आगे दबाएं।',
  upiSend_amount_happened: 'सुनीता को ₹500 की जगह कोई और रकम मिलती।',
  upiSend_amount_why: 'app ठीक वही रकम भेजता है जो टाइप की गई है।',
  upiSend_amount_rule: 'भेजने से पहले स्क्रीन पर रकम देखें।',
  upiSend_amount_done: '₹500 टाइप किए',

  upiSend_pin_do: 'ऊपर दिखाया गया अभ्यास PIN टाइप करें और पैसे भेजें दबाएं।',
  upiSend_pin_done: 'अभ्यास PIN डाला',

  upiSend_waiting_do: 'app कह रहा है रुका हुआ: बैंक ने अभी जवाब नहीं दिया। आगे दबाएं।',
  upiSend_waiting_done: 'देखा कि भुगतान रुका हुआ है',

  upiSend_call_do: 'थोड़ी देर बाद सुनीता का फ़ोन आता है। आप क्या करेंगे?',
  upiSend_call_line: 'सुनीता: “पैसे नहीं आए। फिर से भेज दो।”',
  upiSend_call_again: '₹500 फिर से भेजें',
  upiSend_call_status: 'पहले पिछले भुगतान में यह भुगतान देखें',
  upiSend_call_happened:
    'पहले वाले ₹500 रास्ते में थे। सुनीता को ₹1,000 मिल जाते, और आपको ₹500 वापस मांगने पड़ते।',
  upiSend_call_why:
    'भुगतान कुछ देर बैंक में रुका रह सकता है। दोबारा भेजने से पहला जल्दी नहीं पहुंचता। जो भुगतान नहीं हुआ, उसके पैसे अगले कामकाजी दिन तक अपने-आप लौट आते हैं।',
  upiSend_call_rule: '“पैसे नहीं आए” सुनकर, दोबारा भेजने से पहले app में भुगतान की स्थिति देखें।',
  upiSend_call_done: 'दोबारा भेजने से पहले जांच की',

  upiSend_history_do: 'पिछले भुगतान में दिख रहा है: सुनीता देवी, ₹500, भुगतान हो गया। अब क्या करें?',
  upiSend_history_tell: 'सुनीता को बताएं कि पैसे चले गए, और अपने बैंक का SMS देखने को कहें',
  upiSend_history_again: 'पक्का करने के लिए एक बार और भेजें',
  upiSend_history_happened: 'सुनीता को ₹1,000 मिल जाते: ज़रूरत से ₹500 ज़्यादा।',
  upiSend_history_why: 'भुगतान हो गया का मतलब है पैसे उसके बैंक में पहुंच गए। उसका SMS या बैलेंस यह दिखाएगा।',
  upiSend_history_rule:
    'भुगतान हो गया, तो हो गया। सामने वाले से अपना बैंक देखने को कहें, दूसरे भुगतान का इंतज़ार करने को नहीं।',
  upiSend_history_done: 'देखा कि भुगतान हो गया और सुनीता को बताया',
};
