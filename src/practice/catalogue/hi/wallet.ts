/*
 * Holds the Hindi wording for adding money to a small wallet and paying a recharge from it. The
 * learner first settles what such a wallet may do, then adds money, keeps the OTP from a caller,
 * types it into the app, and finally tells the wallet PIN from the UPI PIN before paying. Keys
 * must match walletEn exactly, and practiceHi merges them into the Hindi catalogue. The caller
 * step stands before the OTP step, so the refusal is practised before the code is used.
 */
import type { walletEn } from '../en/wallet';
import type { PartTexts } from '../partTexts';

/**
 * Sums are repeated as plain text and must move together: ₹500 goes in and ₹199 goes out, so this
 * exercise adds 500 - 199 = ₹301 to whatever the wallet held before. The top-up must stay within
 * the ₹10,000 limit taught in the first step. No balance figure or OTP digits are stored here;
 * wallet_otp_body only speaks of this OTP. One step is itself called done, so wallet_done_done is
 * that step's finished wording, while wallet_done_line belongs with the short lines at the top.
 */
export const walletHi: PartTexts<typeof walletEn> = {
  wallet_title: 'छोटे वॉलेट में पैसे डालें और रिचार्ज करें',
  wallet_intro:
    'एक नकली वॉलेट app में आपका छोटा वॉलेट है। आप अपने बैंक खाते से ₹500 डालेंगे, OTP किसी को नहीं बताएंगे, और अभ्यास वॉलेट PIN से ₹199 का मोबाइल रिचार्ज करेंगे।',
  wallet_app_name: 'नकली वॉलेट app',
  wallet_balance: 'वॉलेट का बैलेंस',
  wallet_kind: 'छोटा वॉलेट (मोबाइल नंबर और OTP)',
  wallet_limit_line: '₹10,000 तक · सिर्फ़ दुकान, बिल और रिचार्ज',
  wallet_add_line: 'बैंक खाते XX1234 से पैसे डालें',
  wallet_recharge_line: 'मोबाइल रिचार्ज · 98XXX XX011',
  wallet_plan_line: 'प्लान: ₹199',
  wallet_pin_line: '₹199 देने के लिए वॉलेट PIN डालें',
  wallet_done_line: 'रिचार्ज हो गया: ₹199',

  wallet_limit_do: 'आपने यह वॉलेट अपने मोबाइल नंबर और OTP से खोला है। यह क्या कर सकता है?',
  wallet_limit_small: '₹10,000 तक रख सकता है, और दुकान, बिल और रिचार्ज के पैसे दे सकता है',
  wallet_limit_more: 'कितने भी पैसे रख सकता है, और किसी को भी पैसे भेज सकता है',
  wallet_limit_happened:
    '₹10,000 से ज़्यादा डालना, या किसी आदमी को पैसे भेजना, मना हो जाता, शायद ठीक तब जब आपको ज़रूरत हो।',
  wallet_limit_why:
    'छोटा वॉलेट सिर्फ़ खरीदने के लिए है, ₹10,000 तक। पूरी KYC वाला वॉलेट ₹2 लाख तक रख सकता है और लोगों को पैसे भेज सकता है।',
  wallet_limit_rule: 'छोटा वॉलेट ₹10,000 तक रखता है और सिर्फ़ दुकान, बिल और रिचार्ज के पैसे देता है।',
  wallet_limit_done: 'जाना कि छोटा वॉलेट क्या कर सकता है',

  wallet_add_do: 'अपने बैंक खाते से पैसे डालें: 500 टाइप करें और आगे दबाएं।',
  wallet_add_happened: '₹500 की जगह कोई और रकम आपके बैंक खाते से चली जाती।',
  wallet_add_why: 'वॉलेट आपके बैंक से ठीक उतने पैसे लेता है जितने टाइप किए गए हैं।',
  wallet_add_rule: 'पैसे डालने से पहले रकम देखें।',
  wallet_add_done: 'वॉलेट में ₹500 डाले',

  wallet_caller_do: 'जैसे ही OTP आता है, आपका फ़ोन बजता है। आप क्या करेंगे?',
  wallet_caller_line:
    'फ़ोन करने वाला: “मैं वॉलेट कंपनी से बोल रहा हूं। पैसे डालना पूरा करने के लिए अभी आया OTP मुझे पढ़कर सुनाइए।”',
  wallet_caller_read: 'फ़ोन करने वाले को OTP पढ़कर सुना दें',
  wallet_caller_own: 'मना करें, फ़ोन काटें, और OTP सिर्फ़ अपने app में डालें',
  wallet_caller_happened: 'आपके OTP से फ़ोन करने वाला आपके वॉलेट या बैंक से पैसे ले सकता था।',
  wallet_caller_why: 'कोई वॉलेट, बैंक या कंपनी कभी OTP नहीं मांगती। उसकी ज़रूरत सिर्फ़ चोर को होती है।',
  wallet_caller_rule: 'OTP सिर्फ़ अपने app में डालें, और कभी किसी को पढ़कर न सुनाएं।',
  wallet_caller_done: 'फ़ोन करने वाले को OTP नहीं बताया',

  wallet_otp_do: 'ऊपर दिखाया गया अभ्यास OTP अपने वॉलेट app में टाइप करें और आगे दबाएं।',
  wallet_otp_body: 'अभ्यास वॉलेट: अपने वॉलेट में ₹500 डालने के लिए यह OTP डालें। इसे कभी किसी को न बताएं।',
  wallet_otp_done: 'OTP अपने app में टाइप किया',

  wallet_recharge_do: 'अब अपने नंबर का ₹199 का मोबाइल रिचार्ज करें। ₹199 दें छुएं।',
  wallet_recharge_pay: '₹199 दें',
  wallet_recharge_done: '₹199 का रिचार्ज चुना',

  wallet_whichPin_do: 'वॉलेट अपना PIN मांग रहा है। यहां कौन सा PIN डालेंगे?',
  wallet_whichPin_wallet: 'वॉलेट PIN, जो मैंने इस वॉलेट के लिए बनाया',
  wallet_whichPin_upi: 'मेरा UPI PIN: दोनों एक ही हैं',
  wallet_whichPin_happened: 'आपका UPI PIN किसी दूसरे app में टाइप हो जाता, जहां उसकी जगह नहीं है।',
  wallet_whichPin_why:
    'वॉलेट PIN सिर्फ़ वॉलेट खोलता है। UPI PIN आपके बैंक खाते से पैसे भेजता है, और उसकी जगह सिर्फ़ आपके UPI app की PIN वाली स्क्रीन है।',
  wallet_whichPin_rule: 'वॉलेट PIN, UPI PIN नहीं है। दोनों अलग रखें, और हर एक को उसकी अपनी जगह।',
  wallet_whichPin_done: 'वॉलेट PIN और UPI PIN का फ़र्क जाना',

  wallet_pin_do: 'ऊपर दिखाया गया अभ्यास वॉलेट PIN टाइप करें और पैसे भेजें दबाएं।',
  wallet_pin_done: 'अभ्यास वॉलेट PIN डाला',

  wallet_done_do: 'रिचार्ज हो गया। वॉलेट का बैलेंस बताता है कि कितने बचे। आगे दबाएं।',
  wallet_done_done: 'वॉलेट से रिचार्ज के पैसे दिए',
};
