/*
 * Sends hardware back presses through the app and checks what each one does: ask before leaving on
 * home, return home from a destination, close an open drawer panel, or nothing at all while the
 * update prompt shows. Presses enter as device events, and their effect is read from the rendered
 * tree and from spies on `exitApp` and `Alert.alert`. The first suite mostly renders the
 * navigation frame alone, with an update check that never answers. The second renders the whole
 * root under fake timers, with a check that reports an update.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { setLangHelper } from '../language/languageHolder';
import { checkAppUpdate } from '../platform/update/checkAppUpdate';
import { NavigationFrame } from './NavigationFrame';
import { Root } from './Root';
import { panelOnScreen } from '../../test/panelOnScreen';
import { textOf } from '../../test/textOf';

// Jest lifts this call above the imports, so the root rendered below gets the mock too; each suite
// decides how the check answers.
jest.mock('../platform/update/checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));
const checker = jest.mocked(checkAppUpdate);

// On the phone the dialog is a window of its own; the test renderer keeps it inside the home
// screen's tree, so the dialog is looked up with hidden elements included.
const hidden = { includeHiddenElements: true } as const;
const question = {
  en: 'Are you sure you want to exit application?',
  hi: 'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?',
};
/**
 * Defaults to the English question: once a test has switched to Hindi it must pass `question.hi`,
 * or a dialog on screen would be reported as absent.
 */
const dialogShown = (text = question.en) => screen.queryByText(text, hidden) !== null;
const answer = (label: string) => fireEvent.press(screen.getByLabelText(label, hidden));

/** The title of the screen in front: screens behind it are hidden from accessibility. */
const frontTitle = () => textOf(screen.getAllByRole('heading')[0]);
/**
 * Gives the toggle's texts in tree order, which shows which language stands first. Matching the
 * host type `'Text'` keeps each label from being counted again through the component that wraps
 * it.
 */
const toggleOrder = () =>
  screen
    .getByTestId('language-toggle')
    // The two labels and the bar between them; a label's underlined word is inside it.
    .findAll(
      (n) =>
        (n.type as unknown) === 'Text' && (n.props.role === 'button' || n.props['aria-hidden']),
    )
    .map(textOf);

/**
 * The event runs the back listeners newest first, and `exitApp` follows if none reports the press
 * as handled. `act` applies the resulting state changes before the next line looks at the screen.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Returns a function rather than pressing at once, because the `it.each` tables are built before
 * anything is rendered. The search is kept to the drawer since home's tiles carry the same labels.
 */
const fromDrawer = (label: string) => () =>
  fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }));
const fromTile = (label: string) => () =>
  fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: label }));

async function startFrame() {
  const view = render(<NavigationFrame />);
  // The back handler registers in a promise callback after the first commit, so an empty async
  // `act` is needed here; a press sent earlier would find no handler of home's.
  await act(async () => {});
  return view;
}

