import type { LanguageIndex } from '../../language/languageHolder';
import { commonEn } from './en/common';
import { commonHi } from './hi/common';
import { entryEn } from './en/entry';
import { entryHi } from './hi/entry';
import { upiQrEn } from './en/upiQr';
import { upiQrHi } from './hi/upiQr';
import { upiSendEn } from './en/upiSend';
import { upiSendHi } from './hi/upiSend';
import { ussdEn } from './en/ussd';
import { ussdHi } from './hi/ussd';
import { atmEn } from './en/atm';
import { atmHi } from './hi/atm';
import { cardShopEn } from './en/cardShop';
import { cardShopHi } from './hi/cardShop';
import { aepsEn } from './en/aeps';
import { aepsHi } from './hi/aeps';
import { walletEn } from './en/wallet';
import { walletHi } from './hi/wallet';

// Each part (the frame, each scenario, each drill) has an English table and a Hindi table
// typed from it; a new part is added to both lists below.
const practiceEn = {
  ...commonEn,
  ...entryEn,
  ...upiQrEn,
  ...upiSendEn,
  ...ussdEn,
  ...atmEn,
  ...cardShopEn,
  ...aepsEn,
  ...walletEn,
} as const;

export type PracticeTextKey = keyof typeof practiceEn;
export type PracticeTexts = { readonly [K in PracticeTextKey]: string };

const practiceHi: PracticeTexts = {
  ...commonHi,
  ...entryHi,
  ...upiQrHi,
  ...upiSendHi,
  ...ussdHi,
  ...atmHi,
  ...cardShopHi,
  ...aepsHi,
  ...walletHi,
};

export const practiceCatalogue: readonly [PracticeTexts, PracticeTexts] = [practiceEn, practiceHi];

/** A practice text in the given language. */
export function practiceText(language: LanguageIndex, key: PracticeTextKey): string {
  return practiceCatalogue[language][key];
}
