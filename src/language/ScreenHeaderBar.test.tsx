/*
 * Drives the whole navigation frame to check how the header's language toggle behaves across
 * screens. The chosen language is shared by the app through the language holder, while the order
 * of the two labels belongs to each screen and changes only on a tap there. The tests therefore
 * tap a label or move through the drawer, then read the held language, the front screen's title
 * and its label order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationFrame } from '../shell/NavigationFrame';
import { lookupText } from './catalogue';
import { getLangHelper, setLangHelper } from './languageHolder';
import { textOf } from '../../test/textOf';

/**
 * Compared exactly, spaces included: the label in first place ends with a space and the one in
 * second place begins with one.
 */
const englishFirst = ['English ', ' | ', ' हिंदी'];
const hindiFirst = ['हिंदी ', ' | ', 'English '];

/** The toggle labels of the screen in front, left to right. */
function toggleOrder(): string[] {
  // getByTestId throws if it finds more than one match, so only the front screen's toggle may be
  // visible to the query.
  return (
    screen
      .getByTestId('language-toggle')
      // The two labels and the bar between them; a label's underlined word is inside it.
      .findAll((n) => n.type === 'Text' && (n.props.role === 'button' || n.props['aria-hidden']))
      .map(textOf)
  );
}

const title = () => textOf(screen.getAllByRole('heading')[0]);

/**
 * Looks only inside the drawer, so a button with the same name on a screen is not pressed instead.
 * The tests pass the English label even after a switch to Hindi.
 */
function show(label: string) {
  fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }));
}

async function startFrame() {
  render(<NavigationFrame />);
  // The empty async act lets updates still pending after the first render finish before a test
  // reads the screen.
  await act(async () => {});
}

describe('language toggle in the screen header bar', () => {
  // The language lives outside the rendered tree, so a test that ends in Hindi would otherwise
  // hand it to the next one.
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
    // After the first tap Hindi has moved to first place, so this presses it there and must leave
    // the language at 1.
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
    // The bar is hidden from accessibility, and the query skips hidden elements unless told
    // otherwise.
    fireEvent.press(screen.getByText(' | ', { includeHiddenElements: true }));
    expect(getLangHelper()).toBe(0);
    expect(toggleOrder()).toEqual(englishFirst);
  });

  it('a screen shown earlier follows a later switch in its texts but keeps its own label order', async () => {
    await startFrame();
    show('UPI');
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(title()).toBe(lookupText('upi'));
    expect(toggleOrder()).toEqual(hindiFirst);
    show('Home');
    expect(title()).toBe('मुख्य पृष्ठ');
    // Home now has Hindi texts under an English-first toggle, because the switch was made on the
    // UPI screen.
    expect(toggleOrder()).toEqual(englishFirst);
    // A tap on the label of the language in force brings the order in line, texts unchanged.
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(title()).toBe('मुख्य पृष्ठ');
    expect(toggleOrder()).toEqual(hindiFirst);
  });

  it('a screen shown for the first time after a switch to Hindi puts "हिंदी " first', async () => {
    await startFrame();
    fireEvent.press(screen.getByText(' हिंदी'));
    // Videos has not been drawn before, so it takes its order from the language in force and needs
    // no tap of its own.
    show('Videos');
    expect(title()).toBe('वीडियो');
    expect(toggleOrder()).toEqual(hindiFirst);
  });

  it('a label tapped while another screen changed the language redraws in the chosen one', async () => {
    await startFrame();
    show('USSD');
    fireEvent.press(screen.getByText(' हिंदी'));
    show('Home');
    // Home's copy is still English; choosing English must redraw its Hindi texts.
    fireEvent.press(screen.getByText('English '));
    expect(getLangHelper()).toBe(0);
    expect(title()).toBe('Home');
  });
});
