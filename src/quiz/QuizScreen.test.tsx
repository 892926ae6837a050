/*
 * Drives the quiz through the whole navigation frame, from the draw of questions through
 * answering, submitting, the score dialog and review to a new attempt. The random source is mocked
 * and loaded with ten values before each test, so the question at each position is known and its
 * options can be checked by their texts. The helpers find controls by role and spoken name, and
 * openQuiz must run first because the others query the rendered screen. Positions and slots are
 * counted from 1, while the list of radios is indexed from 0.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { textIn } from '../language/catalogue';
import { setLangHelper } from '../language/languageHolder';
import { random } from '../platform/random/random';
import { NavigationFrame } from '../shell/NavigationFrame';
import { colours } from '../theme';

// Jest's Babel plugin lifts this call above the imports, so the quiz code gets the mocked function
// too. With no value set, the mock returns undefined.
jest.mock('../platform/random/random', () => ({ random: jest.fn() }));

// Questions asked at positions 1 to 10.
const drawn = [15, 16, 18, 29, 1, 30, 10, 15, 3, 28];

/**
 * The empty async act lets updates left pending by the first render settle before the menu is
 * pressed.
 */
async function openQuiz() {
  render(<NavigationFrame />);
  await act(async () => {});
  show('Quiz');
}

/**
 * The search is limited to the drawer menu, so a button of the same name elsewhere cannot make the
 * query ambiguous. The press is sent without opening the drawer first.
 */
function show(label: string) {
  fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }));
}

const radios = () => screen.getAllByRole('radio');
const radioNames = () => radios().map((r) => r.props.accessibilityLabel);
/**
 * Gives slots counted from 1: with the third radio alone checked the result is [3], with none it
 * is []. The checked state is accepted in either of two prop forms.
 */
const checkedSlots = () =>
  radios().flatMap((r, i) =>
    r.props.accessibilityState?.checked || r.props['aria-checked'] ? [i + 1] : [],
  );
