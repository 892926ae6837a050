/*
 * Checks the drawer's entries by drawing the whole navigation frame and pressing them, so a press
 * goes through the real navigator to the heading it brings up. Entries are looked up inside the
 * menu alone, because words such as Quiz are screen titles too. The language lives outside the
 * components, so it is set back to index 0 before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setLangHelper } from '../language/languageHolder';
import { panelOnScreen } from '../../test/panelOnScreen';
import { textOf } from '../../test/textOf';
import { NavigationFrame } from './NavigationFrame';
import { drawerLabels } from './drawerLabels.fixture';

const menu = () => within(screen.getByTestId('drawer-menu'));
/**
 * The menu is drawn even while the panel is closed, so an entry can be pressed without opening it
 * first.
 */
const entry = (label: string) => menu().getByRole('button', { name: label });

async function startFrame() {
  render(<NavigationFrame />);
  // Lets promise work begun by the first draw settle inside act, before a test presses or reads
  // anything.
  await act(async () => {});
}

describe('drawer menu', () => {
  beforeEach(() => setLangHelper(0));

  it('lists the nine destinations, then Exit, with fixed English labels in Hindi too', async () => {
    setLangHelper(1);
    await startFrame();
    expect(
      menu()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([...drawerLabels]);
  });

  it.each([
    ['UPI', 'UPI'],
    ['USSD', 'USSD'],
    ['CARDS,POS', 'CARDS,POS'],
    ['AEPS', 'AEPS'],
    ['e-Wallet', 'e-Wallet'],
    ['Quiz', 'Quiz'],
    ['Videos', 'Videos'],
    ['Practice', 'Practice'],
    ['Home', 'Home'],
  ])('"%s" shows the screen titled "%s"', async (label, title) => {
    await startFrame();
    // Home is in front from the start. Without leaving it first, this case would pass even if its
    // entry did nothing.
    if (label === 'Home') fireEvent.press(entry('Videos'));
    fireEvent.press(entry(label));
    expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0);
  });

  it('"Exit" closes the app at once, from any destination', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startFrame();
    fireEvent.press(entry('AEPS'));
    fireEvent.press(entry('Exit'));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('the header menu button opens the drawer panel', async () => {
    await startFrame();
    expect(panelOnScreen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(panelOnScreen()).toBe(true);
  });

  const frontTitle = () => textOf(screen.getAllByRole('heading')[0]);

  it.each([
    ['Home', 'Home'],
    ['UPI', 'UPI'],
    ['Quiz', 'Quiz'],
    ['Videos', 'Videos'],
  ])('the entry of the destination in front ("%s") closes the panel', async (label, title) => {
    await startFrame();
    if (label !== 'Home') fireEvent.press(entry(label));
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(panelOnScreen()).toBe(true);
    // The destination does not change here, so the panel has to close on the press itself and not
    // as a result of a new screen.
    fireEvent.press(entry(label));
    expect(panelOnScreen()).toBe(false);
    expect(frontTitle()).toBe(title);
  });

  it('an entry of another destination shows it and closes the panel', async () => {
    await startFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(entry('AEPS'));
    expect(panelOnScreen()).toBe(false);
    expect(frontTitle()).toBe('AEPS');
  });
});
