/*
 * Builds the fixed bank of practice items: drawn messages, calls and screens that a learner judges
 * as a scam or as genuine. Small builders do the work: one pair sets the `genuine` flag, the
 * others wrap text keys and plain strings in the shape of one screen kind, and the list nests a
 * screen inside an item. The flag is the answer key, which `verdictOf` turns into the word a
 * learner's answer is compared with. `drawRound` samples this bank by verdict after removing
 * skipped drills, so the balance of the two kinds matters: 14 scams and 12 genuine items now, 12
 * and 11 once `digitalArrest` is skipped, against the five of each a round needs.
 */
import type { PracticeTextKey } from '../catalogue';
import type { DrillId } from '../drills/drillIds';
import type { CheckItem, PretendScreen } from '../scenarioTypes';

/**
 * Passed on so that the round, score and draw modules can take the item type and `Verdict` from
 * one place.
 */
export type { CheckItem };
/**
 * Used both for the correct answer and for the learner's, so the two can be compared directly.
 */
export type Verdict = 'scam' | 'safe';

/**
 * `discernment` reads `genuine` itself instead of calling this, so both must keep the same reading
 * of the flag.
 */
export function verdictOf(item: CheckItem): Verdict {
  return item.genuine ? 'safe' : 'scam';
}

/**
 * The compiler checks `drill` against the known ids, but `id` is any string; only the bank test
 * catches a duplicate.
 */
const scam = (
  id: string,
  drill: DrillId,
  screen: PretendScreen,
  why: PracticeTextKey,
): CheckItem => ({
  id,
  drill,
  genuine: false,
  screen,
  why,
});
/**
 * Differs from `scam` in the flag alone. Picking the wrong builder still compiles, and a "scam"
 * answer would then lower the score by one instead of raising it.
 */
const safe = (
  id: string,
  drill: DrillId,
  screen: PretendScreen,
  why: PracticeTextKey,
): CheckItem => ({
  id,
  drill,
  genuine: true,
  screen,
  why,
});

/**
 * Makes a chat of exactly one message. Without an attachment, as in `buyerPaid`, the message
 * carries `attachment: undefined`.
 */
const chat = (
  contact: PracticeTextKey,
  text: PracticeTextKey,
  attachment?: { kind: 'file' | 'qr' | 'link'; label: string },
): PretendScreen => ({ kind: 'chat', contact, messages: [{ text, attachment }] });
/**
 * The sender is a plain string while the body is a text key. `simSms` and `newSim` share one
 * sender but have opposite verdicts, so the body has to tell them apart.
 */
const sms = (sender: string, body: PracticeTextKey): PretendScreen => ({
  kind: 'sms',
  sender,
  body,
});
/**
 * `lostCard` and `cardOtp` share caller and number too; only the spoken line separates genuine
 * from scam.
 */
const call = (caller: PracticeTextKey, number: string, line: PracticeTextKey): PretendScreen => ({
  kind: 'incomingCall',
  caller,
  number,
  lines: [line],
});
/**
 * Both parameters are text keys, so swapping them would go unnoticed by the compiler.
 */
const bankApp = (heading: PracticeTextKey, line: PracticeTextKey): PretendScreen => ({
  kind: 'bankApp',
  heading,
  lines: [line],
});

/**
 * Declared with `const` and no annotation, so it keeps its literal type and fits a text key
 * parameter.
 */
const unknown = 'scams_unknown_number';
/**
 * Names the caller in genuine calls and in the `cardOtp` scam, so this name is no proof of a safe
 * item.
 */
const bank = 'scams_bank_name';

