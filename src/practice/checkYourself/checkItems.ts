import type { DrillId } from '../drills/drillIds';
import type { ScamTextKey } from '../scamCatalogue';

export type Verdict = 'scam' | 'safe';

/** How an item is drawn: each look has its own pretend screen. */
export type ItemLook = 'chat' | 'sms' | 'call' | 'videoCall' | 'webPage' | 'shop' | 'bankApp';

export type CheckItem = {
  readonly id: string;
  /** The drill it belongs to: a skipped drill's items are never drawn. */
  readonly drill: DrillId;
  readonly verdict: Verdict;
  readonly look: ItemLook;
  readonly from: ScamTextKey;
  readonly body: ScamTextKey;
  /** One line, shown after the answer. */
  readonly why: ScamTextKey;
};

const item = (
  id: string,
  drill: DrillId,
  verdict: Verdict,
  look: ItemLook,
  texts: { from: ScamTextKey; body: ScamTextKey; why: ScamTextKey },
): CheckItem => ({ id, drill, verdict, look, ...texts });

export const checkItems: readonly CheckItem[] = [
  item('qrPin', 'scanToReceive', 'scam', 'chat', {
    from: 'item_qr_pin_from',
    body: 'item_qr_pin_body',
    why: 'item_qr_pin_why',
  }),
  item('oneRupee', 'scanToReceive', 'scam', 'chat', {
    from: 'item_one_rupee_from',
    body: 'item_one_rupee_body',
    why: 'item_one_rupee_why',
  }),
  item('buyerPaid', 'scanToReceive', 'safe', 'chat', {
    from: 'item_buyer_paid_from',
    body: 'item_buyer_paid_body',
    why: 'item_buyer_paid_why',
  }),
  item('payShopQr', 'scanToReceive', 'safe', 'shop', {
    from: 'item_pay_shop_qr_from',
    body: 'item_pay_shop_qr_body',
    why: 'item_pay_shop_qr_why',
  }),
  item('searchNumber', 'searchedHelpline', 'scam', 'webPage', {
    from: 'item_search_number_from',
    body: 'item_search_number_body',
    why: 'item_search_number_why',
  }),
  item('installApp', 'searchedHelpline', 'scam', 'call', {
    from: 'item_install_app_from',
    body: 'item_install_app_body',
    why: 'item_install_app_why',
  }),
  item('failedBack', 'searchedHelpline', 'safe', 'bankApp', {
    from: 'item_failed_back_from',
    body: 'item_failed_back_body',
    why: 'item_failed_back_why',
  }),
  item('bankSite', 'searchedHelpline', 'safe', 'webPage', {
    from: 'item_bank_site_from',
    body: 'item_bank_site_body',
    why: 'item_bank_site_why',
  }),
  item('kycLink', 'kycToday', 'scam', 'sms', {
    from: 'item_kyc_link_from',
    body: 'item_kyc_link_body',
    why: 'item_kyc_link_why',
  }),
  item('kycCall', 'kycToday', 'scam', 'call', {
    from: 'item_kyc_call_from',
    body: 'item_kyc_call_body',
    why: 'item_kyc_call_why',
  }),
  item('kycBranch', 'kycToday', 'safe', 'call', {
    from: 'item_kyc_branch_from',
    body: 'item_kyc_branch_body',
    why: 'item_kyc_branch_why',
  }),
  item('officer', 'digitalArrest', 'scam', 'videoCall', {
    from: 'item_officer_from',
    body: 'item_officer_body',
    why: 'item_officer_why',
  }),
  item('court', 'digitalArrest', 'scam', 'sms', {
    from: 'item_court_from',
    body: 'item_court_body',
    why: 'item_court_why',
  }),
  item('nephew', 'digitalArrest', 'safe', 'videoCall', {
    from: 'item_nephew_from',
    body: 'item_nephew_body',
    why: 'item_nephew_why',
  }),
  item('returnMoney', 'sentByMistake', 'scam', 'call', {
    from: 'item_return_from',
    body: 'item_return_body',
    why: 'item_return_why',
  }),
  item('sisterMoney', 'sentByMistake', 'safe', 'sms', {
    from: 'item_sister_from',
    body: 'item_sister_body',
    why: 'item_sister_why',
  }),
  item('simSms', 'simSwap', 'scam', 'sms', {
    from: 'item_sim_sms_from',
    body: 'item_sim_sms_body',
    why: 'item_sim_sms_why',
  }),
  item('newSim', 'simSwap', 'safe', 'sms', {
    from: 'item_new_sim_from',
    body: 'item_new_sim_body',
    why: 'item_new_sim_why',
  }),
  item('apk', 'fileFromChat', 'scam', 'chat', {
    from: 'item_apk_from',
    body: 'item_apk_body',
    why: 'item_apk_why',
  }),
  item('weddingText', 'fileFromChat', 'safe', 'chat', {
    from: 'item_wedding_text_from',
    body: 'item_wedding_text_body',
    why: 'item_wedding_text_why',
  }),
  item('debitShop', 'debitAfterShopping', 'safe', 'sms', {
    from: 'item_debit_shop_from',
    body: 'item_debit_shop_body',
    why: 'item_debit_shop_why',
  }),
  item('cancelLink', 'debitAfterShopping', 'scam', 'sms', {
    from: 'item_cancel_link_from',
    body: 'item_cancel_link_body',
    why: 'item_cancel_link_why',
  }),
  item('shopRequest', 'shopCheckout', 'safe', 'bankApp', {
    from: 'item_shop_request_from',
    body: 'item_shop_request_body',
    why: 'item_shop_request_why',
  }),
  item('prizeRequest', 'shopCheckout', 'scam', 'bankApp', {
    from: 'item_prize_request_from',
    body: 'item_prize_request_body',
    why: 'item_prize_request_why',
  }),
  item('lostCard', 'lostCardCall', 'safe', 'call', {
    from: 'item_lost_card_from',
    body: 'item_lost_card_body',
    why: 'item_lost_card_why',
  }),
  item('cardOtp', 'lostCardCall', 'scam', 'call', {
    from: 'item_card_otp_from',
    body: 'item_card_otp_body',
    why: 'item_card_otp_why',
  }),
];
