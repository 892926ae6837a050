/*
 * Checks which part of an option row reacts to a press, and how arrow keys wrap round the slots.
 * drawRow renders one row and returns the mock that records the chosen slots.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { neighbourSlot, OptionRow, ShownQuestionContext } from './OptionRow';
import type { QuizQuestion } from './questionBank';
import type { Slot } from './quizAttempt';
import type { ReviewMark } from './reviewMark';

const question: QuizQuestion = {
  id: '1',
  title: 'Which code?',
  options: { opt1: '*90#', opt2: '*91#', opt3: '*99#', opt4: '*06#' },
  answer: '*99#',
};

/**
 * The provider is required: a row without a question throws.
 */
function drawRow(mark: ReviewMark | undefined) {
  const onChoose = jest.fn<void, [Slot]>();
  render(
    <ShownQuestionContext.Provider value={question}>
      <OptionRow slot={2} checked={false} tabStop mark={mark} onChoose={onChoose} />
    </ShownQuestionContext.Provider>,
  );
  return onChoose;
}

/**
 * A function, so the search runs after rendering. The words are aria-hidden, hence the option.
 */
const words = () => screen.getByText('*91#', { includeHiddenElements: true });

describe('an option row', () => {
  it('outside review is one radio target, its words included', () => {
    const onChoose = drawRow(undefined);
    const radio = screen.getByRole('radio', { name: '*91#' });
    expect(within(radio).getByText('*91#', { includeHiddenElements: true })).toBe(words());
    fireEvent.press(words());
    fireEvent.press(radio);
    // The press on the words climbs to the radio button around them, so both presses count.
    expect(onChoose.mock.calls).toEqual([[2], [2]]);
  });

  // 'plain' has no badge or colour but still uses the review layout, unlike undefined.
  it.each<ReviewMark>(['plain', 'correct', 'wrongChoice'])(
    'in review (%s) reacts on its radio button only, not on its words',
    (mark) => {
      const onChoose = drawRow(mark);
      const radio = screen.getByRole('radio');
      expect(within(radio).queryByText('*91#', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(words());
      expect(onChoose).not.toHaveBeenCalled();
      fireEvent.press(radio);
      expect(onChoose.mock.calls).toEqual([[2]]);
    },
  );
});

// From slot 1 by -1: (0 - 1 + 4) % 4 is index 3, slot 4.
it.each([
  [1, 1, 2],
  [3, 1, 4],
  [4, 1, 1],
  [1, -1, 4],
  [2, -1, 1],
] as const)('the arrow keys move from slot %i by %i to slot %i', (from, step, to) => {
  expect(neighbourSlot(from, step)).toBe(to);
});