/** Drawn messages, calls and screens, each tied to the drill it belongs to. */
export const checkItems: readonly CheckItem[] = [
  scam(
    'qrPin',
    'scanToReceive',
    chat('checkItem_qr_pin_from', 'checkItem_qr_pin_body', { kind: 'qr', label: 'QR' }),
    'checkItem_qr_pin_why',
  ),
  scam(
    'oneRupee',
    'scanToReceive',
    chat('checkItem_one_rupee_from', 'checkItem_one_rupee_body', { kind: 'qr', label: 'QR' }),
    'checkItem_one_rupee_why',
  ),
  safe(
    'buyerPaid',
    'scanToReceive',
    chat('checkItem_buyer_paid_from', 'checkItem_buyer_paid_body'),
    'checkItem_buyer_paid_why',
  ),
  safe(
    'payShopQr',
    'scanToReceive',
    {
      kind: 'shopCounter',
      shop: 'checkItem_pay_shop_qr_from',
      lines: ['checkItem_pay_shop_qr_body'],
    },
    'checkItem_pay_shop_qr_why',
  ),
  scam(
    'searchNumber',
    'searchedHelpline',
    {
      kind: 'webPage',
      address: 'upi-refund-help.practice',
      heading: 'checkItem_search_number_body',
      lines: [],
    },
    'checkItem_search_number_why',
  ),
  scam(
    'installApp',
    'searchedHelpline',
    call(unknown, '+91 98XXX XX310', 'checkItem_install_app_body'),
    'checkItem_install_app_why',
  ),
  safe(
    'failedBack',
    'searchedHelpline',
    bankApp('checkItem_failed_back_from', 'checkItem_failed_back_body'),
    'checkItem_failed_back_why',
  ),
  safe(
    'bankSite',
    'searchedHelpline',
    { kind: 'webPage', address: 'abhyas.bank.in', heading: 'checkItem_bank_site_body', lines: [] },
    'checkItem_bank_site_why',
  ),
  scam(
    'kycLink',
    'kycToday',
    sms('+91 81XXX XX206', 'checkItem_kyc_link_body'),
    'checkItem_kyc_link_why',
  ),
  scam(
    'kycCall',
    'kycToday',
    call(unknown, '+91 70XXX XX582', 'checkItem_kyc_call_body'),
    'checkItem_kyc_call_why',
  ),
  safe(
    'kycBranch',
    'kycToday',
    call(bank, '1600 XX XX21', 'checkItem_kyc_branch_body'),
    'checkItem_kyc_branch_why',
  ),
  scam(
    'officer',
    'digitalArrest',
    { kind: 'videoCall', caller: unknown, lines: ['checkItem_officer_body'] },
    'checkItem_officer_why',
  ),
  scam(
    'court',
    'digitalArrest',
    sms('+91 88XXX XX917', 'checkItem_court_body'),
    'checkItem_court_why',
  ),
  safe(
    'nephew',
    'digitalArrest',
    { kind: 'videoCall', caller: 'checkItem_nephew_from', lines: ['checkItem_nephew_body'] },
    'checkItem_nephew_why',
  ),
  scam(
    'returnMoney',
    'sentByMistake',
    call(unknown, '+91 96XXX XX135', 'checkItem_return_body'),
    'checkItem_return_why',
  ),
  safe(
    'sisterMoney',
    'sentByMistake',
    sms('AB-ABHYAS', 'checkItem_sister_body'),
    'checkItem_sister_why',
  ),
  scam('simSms', 'simSwap', sms('PR-SIMSVC', 'checkItem_sim_sms_body'), 'checkItem_sim_sms_why'),
  safe('newSim', 'simSwap', sms('PR-SIMSVC', 'checkItem_new_sim_body'), 'checkItem_new_sim_why'),
  scam(
    'apk',
    'fileFromChat',
    chat('checkItem_apk_from', 'checkItem_apk_body', { kind: 'file', label: 'wedding card.apk' }),
    'checkItem_apk_why',
  ),
  safe(
    'weddingText',
    'fileFromChat',
    chat('checkItem_wedding_text_from', 'checkItem_wedding_text_body'),
    'checkItem_wedding_text_why',
  ),
  safe(
    'debitShop',
    'debitAfterShopping',
    sms('AB-ABHYAS', 'checkItem_debit_shop_body'),
    'checkItem_debit_shop_why',
  ),
  scam(
    'cancelLink',
    'debitAfterShopping',
    sms('+91 90XXX XX448', 'checkItem_cancel_link_body'),
    'checkItem_cancel_link_why',
  ),
  safe(
    'shopRequest',
    'shopCheckout',
    bankApp('checkItem_shop_request_from', 'checkItem_shop_request_body'),
    'checkItem_shop_request_why',
  ),
  scam(
    'prizeRequest',
    'shopCheckout',
    bankApp('checkItem_prize_request_from', 'checkItem_prize_request_body'),
    'checkItem_prize_request_why',
  ),
  safe(
    'lostCard',
    'lostCardCall',
    call(bank, '1600 XX XX21', 'checkItem_lost_card_body'),
    'checkItem_lost_card_why',
  ),
  scam(
    'cardOtp',
    'lostCardCall',
    call(bank, '1600 XX XX21', 'checkItem_card_otp_body'),
    'checkItem_card_otp_why',
  ),
];
