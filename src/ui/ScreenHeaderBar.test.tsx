/*
 * Presses the header's language labels inside the whole navigation frame and checks three results:
 * the language in force, the front screen's title and the order of the labels. The language in
 * force is shared by all screens, while a screen that stays mounted holds its own copy, and that
 * copy decides its label order. Several tests therefore open screens, switch on one and go back to
 * another, to see the two disagree. Each test starts the frame before it queries anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationFrame } from '../shell/NavigationFrame';
import { lookupText } from '../language/catalogue';
import { getLangHelper, setLangHelper } from '../language/languageHolder';
import { textOf } from '../../test/textOf';

/**
 * The space is part of the expected text. Hindi carries it before the word in second place and
 * after it in first place; "English " is the same in both.
 */
const englishFirst = ['English ', ' | ', ' हिंदी'];
const hindiFirst = ['हिंदी ', ' | ', 'English '];

/** The toggle labels of the screen in front, left to right. */
function toggleOrder(): string[] {
  // Comparing the type with the string 'Text' keeps host elements only, since the component around
  // each one carries the same props and would list a label twice.
  return (
    screen
      .getByTestId('language-toggle')
      // The two labels and the bar between them; a label's underlined word is inside it.
      .findAll(
        (n) =>
          (n.type as unknown) === 'Text' && (n.props.role === 'button' || n.props['aria-hidden']),
      )
      .map(textOf)
  );
}

/**
 * A screen's content may hold headings too; the bar's comes first in the tree.
 */
const title = () => textOf(screen.getAllByRole('heading')[0]);

/**
 * Searching only the drawer keeps a button of the same name elsewhere from making the query
 * ambiguous.
 */
function show(label: string) {
  fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }));
}

/**
 * The empty async act lets pending promises and their state updates settle before the first query.
 */
async function startFrame() {
  render(<NavigationFrame />);
  await act(async () => {});
}

describe('language toggle in the screen header bar', () => {
  // The language lives outside the component tree, so a test that ends in Hindi would otherwise
  // pass it to the next one.
  beforeEach(() => setLangHelper(0));

  it('starts in English with the English label first', async () => {
    await startFrame();
    expect(getLangHelper()).toBe(0);
    expect(title()).toBe('Home');
    expect(toggleOrder()).toEqual(englishFirst);
  });

  it.each([
    ['" हिंदी" from English', ' हिंदी', 1, 'मुख्य पृष्ठ', hindiFirst],
    ['"English " again while English is current', 'English ', 0, 'Home', englishFirst],
  ])('a tap on %s', async (_, label, language, expectedTitle, order) => {
    await startFrame();
    fireEvent.press(screen.getByText(label));
    expect(getLangHelper()).toBe(language);
    expect(title()).toBe(expectedTitle);
    expect(toggleOrder()).toEqual(order);
  });

  it('each label sets the language it names, whichever place it holds', async () => {
    await startFrame();
    fireEvent.press(screen.getByText(' हिंदी'));
    // The first tap moved Hindi to first place, so this one presses the language already in force:
    // the value goes 0, 1, 1, then 0 with the English tap below.
    fireEvent.press(screen.getByText('हिंदी '));
    expect(getLangHelper()).toBe(1);
    expect(toggleOrder()).toEqual(hindiFirst);
    fireEvent.press(screen.getByText('English '));
    expect(getLangHelper()).toBe(0);
    expect(title()).toBe('Home');
    expect(toggleOrder()).toEqual(englishFirst);
  });

  it('the separator does nothing', async () => {
    await startFrame();
    // The separator is aria-hidden, so a default query would not find it. The press also climbs to
    // parent elements, so a handler on the toggle around it would show up here.
    fireEvent.press(screen.getByText(' | ', { includeHiddenElements: true }));
    expect(getLangHelper()).toBe(0);
    expect(toggleOrder()).toEqual(englishFirst);
  });

  it('a lesson shown earlier follows a later switch in its texts but keeps its own label order', async () => {
    await startFrame();
    show('UPI');
    show('USSD');
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(title()).toBe(lookupText('ussd'));
    expect(toggleOrder()).toEqual(hindiFirst);
    show('UPI');
    expect(title()).toBe('यूपीआई');
    // UPI was first drawn with copy 0 and the switch happened on USSD, so toggleLabels(0) still
    // puts English first under a Hindi title.
    expect(toggleOrder()).toEqual(englishFirst);
    // A tap on the label of the language in force brings the order in line, texts unchanged.
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(title()).toBe('यूपीआई');
    expect(toggleOrder()).toEqual(hindiFirst);
  });

  it('home, drawn afresh on each return, puts the language in force first', async () => {
    await startFrame();
    show('UPI');
    fireEvent.press(screen.getByText(' हिंदी'));
    show('Home');
    expect(title()).toBe('मुख्य पृष्ठ');
    expect(toggleOrder()).toEqual(hindiFirst);
  });

  /** The label marked as in force: said so to screen readers, and underlined. */
  const inForce = () => {
    const marked = screen
      .getByTestId('language-toggle')
      .findAll(
        (n) =>
          (n.type as unknown) === 'Text' && n.props.role === 'button' && n.props['aria-selected'],
      );
    // Fails when both labels are marked as well as when neither is.
    expect(marked).toHaveLength(1);
    // The label itself is left out, because the underline belongs on the word nested in it.
    const word = marked[0].findAll(
      (n) => (n.type as unknown) === 'Text' && n !== marked[0] && n.props.style?.textDecorationLine,
    );
    // For "English " the underlined part must be "English", without the space.
    expect(word.map(textOf)).toEqual([textOf(marked[0]).trim()]);
    return textOf(marked[0]);
  };

  it('marks the label of the language in force, wherever it stands', async () => {
    await startFrame();
    expect(inForce()).toBe('English ');
    show('UPI');
    show('USSD');
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(inForce()).toBe('हिंदी ');
    // The UPI screen keeps English first, but Hindi is in force: its label, second, is marked.
    show('UPI');
    expect(toggleOrder()).toEqual(englishFirst);
    expect(inForce()).toBe(' हिंदी');
  });

  it('a screen shown for the first time after a switch to Hindi puts "हिंदी " first', async () => {
    await startFrame();
    fireEvent.press(screen.getByText(' हिंदी'));
    // Videos has no earlier copy to keep, unlike UPI in the tests above, so it starts from
    // language 1.
    show('Videos');
    expect(title()).toBe('वीडियो');
    expect(toggleOrder()).toEqual(hindiFirst);
  });

  it('a label tapped while another screen changed the language redraws in the chosen one', async () => {
    await startFrame();
    show('UPI');
    show('USSD');
    fireEvent.press(screen.getByText(' हिंदी'));
    // Now the shared language is 1 and this screen's copy is 0. Tapping English sets the copy to
    // the value it already has, so a change of copy alone would not cause a redraw.
    show('UPI');
    // The UPI screen's copy is still English; choosing English must redraw its Hindi texts.
    fireEvent.press(screen.getByText('English '));
    expect(getLangHelper()).toBe(0);
    expect(title()).toBe('UPI');
  });
});
