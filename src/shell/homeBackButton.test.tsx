import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setLangHelper } from '../language/languageHolder';
import { NavigationFrame } from './NavigationFrame';
import { Root } from './Root';
import { textOf } from '../../test/textOf';

jest.mock('../platform/update/checkAppUpdate', () => ({
  checkAppUpdate: () => new Promise(() => {}),
}));

// On the phone the dialog is a window of its own. The test renderer keeps it inside the home
// screen's tree, which is hidden from accessibility while another destination is in front,
// so the dialog is looked up with hidden elements included.
const hidden = { includeHiddenElements: true } as const;
const question = {
  en: 'Are you sure you want to exit application?',
  hi: 'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?',
};
const dialogShown = (text = question.en) => screen.queryByText(text, hidden) !== null;
const answer = (label: string) => fireEvent.press(screen.getByLabelText(label, hidden));

/** The title of the screen in front: screens behind it are hidden from accessibility. */
const frontTitle = () => textOf(screen.getAllByRole('heading')[0]);
const toggleOrder = () =>
  screen
    .getByTestId('language-toggle')
    // The two labels and the bar between them; a label's underlined word is inside it.
    .findAll((n) => n.type === 'Text' && (n.props.role === 'button' || n.props['aria-hidden']))
    .map(textOf);

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const fromDrawer = (label: string) => () =>
  fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }));
const fromTile = (label: string) => () =>
  fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: label }));

async function startFrame() {
  const view = render(<NavigationFrame />);
  await act(async () => {});
  return view;
}

describe('the back button and the exit confirmation', () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    setLangHelper(0);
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
    ]);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['the UPI tile', fromTile('UPI'), 'UPI'],
    ['the drawer\'s "AEPS"', fromDrawer('AEPS'), 'AEPS'],
    ['the Quiz tile', fromTile('Quiz'), 'Quiz'],
    ['the drawer\'s "Videos"', fromDrawer('Videos'), 'Videos'],
  ])('over a destination opened by %s; "No" brings home to the front', async (_, open, title) => {
    await startFrame();
    open();
    expect(frontTitle()).toBe(title);
    pressBack();
    expect(dialogShown()).toBe(true);
    // The destination stays where it is behind the dialog: the press did not go back.
    expect(frontTitle()).toBe(title);

    answer('No');
    expect(dialogShown()).toBe(false);
    expect(frontTitle()).toBe('Home');
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['the home screen', () => {}],
    ['the USSD screen', fromTile('USSD')],
  ])('"Yes" on %s closes the app', async (_, open) => {
    await startFrame();
    open();
    pressBack();
    answer('Yes');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('further presses while the dialog shows change nothing', async () => {
    await startFrame();
    fromTile('e-Wallet')();
    pressBack();
    pressBack();
    pressBack();
    expect(dialogShown()).toBe(true);
    expect(screen.getAllByText(question.en, hidden)).toHaveLength(1);
    expect(frontTitle()).toBe('e-Wallet');
    expect(exit).not.toHaveBeenCalled();
    // Still one dialog, answered once.
    answer('No');
    expect(dialogShown()).toBe(false);
    expect(frontTitle()).toBe('Home');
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
    answer('No');
    view.unmount();
    pressBack();
    // No handler of the app's is left: the platform's default (leaving) runs.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('is in place once the splash has given way to the home screen', async () => {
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