// The option texts are drawn for the eye; the radio buttons speak them.
const optionText = (text: string) => screen.getByText(text, { includeHiddenElements: true });
const button = (name: string) => screen.getByRole('button', { name });
const heading = (name: string) => screen.getByRole('heading', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Presses the arrow position - 1 times, so it lands on the given position only when started from
 * question 1: goTo(5) makes four presses.
 */
const goTo = (position: number) => {
  for (let p = 1; p < position; p += 1) press('Next question');
};
/** The score dialog's lines, empty while it is closed. */
const scoreLines = () =>
  screen
    .queryAllByText(/^(Score|Total Questions : |Correct Answer : |Answered: )/)
    .map((t) => t.props.children);
/**
 * The event is emitted straight to React Native's listeners, so it needs its own act for the state
 * updates to be applied before the next check; fireEvent does this by itself.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('quiz screen', () => {
  beforeEach(() => {
    setLangHelper(0);
    // Clears the call count and any queued values a test left unused, so the counts of 10 and 20
    // below belong to one test alone.
    jest.mocked(random).mockReset();
    // Each value is the middle of the nth of thirty equal bands between 0 and 1, clear of rounding
    // at the edges: question 15 gives 14.5 / 30, about 0.483.
    drawn.forEach((n) => jest.mocked(random).mockReturnValueOnce((n - 0.5) / 30));
  });

  it('draws ten questions once and shows the first with its four options', async () => {
    await openQuiz();
    expect(heading('Question : 1/10')).toBeTruthy();
    expect(
      screen.getByText(textIn(0, 'USSD_offered_through_a_National_Unified_USSD_Platform')),
    ).toBeTruthy();
    expect(radioNames()).toEqual(['*90#', '*91#', '*99#', '*06#']);
    expect(checkedSlots()).toEqual([]);
    // Number 15 stands in the draw twice, at positions 1 and 8, and still just ten calls are made:
    // a repeat is kept, not drawn again.
    expect(random).toHaveBeenCalledTimes(10);
  });

  it.each([
    ['its radio button', (slot: number) => fireEvent.press(radios()[slot - 1])],
    [
      'its text',
      (slot: number) => fireEvent.press(optionText(['*90#', '*91#', '*99#', '*06#'][slot - 1])),
    ],
  ])('outside review an option is chosen by %s, replacing the choice before', async (_, tap) => {
    await openQuiz();
    tap(2);
    expect(checkedSlots()).toEqual([2]);
    tap(4);
    // The list holds slot 4 alone, so the second tap also unchecked slot 2.
    expect(checkedSlots()).toEqual([4]);
  });

  it.each([
    [1, false, 'Backward-Arrow.png', true, 'Forward-Arrow_1.png'],
    [5, true, 'ARROW-1.png', true, 'Forward-Arrow_1.png'],
    [10, true, 'ARROW-1.png', false, 'Forward-Arrow.png'],
  ])(
    'at position %i the arrows are enabled %s (%s), %s (%s)',
    async (position, previousOn, previousImage, nextOn, nextImage) => {
      await openQuiz();
      goTo(position);
      for (const [name, testID, on, image] of [
        ['Previous question', 'previous-arrow', previousOn, previousImage],
        ['Next question', 'next-arrow', nextOn, nextImage],
      ] as const) {
        const target = button(name);
        if (on) expect(target).toBeEnabled();
        else expect(target).toBeDisabled();
        expect(target).toHaveStyle({
          backgroundColor: on ? colours.enabledButton : colours.paleOrange,
        });
        // testUri is the file path that React Native's Jest setup gives for a required image. The
        // leading slash, the escaped dot and the end anchor make the whole file name match.
        expect(screen.getByTestId(testID).props.source).toMatchObject({
          testUri: expect.stringMatching(new RegExp(`/${image.replace('.', '\\.')}$`)),
        });
        fireEvent.press(target);
        // A disabled arrow must leave the position alone; an enabled one moves it by 1. From 5,
        // the previous arrow gives 4, and the opposite press below returns to 5, so the second
        // arrow is tested from the same place.
        const moved = position + (!on ? 0 : name === 'Next question' ? 1 : -1);
        expect(heading(`Question : ${moved}/10`)).toBeTruthy();
        if (moved !== position)
          press(name === 'Next question' ? 'Previous question' : 'Next question');
      }
    },
  );

  it('keeps a choice across a change of language', async () => {
    await openQuiz();
    goTo(5);
    fireEvent.press(radios()[3]);
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(heading('प्रश्न : 5/10')).toBeTruthy();
    // The fourth option stays checked while its words change, so the choice must follow the slot
    // and not the text.
    expect(checkedSlots()).toEqual([4]);
    expect(radioNames()[3]).toBe(textIn(1, 'All_the_above'));
  });

  it('scores the record, then reviews with marks, inert texts and an inert submit', async () => {
    await openQuiz();
    fireEvent.press(radios()[2]); // "*99#", correct
    press('Next question');
    fireEvent.press(radios()[0]); // "1000", wrong: "5000" is
    press('Submit');
    // One of the two answers is right; the eight questions left out count as neither answered nor
    // correct.
    expect(scoreLines()).toEqual([
      'Score',
      'Total Questions : 10',
      'Correct Answer : 1',
      'Answered: 2 of 10',
    ]);

    press('Review');
    expect(scoreLines()).toEqual([]);
    expect(heading('Question : 1/10')).toBeTruthy();
    expect(radioNames()).toEqual(['*90#', '*91#', '*99#, correct answer', '*06#']);
    expect(checkedSlots()).toEqual([3]);
    expect(button('Submit')).toBeDisabled();
    press('Submit');
    expect(scoreLines()).toEqual([]);

    press('Next question');
    expect(radioNames()).toEqual(['1000, your answer', '5000, correct answer', '10000', '20000']);
    expect(optionText('1000')).toHaveStyle({ color: colours.accent, fontWeight: 'bold' });
    expect(optionText('5000')).toHaveStyle({ color: colours.correctGreen, fontWeight: 'bold' });
    expect(optionText('10000')).toHaveStyle({ color: colours.black });
    // getByText fails on more than one match, so this and the next line also prove that a single X
    // and a single tick are drawn.
    expect(screen.getByText('X', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('✓', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Not answered')).toBeNull();

    // In review the words no longer choose but the radio buttons still do: the choice stays at
    // slot 1 after this press and moves to slot 4 after the next.
    fireEvent.press(optionText('20000'));
    expect(checkedSlots()).toEqual([1]);
    fireEvent.press(radios()[3]);
    expect(radioNames()).toEqual(['1000', '5000, correct answer', '10000', '20000, your answer']);
    // Once the right option is the chosen one, it keeps just the "correct answer" label, and no
    // option is marked as a wrong choice.
    fireEvent.press(radios()[1]);
    expect(radioNames()).toEqual(['1000', '5000, correct answer', '10000', '20000']);
    expect(checkedSlots()).toEqual([2]);
    expect(screen.queryByText('X', { includeHiddenElements: true })).toBeNull();

    press('Next question');
    expect(radioNames()).toEqual(['4', '5', '6', '7, correct answer']);
    expect(checkedSlots()).toEqual([]);
    expect(screen.getByText('Not answered')).toHaveStyle({ color: colours.accent });
    fireEvent.press(radios()[0]);
    expect(screen.queryByText('Not answered')).toBeNull();
  });

  it.each([
    [0, 'Answered: 10 of 10', 'Try again'],
    [1, 'उत्तर दिए: 10 में से 10', 'फिर से कोशिश करें'],
  ] as const)(
    'all answered: no answered line; "Try again" only on question 10 of review (language %i)',
    async (language, answeredLine, tryAgain) => {
      await openQuiz();
      if (language === 1) fireEvent.press(screen.getByText(' हिंदी'));
      const next = language === 0 ? 'Next question' : 'अगला प्रश्न';
      for (let p = 1; p <= 10; p += 1) {
        // The first option is chosen on all ten questions. With this draw that is right exactly
        // once, hence the score of 1 below.
        fireEvent.press(radios()[0]);
        if (p < 10) press(next);
      }
      expect(screen.queryByRole('button', { name: tryAgain })).toBeNull();
      press(textIn(language, 'Submit'));
      expect(screen.queryByText(answeredLine)).toBeNull();
      expect(screen.getByText(`${textIn(language, 'Correct_Answer')} : 1`)).toBeTruthy();
      press(textIn(language, 'review'));
      // Review starts again at question 1, so these nine steps check questions 1 to 9 and end on
      // question 10.
      for (let p = 1; p < 10; p += 1) {
        expect(screen.queryByRole('button', { name: tryAgain })).toBeNull();
        press(next);
      }
      expect(button(tryAgain)).toBeTruthy();
    },
  );

  it('the answered line says in Hindi how many of ten have a choice', async () => {
    await openQuiz();
    fireEvent.press(screen.getByText(' हिंदी'));
    fireEvent.press(radios()[2]);
    press('सबमिट');
    // The Hindi sentence puts the total first, so this reads as 1 of 10.
    expect(screen.getByText('उत्तर दिए: 10 में से 1')).toBeTruthy();
    press('समीक्षा');
    fireEvent.press(button('अगला प्रश्न'));
    expect(screen.getByText('उत्तर नहीं दिया')).toBeTruthy();
  });

  it('"Try again" after review starts a new attempt on a new screen: a fresh draw of ten', async () => {
    await openQuiz();
    fireEvent.press(radios()[2]);
    press('Submit');
    press('Review');
    goTo(10);
    // The ten queued values are spent by now. This one answers every later call, so all ten new
    // questions are number 1.
    jest.mocked(random).mockReturnValue(0.5 / 30);
    press('Try again');
    expect(random).toHaveBeenCalledTimes(20);
    expect(heading('Question : 1/10')).toBeTruthy();
    expect(
      screen.getByText(textIn(0, 'key_components_of_digital_financial_services_are')),
    ).toBeTruthy();
    expect(checkedSlots()).toEqual([]);
    expect(button('Submit')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByText('X', { includeHiddenElements: true })).toBeNull();
    // The new attempt runs as any other: its own score, its own review.
    press('Submit');
    expect(scoreLines()).toEqual([
      'Score',
      'Total Questions : 10',
      'Correct Answer : 0',
      'Answered: 0 of 10',
    ]);
  });

  it('a switch of language while reviewing keeps the marks on the same options', async () => {
    await openQuiz();
    goTo(5);
    fireEvent.press(radios()[0]); // question "1": "All the above" is correct
    press('Submit');
    press('Review');
    // Review begins at question 1 even though the quiz was submitted from question 5, so the four
    // steps are needed again.
    goTo(5);
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(heading('प्रश्न : 5/10')).toBeTruthy();
    expect(radioNames()).toEqual([
      `${textIn(1, 'a_digital_transactional_platform')}, आपका जवाब`,
      textIn(1, 'retail_agents'),
      textIn(1, 'use_of_device_usually_a_mobile_phone'),
      `${textIn(1, 'All_the_above')}, सही जवाब`,
    ]);
    expect(checkedSlots()).toEqual([1]);
    expect(button('सबमिट')).toBeDisabled();
    expect(button('पिछला प्रश्न')).toBeEnabled();
  });

  it('the back button with the score open closes it and shows home; a return starts anew', async () => {
    await openQuiz();
    goTo(3);
    fireEvent.press(radios()[3]); // "7", correct
    press('Submit');
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    back();
    expect(scoreLines()).toEqual([]);
    expect(heading('Home')).toBeTruthy();

    // Each showing of the quiz is a new attempt: a fresh draw, at question 1, nothing chosen.
    jest.mocked(random).mockReturnValue(0.5 / 30);
    show('Quiz');
    // Ten calls belong to the first visit and ten to this one.
    expect(random).toHaveBeenCalledTimes(20);
    expect(heading('Question : 1/10')).toBeTruthy();
    expect(checkedSlots()).toEqual([]);
    expect(button('Submit')).toBeEnabled();
    expect(
      screen.getByText(textIn(0, 'key_components_of_digital_financial_services_are')),
    ).toBeTruthy();
  });

  it('an attempt is kept while the quiz is in front, review included, and ends when left', async () => {
    await openQuiz();
    fireEvent.press(radios()[2]);
    press('Submit');
    press('Review');
    press('Next question');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Choosing the destination already in front must not create the screen anew: question 2 and
    // the review state survive.
    fireEvent.press(screen.getByRole('button', { name: 'Quiz' }));
    expect(heading('Question : 2/10')).toBeTruthy();
    expect(button('Submit')).toBeDisabled();
    // Going to another destination ends the attempt, so position, review state and choices all
    // start afresh on return.
    show('Videos');
    show('Quiz');
    expect(heading('Question : 1/10')).toBeTruthy();
    expect(button('Submit')).toBeEnabled();
    expect(checkedSlots()).toEqual([]);
  });
});
