import type { Entry } from './scenarioTypes';
import { expectedValue, isSecret, type RunValues } from './stepEngine';

/** The digits of `value` as written in a text, with or without spaces, never part of an amount. */
function writtenDigits(value: string): RegExp {
  return new RegExp(`(?<![₹\\d,])${value.split('').join('\\s?')}(?!\\d)`, 'g');
}

/**
 * What Listen says for a step. Digits to key are said one by one; the digits of a secret are
 * never said (the learner can ask for them beside the value shown), only `sayValue`.
 */
export function spokenStep(
  instruction: string,
  entry: Entry | undefined,
  values: RunValues,
  sayValue: string,
): string[] {
  if (!entry) return [instruction];
  const expected = expectedValue(entry, values);
  const digits = /^\d+$/.test(expected) ? writtenDigits(expected) : null;
  if (isSecret(entry.kind)) {
    const without = digits
      ? instruction
          .replace(digits, '')
          .replace(/\s+([,.])/g, '$1')
          .replace(/\s{2,}/g, ' ')
      : instruction;
    return [without, sayValue];
  }
  return [digits ? instruction.replace(digits, expected.split('').join(' ')) : instruction];
}