describe('the back button and the exit confirmation', () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    setLangHelper(0);
    // A promise that never settles keeps the update prompt out of this suite, where its hold on
    // the back button would swallow the presses under test.
    checker.mockImplementation(() => new Promise(() => {}));
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exit.mockRestore());

  it('on the home screen raises the dialog; "No" removes it and leaves home as it was', async () => {
    await startFrame();
    fireEvent.press(screen.getByText(' हिंदी'));
    pressBack();
    expect(dialogShown(question.hi)).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(frontTitle()).toBe('मुख्य पृष्ठ');

    answer('नहीं');
    expect(dialogShown(question.hi)).toBe(false);
    expect(frontTitle()).toBe('मुख्य पृष्ठ');
    expect(toggleOrder()).toEqual(['हिंदी ', ' | ', 'English ']);
    expect(within(screen.getByTestId('home-tiles')).getAllByRole('button').map(textOf)).toEqual([
      'यूपीआई',
      'यूएसएसडी',
      'कार्ड,पीओएस',
      'एईपीएस',
      'ई-वॉलेट',
      'प्रश्नोत्तरी',
      'वीडियो',
      'अभ्यास',
    ]);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['the UPI tile', fromTile('UPI'), 'UPI'],
    ['the drawer\'s "AEPS"', fromDrawer('AEPS'), 'AEPS'],
    ['the Quiz tile', fromTile('Quiz'), 'Quiz'],
    ['the drawer\'s "Videos"', fromDrawer('Videos'), 'Videos'],
  ])('on a destination opened by %s goes back to home; there it asks', async (_, open, title) => {
    await startFrame();
    open();
    expect(frontTitle()).toBe(title);
    // The first press only returns to home; the second, sent from there, is the one that asks.
    pressBack();
    expect(dialogShown()).toBe(false);
    expect(frontTitle()).toBe('Home');
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(dialogShown()).toBe(true);
    expect(frontTitle()).toBe('Home');
  });

  it('home is drawn afresh on its return, its toggle in the language then in force', async () => {
    await startFrame();
    fromTile('USSD')();
    // The language is changed while USSD is in front, so home has to pick it up when it is drawn
    // again.
    fireEvent.press(screen.getByText(' हिंदी'));
    pressBack();
    expect(frontTitle()).toBe('मुख्य पृष्ठ');
    expect(toggleOrder()).toEqual(['हिंदी ', ' | ', 'English ']);
  });

  it('"Yes" closes the app', async () => {
    await startFrame();
    pressBack();
    answer('Yes');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('three presses in a row over the dialog change nothing', async () => {
    await startFrame();
    pressBack();
    // The first press raised the dialog; these three arrive while it is up. A handler that stacked
    // dialogs would show the question more than once below.
    pressBack();
    pressBack();
    pressBack();
    expect(screen.getAllByText(question.en, hidden)).toHaveLength(1);
    expect(frontTitle()).toBe('Home');
    expect(exit).not.toHaveBeenCalled();
    // Still one dialog, answered once.
    answer('No');
    expect(dialogShown()).toBe(false);
    expect(frontTitle()).toBe('Home');
  });

  it.each([
    ['home', () => {}, 'Home'],
    ['a lesson', fromTile('CARDS,POS'), 'CARDS,POS'],
    ['the quiz', fromTile('Quiz'), 'Quiz'],
  ])('with the drawer panel open on %s, back closes the panel alone', async (_, open, title) => {
    await startFrame();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(panelOnScreen()).toBe(true);
    // The unchanged title and the missing dialog show that the press stopped at the panel and did
    // not also reach the screen's own handling.
    pressBack();
    expect(panelOnScreen()).toBe(false);
    expect(frontTitle()).toBe(title);
    expect(dialogShown()).toBe(false);
  });

  it('raises the dialog again after "No"', async () => {
    await startFrame();
    pressBack();
    answer('No');
    pressBack();
    expect(dialogShown()).toBe(true);
  });

  it('is withdrawn when the home screen is torn down', async () => {
    const view = await startFrame();
    pressBack();
    // Answering first leaves no dialog behind, so the single exit counted below comes from the
    // press after the unmount.
    answer('No');
    view.unmount();
    pressBack();
    // No handler of the app's is left: the platform's default (leaving) runs.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('is in place once the splash has given way to the home screen', async () => {
    // The splash is ended by moving the clock. The `finally` block puts real timers back because
    // the other tests of this suite run on them.
    jest.useFakeTimers();
    try {
      render(<Root />);
      await act(async () => {});
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(frontTitle()).toBe('Home');
      pressBack();
      expect(dialogShown()).toBe(true);
      expect(exit).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the back button while the update prompt shows', () => {
  const store = 'https://play.google.com/store/apps/details?id=com.brennar.tavoli';
  let exit: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    setLangHelper(0);
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The stub never calls the button's handler, so a prompt once raised counts as showing until
    // the end of the test.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    exit.mockRestore();
    alert.mockRestore();
  });

  // The async `act` also lets promises started by the timers settle before the test goes on.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('raised during the splash: presses during and after the splash all go to the prompt', async () => {
    checker.mockResolvedValue({ isNeeded: true, storeUrl: store });
    render(<Root />);
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
    // Half of the 1000 ms after which home is in front: the first press falls under the splash,
    // and the three after the next 500 ms fall on home.
    await advance(500);
    pressBack();
    await advance(500);
    expect(frontTitle()).toBe('Home');
    pressBack();
    pressBack();
    pressBack();
    expect(dialogShown()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    expect(frontTitle()).toBe('Home');
  });

  it('raised after the splash over a lesson with the panel open: nothing moves', async () => {
    // The resolver is kept so that the test can hold the check's answer back until the lesson and
    // its panel are open.
    let answer!: (value: unknown) => void;
    checker.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<Root />);
    await act(async () => {});
    await advance(1000);
    fromTile('UPI')();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await act(async () => answer({ isNeeded: true, storeUrl: store }));
    expect(alert).toHaveBeenCalledTimes(1);
    // Without the prompt's hold, three presses would close the panel, go back to home and raise
    // the exit dialog, so each of those steps is covered.
    pressBack();
    pressBack();
    pressBack();
    expect(panelOnScreen()).toBe(true);
    expect(frontTitle()).toBe('UPI');
    expect(dialogShown()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
  });
});
