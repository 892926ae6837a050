/*
 * Checks the home screen inside the whole navigation frame, so a tile press goes through the
 * navigator and ends on the destination's own screen. The tile table is first checked as plain
 * data, then the tiles are read back from what is drawn, in both languages. The language is held
 * outside the components, so it is set back to 0 before each rendering test, or a Hindi test would
 * leak into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setLangHelper } from '../language/languageHolder';
import { W } from '../theme';
import { homeTileRows, homeTiles } from './homeTiles';
import { NavigationFrame } from './NavigationFrame';
import { textOf } from '../../test/textOf';
import { drawerLabels, tileLabels as givenTiles } from './drawerLabels.fixture';

/**
 * Tile queries are kept inside this area because the drawer menu has buttons of the same names:
 * "UPI" is both a tile and a menu entry.
 */
const tiles = () => within(screen.getByTestId('home-tiles'));
const tileLabels = () => tiles().getAllByRole('button').map(textOf);
/** The title of the screen in front: screens behind it are hidden from accessibility. */
const frontTitle = () => textOf(screen.getAllByRole('heading')[0]);

/**
 * The empty async act lets promises and effects started by the first draw settle, so the queries
 * that follow see a finished screen.
 */
async function startFrame() {
  render(<NavigationFrame />);
  await act(async () => {});
}

describe('home tile table', () => {
  it('holds the eight tiles in reading order, Practice beside Videos in row four', () => {
    expect(homeTiles.map(({ label, icon, route }) => [label, icon, route])).toEqual([
      ['upi', require('../images/UPIhome.png'), 'UPIinfo'],
      ['ussd', require('../images/USSDhome.png'), 'USSDInfo'],
      ['cards', require('../images/CARDShome.png'), 'CARDSInfo'],
      ['aeps', require('../images/AEPS.png'), 'AEPSInfo'],
      ['e_wallet', require('../images/Ewallet.png'), 'EWalletInfo'],
      ['quiz', require('../images/Quiz.png'), 'QuizPart'],
      ['videos', require('../images/Videos.png'), 'Videos'],
      ['practice_tile', require('../images/Practice.png'), 'Practice'],
    ]);
    // The rows must be the flat list cut into pairs, so a tile put in the middle moves each later
    // one: a new third tile would push "cards" to the right and "aeps" down a row.
    expect(homeTileRows.map((row) => row.map((tile) => tile.label))).toEqual([
      ['upi', 'ussd'],
      ['cards', 'aeps'],
      ['e_wallet', 'quiz'],
      ['videos', 'practice_tile'],
    ]);
  });
});

describe('home screen', () => {
  beforeEach(() => setLangHelper(0));

  it.each([
    [
      'English',
      () => {},
      {
        title: 'Home',
        heading: 'Digital Financial Service',
        tiles: [...givenTiles],
        credit: 'Developed By : Brennar',
      },
    ],
    [
      'Hindi',
      () => fireEvent.press(screen.getByText(' हिंदी')),
      {
        title: 'मुख्य पृष्ठ',
        heading: 'डिजिटल वित्तीय सेवाएं',
        tiles: [
          'यूपीआई',
          'यूएसएसडी',
          'कार्ड,पीओएस',
          'एईपीएस',
          'ई-वॉलेट',
          'प्रश्नोत्तरी',
          'वीडियो',
          'अभ्यास',
        ],
        credit: 'द्वारा विकसित: Brennar',
      },
    ],
  ])('in %s shows the title, heading, tiles and credit line', async (_, choose, texts) => {
    await startFrame();
    choose();
    // The full list is compared, so a third heading would fail too. The title comes first, which
    // is what frontTitle relies on when it takes index 0.
    expect(screen.getAllByRole('heading').map(textOf)).toEqual([texts.title, texts.heading]);
    expect(tileLabels()).toEqual(texts.tiles);
    // Each tile shows its label; a screen reader reads the same text.
    for (const label of texts.tiles) expect(tiles().getByText(label)).toBeTruthy();
    expect(tiles().getByText(texts.credit)).toBeTruthy();
    // The drawer menu keeps its English labels.
    expect(within(screen.getByTestId('drawer-menu')).getAllByRole('button').map(textOf)).toEqual([
      ...drawerLabels,
    ]);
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
  ])('the "%s" tile shows the screen titled "%s"', async (label, title) => {
    await startFrame();
    fireEvent.press(tiles().getByRole('button', { name: label }));
    expect(frontTitle()).toBe(title);
    // Hidden elements do not count in this query, so home may stay mounted behind the new screen.
    expect(screen.queryByTestId('home-tiles')).toBeNull();
  });

  it('a tile opens its destination in Hindi too', async () => {
    await startFrame();
    fireEvent.press(screen.getByText(' हिंदी'));
    // The name used to find the tile follows the language, while the route behind it stays the
    // same.
    fireEvent.press(tiles().getByRole('button', { name: 'प्रश्नोत्तरी' }));
    expect(frontTitle()).toBe('प्रश्नोत्तरी');
  });

  it.each([
    ['UPI', W / 4],
    ['USSD', W / 4],
    ['CARDS,POS', W / 4],
    ['AEPS', W / 4],
    ['e-Wallet', W / 4],
    ['Quiz', W / 4.5],
    ['Videos', W / 4],
    ['Practice', W / 4],
  ])('the "%s" tile draws its icon as a square %d wide', async (label, width) => {
    await startFrame();
    const icon = within(tiles().getByRole('button', { name: label })).UNSAFE_getByType(Image);
    // Height is checked against the same number as width. With a W of 360, for example, the Quiz
    // icon is 80 square and the others are 90.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width, height: width });
  });
});
