import type { PracticeTextKey } from '../catalogue';

/** What to do when money is lost, in the one order the app uses everywhere. */
export const moneyLostSteps = [
  'moneyLost_step_1930',
  'moneyLost_step_bank',
  'moneyLost_step_portal',
  'moneyLost_step_ombudsman',
] as const satisfies readonly PracticeTextKey[];

/**
 * The card's two numbers. Only this card opens the dialler, with the number filled in and
 * the call left to the learner; the addresses are fixed here and never built from input.
 */
export const moneyLostCalls = [
  { label: 'moneyLost_call_1930', address: 'tel:1930' },
  { label: 'moneyLost_call_14448', address: 'tel:14448' },
] as const satisfies readonly { label: PracticeTextKey; address: `tel:${number}` }[];

// Read aloud: the helpline numbers digit by digit, the addresses as people say them.
const saidForms: readonly (readonly [shown: string, english: string, hindi: string])[] = [
  ['14448', '1 4 4 4 8', '1 4 4 4 8'],
  ['1930', '1 9 3 0', '1 9 3 0'],
  ['cybercrime.gov.in', 'cybercrime dot gov dot in', 'साइबरक्राइम डॉट गव डॉट इन'],
  ['cms.rbi.org.in', 'C M S dot R B I dot org dot in', 'सीएमएस डॉट आरबीआई डॉट ओआरजी डॉट इन'],
];

/** A shown text of the card as the voice should say it. */
export function moneyLostSaid(shown: string, language: 0 | 1): string {
  return saidForms.reduce(
    (text, [form, english, hindi]) => text.split(form).join(language === 0 ? english : hindi),
    shown,
  );
}
