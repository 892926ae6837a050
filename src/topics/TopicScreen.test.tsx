/*
 * Drives the lesson screens through the whole navigation frame: a lesson is reached by its drawer
 * button, a section by its title's button and a language by the screen's language buttons. The
 * results are then read from the drawn tree by test id, role and text. Two kinds of state decide
 * what is drawn. The language holder is shared by the cases and outlives a render, so it is reset
 * before each of them; the open section and the picture flag belong to the mounted screen and
 * start afresh with each render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '../language/catalogue/en';
import { hi } from '../language/catalogue/hi';
import { setLangHelper } from '../language/languageHolder';
import { NavigationFrame } from '../shell/NavigationFrame';
import { W } from '../theme';
import { pictureDescriptions } from './pictureDescriptions';
import { textOf } from '../../test/textOf';

/**
 * Renders a new frame, so a case calls it once and sets any other starting language before it. The
 * row helpers below find nothing until it has finished.
 */
async function openTopic(drawerLabel: string) {
  render(<NavigationFrame />);
  // An empty async act lets updates and promises started by the first render settle before the
  // drawer is pressed.
  await act(async () => {});
  show(drawerLabel);
}

/**
 * Changes the destination without rendering again, so a case can leave a lesson and come back to
 * the same tree. The search stays inside the drawer, where the same words on a screen cannot
 * match.
 */
function show(drawerLabel: string) {
  fireEvent.press(
    within(screen.getByTestId('drawer-menu')).getByRole('button', { name: drawerLabel }),
  );
}

const row = (id: number) => within(screen.getByTestId(`section-${id}`));
// The title's button, not the open section's read-aloud control beside it.
const titleOf = (id: number) =>
  row(id)
    .getAllByRole('button')
    .find((button) => button.props['aria-expanded'] !== undefined)!;
/**
 * Null for a closed section, because a row mounts its body only while it is open.
 */
const bodyOf = (id: number) => row(id).queryByTestId('section-body');
/**
 * The row is looked for first because `row` throws on a missing id: UPI has four sections, so id 5
 * must drop out before `bodyOf` runs.
 */
const openIds = () =>
  [1, 2, 3, 4, 5].filter((id) => screen.queryByTestId(`section-${id}`) && bodyOf(id) !== null);

/** Every text of the lesson below the header bar, top to bottom. */
const lessonTexts = () =>
  within(screen.getByTestId('topic-sections')).getAllByText(/./).map(textOf);

const pictureIn = (id: number) => row(id).getByRole('img');
/**
 * The test id carries the file name, so `picture-upi.png` gives `upi.png`.
 */
const pictureName = (id: number) => pictureIn(id).props.testID.replace('picture-', '');

