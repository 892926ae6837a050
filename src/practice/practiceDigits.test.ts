/*
 * Checks that practice digits still come out when the random source returns the same value for
 * ever, including values outside its normal range such as 1, -0.2 and NaN.
 */
import { newRunValues, practiceDigits } from './stepEngine';

describe('practice digits', () => {
  it.each([0, 0.3, 0.999999, 1, -0.2, Number.NaN])(
    'end, and are never one digit repeated, from a source stuck at %p',
    (value) => {
      const digits = practiceDigits(() => value, 4);
      expect(digits).toMatch(/^\d{4}$/);
      expect(digits).not.toMatch(/^(\d)\1*$/);
    },
  );

  it('gives every value of a run from a stuck source', () => {
    // A stuck 0.5 scaled to ten digits would give 5 each time, hence the check against 5555.
    const values = newRunValues(() => 0.5);
    expect(values.otp).toMatch(/^\d{6}$/);
    expect(values.upiPin).not.toBe('5555');
  });
});
