/*
 * Checks the phrases spokenStep returns for a choice, for ordinary entries and for secret ones.
 * Each table row gives an instruction, its entry (undefined for a choice) and the exact phrases
 * expected.
 */
import type { Entry } from './scenarioTypes';
import { newRunValues } from './stepEngine';
import { spokenStep } from './spokenStep';

/**
 * A source stuck at 0.3 gives only 3s, so the other PINs become 3334. `upiPin` must come after the
 * spread to replace that with the value looked for below.
 */
const values = { ...newRunValues(() => 0.3), upiPin: '4821' };
const say = 'Type the practice value shown on the screen.';
/**
 * spokenStep reads only `kind` and `expected`; the rest satisfies the type.
 */
const entry = (kind: Entry['kind'], expected: Entry['expected']): Entry => ({
  kind,
  expected,
  keypad: 'app',
  submit: 'practice_next',
  mismatch: {
    happened: 'upiQr_amount_happened',
    why: 'upiQr_amount_why',
    rule: 'upiQr_amount_rule',
  },
});

describe('what Listen says for a step', () => {
  // In the amount row the first 250 stays whole because it follows ₹.
  it.each([
    ['a choice', 'Tap the QR.', undefined, ['Tap the QR.']],
    [
      'an amount to key, not the amount asked',
      'The shopkeeper asks for ₹250. Type 250 and press Next.',
      entry('amount', { fixed: '250' }),
      ['The shopkeeper asks for ₹250. Type 2 5 0 and press Next.'],
    ],
    [
      'a number written with a space',
      'Type Sunita’s number, 98765 00011, and press Next.',
      entry('mobileNumber', { fixed: '9876500011' }),
      ['Type Sunita’s number, 9 8 7 6 5 0 0 0 1 1, and press Next.'],
    ],
    [
      'a code, left to the voice forms',
      'Type *99# and press Send.',
      entry('ussdCode', { fixed: '*99#' }),
      ['Type *99# and press Send.'],
    ],
    [
      'a secret of the practice card, its digits left out',
      'Now the expiry: type the practice card’s 0830 and press Send.',
      entry('expiry', { fixed: '0830' }),
      ['Now the expiry: type the practice card’s and press Send.', say],
    ],
    [
      'the practice PIN, never said',
      'Type the practice PIN shown above and press Pay.',
      entry('upiPin', { run: 'upiPin' }),
      ['Type the practice PIN shown above and press Pay.', say],
    ],
  ])('%s', (_name, instruction, step, said) => {
    expect(spokenStep(instruction, step, values, say)).toEqual(said);
    // Joined so that one check covers all the phrases.
    expect(spokenStep(instruction, step, values, say).join(' ')).not.toContain('4821');
  });
});
