/*
 * Follows one attempt from the first question to review and checks when the line naming a
 * question's section appears and what it says. The mocked random source fixes the questions, so
 * the expected section names are known.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLangHelper } from '../language/languageHolder';
import { random } from '../platform/random/random';
import { NavigationFrame } from '../shell/NavigationFrame';

jest.mock('../platform/random/random', () => ({ random: jest.fn() }));

// Questions "15" and "3" at positions 1 and 2; the rest do not matter here.
const drawn = [15, 3, 1, 2, 4, 5, 6, 7, 8, 9];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the opening words in both languages, so the line is still found after the switch to
 * Hindi, and an empty list means that neither form is shown.
 */
const reviewLines = () => screen.queryAllByText(/^(Learnt in|पाठ में):/).map((t) => t.props.children);

describe('the review line', () => {
  beforeEach(() => {
    setLangHelper(0);
    jest.mocked(random).mockReset();
    // Question 3 becomes (3 - 0.5) / 30, about 0.083, the middle of the third of thirty equal
    // bands.
    drawn.forEach((n) => jest.mocked(random).mockReturnValueOnce((n - 0.5) / 30));
  });

  it('shows only in review, names the section of the question shown, and follows the language', async () => {
    render(<NavigationFrame />);
    await act(async () => {});
    fireEvent.press(
      within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'Quiz' }),
    );
    expect(reviewLines()).toEqual([]);
    press('Submit');
    expect(reviewLines()).toEqual([]);

    press('Review');
    expect(reviewLines()).toEqual(['Learnt in: USSD › What is USSD?']);
    press('Next question');
    expect(reviewLines()).toEqual(['Learnt in: CARDS,POS › What types of cards are there?']);
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(reviewLines()).toEqual(['पाठ में: कार्ड,पीओएस › कार्ड कितने तरह के होते हैं?']);
  });
});
