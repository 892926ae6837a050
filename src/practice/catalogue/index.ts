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
import { checkItemsEn } from './en/checkItems';
import { scamDrillsEn } from './en/scamDrills';
import { scamsCommonEn } from './en/scamsCommon';
import { checkItemsHi } from './hi/checkItems';
import { scamDrillsHi } from './hi/scamDrills';
import { scamsCommonHi } from './hi/scamsCommon';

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
  ...scamsCommonEn,
  ...scamDrillsEn,
  ...checkItemsEn,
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
  ...scamsCommonHi,
  ...scamDrillsHi,
  ...checkItemsHi,
};

export const practiceCatalogue: readonly [PracticeTexts, PracticeTexts] = [practiceEn, practiceHi];

/** A practice text in the given language. */
export function practiceText(language: LanguageIndex, key: PracticeTextKey): string {
  return practiceCatalogue[language][key];
}

/** A practice text with its {name} blanks filled; a blank with no value stays as it is. */
export function practiceTextWith(
  language: LanguageIndex,
  key: PracticeTextKey,
  values: Readonly<Record<string, string | number>>,
): string {
  return practiceText(language, key).replace(/\{(\w+)\}/g, (blank, name: string) =>
    name in values ? String(values[name]) : blank,
  );
}
