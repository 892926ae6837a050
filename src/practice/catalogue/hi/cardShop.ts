/*
 * Holds the Hindi wording for practising a card payment on a shop's machine, merged into
 * practiceHi and read through practiceText at language index 1. The import of cardShopEn is
 * type-only: it gives the compiler the keys to check against and leaves no runtime link to the
 * English table. Texts are grouped by step under a shared prefix. A question step has its prompt,
 * two answers, what would have happened, why, the rule and a finished wording, while the PIN step
 * has only a prompt and a finished wording.
 */
import type { cardShopEn } from '../en/cardShop';
import type { PartTexts } from '../partTexts';

/**
 * The amounts tell one story and are written out by hand in several texts, so change them
 * together. The bill is ₹5,600 and the machine first shows ₹6,500, which gives the ₹900
 * overpayment in cardShop_amount_happened. The corrected ₹5,600 is still above the ₹5,000 tap
 * limit, so the next step can call the PIN request normal; a bill of ₹4,800 would contradict it.
 * The type checks keys only, so a wrong figure or two swapped answers still compile.
 */
export const cardShopHi: PartTexts<typeof cardShopEn> = {
  cardShop_title: 'दुकान की कार्ड मशीन पर भुगतान करें',
  cardShop_intro:
    'आप अपने डेबिट कार्ड से ₹5,600 का गैस चूल्हा खरीद रहे हैं। आप कार्ड को नज़र में रखेंगे, मशीन पर रकम देखेंगे, कीपैड ढककर अभ्यास PIN डालेंगे, और पर्ची लेंगे।',
  cardShop_ok: 'OK',
  cardShop_machine_total: 'कुल रकम। कार्ड छुआएं, डालें या स्वाइप करें।',
  cardShop_machine_pin: 'कार्ड छुआया गया। PIN डालें:',
  cardShop_machine_approved: 'भुगतान मंज़ूर। कृपया अपनी पर्ची लें।',

  cardShop_sight_do: 'आप भुगतान के लिए अपना कार्ड देते हैं। आप क्या करेंगे?',
  cardShop_sight_line: 'दुकानदार: “मशीन अंदर है। मैं कार्ड अंदर ले जाकर वापस लाता हूं।”',
  cardShop_sight_give: 'उसे कार्ड अंदर ले जाने दें',
  cardShop_sight_here: 'मशीन यहीं लाने को कहें, जहां मैं अपना कार्ड देख सकूं',
  cardShop_sight_happened: 'आपकी नज़र से दूर कार्ड कॉपी हो सकता था या किसी और भुगतान में लग सकता था।',
  cardShop_sight_why: 'कार्ड का नंबर और जानकारी कुछ ही सेकंड में कॉपी हो सकती है।',
  cardShop_sight_rule: 'अपना कार्ड पूरे समय अपनी नज़र के सामने रखें।',
  cardShop_sight_done: 'कार्ड को नज़र में रखा',

  cardShop_amount_do: 'बिल ₹5,600 का है। मशीन ₹6,500 दिखा रही है। आप क्या करेंगे?',
  cardShop_amount_pay: 'भुगतान कर दें: दुकानदार ने टाइप किया है',
  cardShop_amount_fix: 'दुकानदार से इसे ठीक करके ₹5,600 करने को कहें',
  cardShop_amount_happened: 'आप ₹900 ज़्यादा दे देते।',
  cardShop_amount_why: 'PIN वही रकम मंज़ूर करता है जो मशीन दिखा रही है, सही हो या गलत।',
  cardShop_amount_rule: 'PIN डालने से पहले मशीन पर रकम देखें।',
  cardShop_amount_praise: 'दुकानदार माफ़ी मांगते हैं और ₹5,600 टाइप करते हैं। अब आप कार्ड छुआते हैं।',
  cardShop_amount_done: 'मशीन पर रकम देखी',

  cardShop_tap_do: 'आपने कार्ड छुआया, और मशीन आपका PIN मांग रही है। इसका क्या मतलब है?',
  cardShop_tap_normal: 'यह ठीक है: ₹5,000 से ज़्यादा पर छुआने से भी PIN मांगा जाता है',
  cardShop_tap_refuse: 'कुछ गड़बड़ है: भुगतान से मना करें',
  cardShop_tap_happened: 'आप बिना चूल्हे के लौट जाते, जबकि कुछ गलत नहीं था।',
  cardShop_tap_why:
    'कार्ड छुआकर ₹5,000 तक बिना PIN के भुगतान होता है। उससे ज़्यादा पर मशीन हमेशा PIN मांगती है।',
  cardShop_tap_rule: '₹5,000 से ज़्यादा पर कार्ड छुआने से PIN मांगा जाता है: ऐसा ही होना चाहिए।',
  cardShop_tap_done: 'समझा कि कार्ड छुआने पर PIN क्यों मांगा गया',

  cardShop_cover_do: 'आप PIN टाइप करने वाले हैं। आप क्या करेंगे?',
  cardShop_cover_cover: 'दूसरे हाथ से कीपैड ढकें और खुद टाइप करें',
  cardShop_cover_hand: 'दुकानदार को PIN बता दें ताकि वह टाइप कर दे',
  cardShop_cover_happened: 'जो आपका PIN जानता है और आपका कार्ड देखता है, वह उसे इस्तेमाल कर सकता है।',
  cardShop_cover_why: 'PIN सिर्फ़ आपके लिए है। दुकानदार को उसकी कभी ज़रूरत नहीं होती।',
  cardShop_cover_rule: 'PIN खुद टाइप करें, कीपैड ढककर।',
  cardShop_cover_done: 'कीपैड ढका और PIN खुद टाइप किया',

  cardShop_pin_do: 'ऊपर दिखाया गया अभ्यास कार्ड PIN टाइप करें और OK दबाएं।',
  cardShop_pin_done: 'अभ्यास PIN डाला',

  cardShop_slip_do: 'भुगतान मंज़ूर हो गया। मशीन पर्ची छापती है। आप क्या करेंगे?',
  cardShop_slip_leave: 'पर्ची छोड़कर चल दें',
  cardShop_slip_take: 'पर्ची और अपना कार्ड लें, और पर्ची पर रकम देखें',
  cardShop_slip_happened: 'अगर गलत रकम कटती, तो आपके पास भुगतान का कोई सबूत न होता।',
  cardShop_slip_why: 'पर्ची पर दी गई रकम, दुकान और समय लिखा होता है।',
  cardShop_slip_rule: 'पर्ची और अपना कार्ड लें, और बैंक का SMS देखने तक पर्ची रखें।',
  cardShop_slip_done: 'पर्ची और कार्ड लिए',
};