describe('topic screen', () => {
  beforeEach(() => setLangHelper(0));

  it('opens section 1 on first show and shows only the title bars of the others', async () => {
    await openTopic('UPI');
    expect(openIds()).toEqual([1]);
    expect(screen.getByRole('button', { name: en.what_is_upi, expanded: true })).toBe(titleOf(1));
    // The body of section 1 comes between its own title and the title of section 2. A closed
    // section adds its title alone, so a body left mounted by mistake would show up here as extra
    // texts.
    expect(lessonTexts()).toEqual([
      en.upi,
      en.what_is_upi,
      en.upi_stands_for,
      en.authenticates_identity,
      en.it_works_24X7,
      en.what_do_you_need,
      en.how_does_it_work,
      en.what_are_the_features_and_benefits,
      // Not a section: the way to practise what the lesson taught.
      'Practise paying with UPI',
    ]);
    // The lesson's name is drawn twice, but the copy inside the list has no role. The section bars
    // are plain views that are not marked accessible, which the role query passes over.
    expect(screen.getAllByRole('heading').map(textOf)).toEqual([en.upi]);
  });

  it('a tap on a closed title opens that section under its own title and closes the other', async () => {
    await openTopic('UPI');
    fireEvent.press(titleOf(3));
    expect(openIds()).toEqual([3]);
    expect(screen.getByRole('button', { name: en.how_does_it_work, expanded: true })).toBe(
      titleOf(3),
    );
    expect(screen.getByRole('button', { name: en.what_is_upi, expanded: false })).toBe(titleOf(1));
    expect(within(bodyOf(3)!).getByText(en.simple_three_step_process)).toBeTruthy();
    expect(pictureName(3)).toBe('upi.png');
    expect(screen.queryByText(en.upi_stands_for)).toBeNull();
  });

  it('a tap on the open title changes nothing', async () => {
    await openTopic('USSD');
    fireEvent.press(titleOf(5));
    // Taken after the first tap, when section 5 is already open. The second tap sets the same id
    // again, so the whole tree has to come out equal, not just the list of open ids.
    const before = screen.toJSON();
    fireEvent.press(titleOf(5));
    expect(screen.toJSON()).toEqual(before);
    expect(openIds()).toEqual([5]);
  });

  it('a language switch keeps section 4 open and redraws every text', async () => {
    await openTopic('UPI');
    fireEvent.press(titleOf(4));
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(openIds()).toEqual([4]);
    expect(screen.getAllByRole('heading').map(textOf)).toEqual([hi.upi]);
    // Section 4 is the last one of UPI, so its eight texts follow all four titles and stand right
    // before the practice row.
    expect(lessonTexts()).toEqual([
      hi.upi,
      hi.what_is_upi,
      hi.what_do_you_need,
      hi.how_does_it_work,
      hi.what_are_the_features_and_benefits,
      hi.upi_eliminates_the_need_to_share_users_name,
      hi.upi_also_eliminates_the_use_of_physical_tools_like_debit_cards,
      hi.no_need_to_use_multistep_processes_like_netbanking,
      hi.very_simple_application_and_can_be_used_by_anyone,
      hi.instant_and_secure_authentication_and_can_be_initiated_anywhere,
      hi.opens_up_the_pathway_for_a_completely_cashless_digital_society,
      hi.can_be_used_to_send_a_request_for_money_like_an_invoice,
      hi.customers_can_also_use_UPI_to_make_online_payments,
      'UPI से भुगतान का अभ्यास करें',
    ]);
  });

  it('created in Hindi: Hindi texts with the first picture until the Hindi button is tapped', async () => {
    // Set before the render: the texts follow the holder at once, while the picture flag still
    // starts as false and picks `image`.
    setLangHelper(1);
    await openTopic('UPI');
    fireEvent.press(titleOf(3));
    expect(row(3).getByText(hi.simple_three_step_process)).toBeTruthy();
    expect(pictureName(3)).toBe('upi.png');
    // The picture is described in the language of the texts.
    expect(pictureIn(3).props.accessibilityLabel).toBe(pictureDescriptions['upi.png'][1]);

    // Hindi is already in force here, so the tap changes no text. It only turns the flag to true,
    // which moves the picture from `image` to `image1`.
    fireEvent.press(screen.getByText('हिंदी '));
    expect(pictureName(3)).toBe('Tavoli-app-Info3.png');
    expect(row(3).getByText(hi.simple_three_step_process)).toBeTruthy();

    fireEvent.press(screen.getByText('English '));
    expect(pictureName(3)).toBe('upi.png');
    expect(row(3).getByText(en.simple_three_step_process)).toBeTruthy();
    expect(pictureIn(3).props.accessibilityLabel).toBe(pictureDescriptions['upi.png'][0]);
  });

  it('each language button sets the picture even when its language is already in force', async () => {
    await openTopic('CARDS,POS');
    fireEvent.press(titleOf(3));
    fireEvent.press(screen.getByText('English '));
    expect(pictureName(3)).toBe('cards.png');
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(pictureName(3)).toBe('Tavoli-app-Info-2.png');
    fireEvent.press(screen.getByText('हिंदी '));
    expect(pictureName(3)).toBe('Tavoli-app-Info-2.png');
  });

  it('fits the first USSD picture inside its box and draws the second with the default scaling', async () => {
    await openTopic('USSD');
    fireEvent.press(titleOf(3));
    // The fit applies only while the flag is false. After the Hindi button the mode is left
    // undefined, not set to some other value.
    expect(pictureIn(3).props.resizeMode).toBe('contain');
    fireEvent.press(screen.getByText(' हिंदी'));
    expect(pictureName(3)).toBe('Tavoli-app-Info-5.png');
    expect(pictureIn(3).props.resizeMode).toBeUndefined();
  });

  // The divisors repeat the `panelHeight` of each definition as plain numbers, so a changed height
  // must be changed here too: 'W/1.3' for e-Wallet section 2 is 1.3.
  it.each([
    ['e-Wallet', 2, 1.3],
    ['USSD', 3, 1.2],
    ['AEPS', 4, 2.2],
  ])('%s section %i: a panel W/%d high that scrolls inside', async (label, id, divisor) => {
    await openTopic(label);
    fireEvent.press(titleOf(id));
    const body = bodyOf(id)!;
    // The host type tells the two kinds of panel apart: a scroll view for a fixed height, a plain
    // `View` for 'content'.
    expect(body.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(body.props.style).height).toBeCloseTo(W / divisor);
    expect(StyleSheet.flatten(pictureIn(id).props.style).width).toBe(W);
  });

  it.each([
    ['UPI', 2],
    ['CARDS,POS', 1],
    ['e-Wallet', 5],
  ])('%s section %i: a panel as tall as its content, shown whole', async (label, id) => {
    await openTopic(label);
    fireEvent.press(titleOf(id));
    const body = bodyOf(id)!;
    expect(body.type).toBe('View');
    // With no height in the style, the panel grows with its texts and nothing is left to scroll
    // to.
    expect(StyleSheet.flatten(body.props.style).height).toBeUndefined();
  });

  it('keeps its open section and picture while another destination is in front', async () => {
    await openTopic('AEPS');
    fireEvent.press(titleOf(4));
    fireEvent.press(screen.getByText(' हिंदी'));
    // Goes through `show`, since a second `openTopic` would render a new frame. Had the lesson
    // been mounted anew on return, section 1 would be open and the flag false again.
    show('Home');
    show('AEPS');
    expect(openIds()).toEqual([4]);
    expect(pictureName(4)).toBe('Tavoli-app-Info-1.png');
  });
});
