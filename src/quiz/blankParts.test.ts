/*
 * Checks blankParts on short written titles, then on the titles of both question banks, where the
 * parts must join back into the whole title.
 */
import { textIn } from '../language/catalogue';
import { buildQuestionBank } from './questionBank';
import { blankParts } from './blankParts';

describe('blankParts', () => {
  it.each([
    [
      'With USSD, one payment can be up to ₹--------.',
      [
        { text: 'With USSD, one payment can be up to ', blank: false },
        { text: '₹--------.', blank: true },
      ],
    ],
    [
      '-------- से खर्च किया गया पैसा',
      [
        { text: '--------', blank: true },
        { text: ' से खर्च किया गया पैसा', blank: false },
      ],
    ],
    ['No blank at all - just a dash', [{ text: 'No blank at all - just a dash', blank: false }]],
    ['', []],
  ])('cuts %p around its blank', (title, parts) => {
    expect(blankParts(title)).toEqual(parts);
  });

  it('keeps every question whole and finds the blank of each that has one, in both languages', () => {
    for (const language of [0, 1] as const) {
      for (const { title } of buildQuestionBank(language)) {
        const parts = blankParts(title);
        expect(parts.map((p) => p.text).join('')).toBe(title);
        // A run of two hyphens or more is a blank, so a single dash does not count. match gives
        // null when there is no run, hence the empty list.
        expect(parts.filter((p) => p.blank).length).toBe((title.match(/-{2,}/g) ?? []).length);
      }
    }
    // Makes sure the loop above has met at least one title with a blank.
    expect(textIn(0, 'USSD_stands_for')).toContain('--------');
  });
});
