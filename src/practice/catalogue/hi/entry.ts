/*
 * Gives the Hindi labels for the ways into practice, which entryText reads at index 1 and
 * practiceHi also merges in.
 */
import type { entryEn } from '../en/entry';
import type { PartTexts } from '../partTexts';

export const entryHi: PartTexts<typeof entryEn> = {
  practice_tile: 'अभ्यास',
  practice_row_upi: 'UPI से भुगतान का अभ्यास करें',
  practice_row_ussd: '*99# का अभ्यास करें',
  practice_row_cards: 'ATM और दुकान पर कार्ड का अभ्यास करें',
  practice_row_aeps: 'बैंक मित्र के पास AEPS का अभ्यास करें',
  practice_row_eWallet: 'ई-वॉलेट का अभ्यास करें',
};
