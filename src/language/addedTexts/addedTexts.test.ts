/*
 * Checks the added texts in both languages, and how addedText fills in numbers. The tests cover
 * the wording, the keys and the placeholders at run time. The two exports at the end are for the
 * type checker alone: each must stay a type error, or its expect-error mark becomes an error
 * itself.
 */
import { addedText, addedTexts, type AddedTextKey } from './addedTexts';

describe('added texts', () => {
  it.each([
    [0, 'Answered: 1 of 10'],
    [1, 'उत्तर दिए: 10 में से 1'],
  ] as const)('puts the numbers where each language has them (%i)', (language, shown) => {
    // Two different numbers are used so that a swap would show: Hindi names the total, 10, before
    // the answered 1.
    expect(addedText(language, 'answered_of_total', { answered: 1, total: 10 })).toBe(shown);
  });

  it('holds the given texts in both languages', () => {
    expect(addedTexts.map((entry) => entry.try_again)).toEqual(['Try again', 'फिर से कोशिश करें']);
    expect(addedText(1, 'not_answered')).toBe('उत्तर नहीं दिया');
    expect(addedText(0, 'video_offline')).toBe('This video needs the internet');
  });

  it('holds the same keys, and a placeholder only in the texts that take numbers', () => {
    const [english, hindi] = addedTexts;
    expect(Object.keys(hindi).sort()).toEqual(Object.keys(english).sort());
    for (const entry of addedTexts) {
      for (const [key, text] of Object.entries(entry) as [AddedTextKey, string][]) {
        // Sorted because Hindi has total before answered, and only the set of names must agree.
        const names = [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
        // The key is compared along with the names so that a failure shows which text is wrong.
        expect([key, names]).toEqual([
          key,
          key === 'answered_of_total' ? ['answered', 'total'] : [],
        ]);
      }
    }
  });
});

// Checked by the compiler: a text without one of its numbers, or a call without them.
type AnsweredText = (typeof addedTexts)[0]['answered_of_total'];
// @ts-expect-error the total is missing
export const withoutTotal: AnsweredText = 'Answered: {answered}';
// @ts-expect-error the numbers are missing
export const withoutNumbers = () => addedText(0, 'answered_of_total');
