/*
 * Gives the Hindi title, banner and watermark of practice, keyed as in commonEn.
 */
import type { commonEn } from '../en/common';
import type { PartTexts } from '../partTexts';

export const commonHi: PartTexts<typeof commonEn> = {
  practice_title: 'अभ्यास',
  practice_banner: 'अभ्यास · असली पैसा नहीं',
  practice_watermark: 'अभ्यास',
};
