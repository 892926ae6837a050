/*
 * Checks the home screen as the browser draws it: texts and geometry in both languages, scrolling,
 * the tiles, the exit question and an accessibility scan. The layout test works out the expected
 * places from W, the window's width, and compares them with the boxes that Playwright measures, so
 * it holds at that width only. The other tests move by tiles, by the drawer and by the browser's
 * history: going back from another screen leads home, and going back from home raises the exit
 * dialog. Expected texts come from one table keyed by language.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';
import { drawerLabels, tileLabels } from '../src/shell/drawerLabels.fixture';

const W = 390;

type Box = { x: number; y: number; width: number; height: number };
// The scanner is typed against its own copy of Playwright's page.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/**
 * The order of the tiles matters. The layout test finds a tile's row, column and icon size by its
 * index, so both languages must list the same destinations in the same order.
 */
const texts = {
  English: {
    title: 'Home',
    heading: 'Digital Financial Service',
    tiles: [...tileLabels],
    credit: 'Developed By : Brennar',
    question: 'Are you sure you want to exit application?',
    no: 'No',
    yes: 'Yes',
  },
  Hindi: {
    title: 'मुख्य पृष्ठ',
    heading: 'डिजिटल वित्तीय सेवाएं',
    tiles: ['यूपीआई', 'यूएसएसडी', 'कार्ड,पीओएस', 'एईपीएस', 'ई-वॉलेट', 'प्रश्नोत्तरी', 'वीडियो', 'अभ्यास'],
    credit: 'द्वारा विकसित: Brennar',
    question: 'क्या आप वाकई एप्लीकेशन से बाहर निकलना चाहते हैं?',
    no: 'नहीं',
    yes: 'हां',
  },
} as const;

const tilesArea = (page: Page) => page.getByTestId('home-tiles');
const tile = (page: Page, label: string) =>
  tilesArea(page).getByRole('button', { name: label, exact: true });
/**
 * The dialog is found by its question, so a test that has switched to Hindi must pass the Hindi
 * one.
 */
const exitDialog = (page: Page, question: string = texts.English.question) =>
  page.getByRole('dialog', { name: question });

/**
 * boundingBox gives null for an element that is not drawn. The check turns that into a failure
 * with a message, where the `!` alone would let the null through to the sums that follow.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'drawn on the page').not.toBeNull();
  return found!;
}

/**
 * Half a pixel of slack on each side allows for fractional layout: a box at x = -0.4 still counts
 * as inside a window that starts at 0.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Two boxes overlap only if they share more than half a pixel both across and down. Boxes that
 * merely touch do not: if one ends at 100 where the other starts at 100, the test 100 < 99.5 is
 * false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/** The browser's back button stands in for the phone's. */
async function pressBack(page: Page) {
  // Waits only until the navigation is committed. A rejected or timed-out one is dropped, because
  // the tests judge by what the app shows afterwards.
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

for (const language of ['English', 'Hindi'] as const) {
  const t = texts[language];

  test(`the home screen in ${language}: texts, layout, nothing overlaps or is cut off`, async ({
    page,
  }) => {
    // Listening starts before the app is opened, so errors from its first load are caught as well.
    const errors = watchErrors(page);
    await openApp(page);
    if (language === 'Hindi') await chooseHindi(page);
    await expect(page.getByRole('heading', { name: t.title, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.heading, exact: true })).toBeVisible();
    await expect(tilesArea(page).getByRole('button')).toHaveText([...t.tiles]);
    await expect(page.getByText(t.credit, { exact: true })).toBeVisible();
    await page.screenshot({
      path: `e2e-artifacts/home-${language === 'English' ? 'en' : 'hi'}.png`,
    });

    const viewport = { x: 0, y: 0, width: 390, height: 844 };
    const header = await box(page.getByRole('heading', { name: t.title, exact: true }));
    const heading = await box(page.getByRole('heading', { name: t.heading, exact: true }));
    const credit = await box(page.getByText(t.credit, { exact: true }));
    const tiles = await Promise.all(t.tiles.map((label) => box(tile(page, label))));

    // The header bar is W/6 high; the heading W/20 below it, the first row W/20 below that.
    expect(heading.y).toBeCloseTo(W / 6 + W / 20, 0);
    // With precision 0, toBeCloseTo accepts a difference of less than half a pixel. The middle of
    // the window is at 195.
    expect(heading.x + heading.width / 2).toBeCloseTo(W / 2, 0);
    expect(tiles[0].y).toBeCloseTo(heading.y + heading.height + W / 20, 0);
    // The tiles stand two to a row. For i = 5 the row is 2 and the tile is on the right, at 13 +
    // 177.27 + 9.75, about 200 from the left. Its top lies 2 * (121.875 + 9.75) = 263.25 below
    // that of the first tile.
    tiles.forEach((tileBox, i) => {
      expect(tileBox.width).toBeCloseTo(W / 2.2, 0);
      expect(tileBox.height).toBeCloseTo(W / 3.2, 0);
      const row = Math.floor(i / 2);
      expect(tileBox.x).toBeCloseTo(i % 2 === 0 ? W / 30 : W / 30 + W / 2.2 + W / 40, 0);
      expect(tileBox.y).toBeCloseTo(tiles[0].y + row * (W / 3.2 + W / 40), 0);
      expect(inside(tileBox, viewport)).toBe(true);
    });
    // "Videos" on the left of the fourth row, "Practice" beside it.
    expect(tiles[6].x).toBeCloseTo(tiles[4].x, 0);
    expect(tiles[7].x).toBeCloseTo(tiles[5].x, 0);
    // Two, because the tile at index 6 is counted along with its neighbour.
    expect(tiles.filter((other) => Math.abs(other.y - tiles[6].y) < 1)).toHaveLength(2);
    expect(credit.y).toBeCloseTo(tiles[6].y + tiles[6].height + W / 30, 0);
    expect(credit.x + credit.width / 2).toBeCloseTo(W / 2, 0);
    expect(inside(credit, viewport)).toBe(true);

    // Icon above label, both within their tile; the quiz icon is smaller than the rest.
    for (const [i, label] of t.tiles.entries()) {
      const button = tile(page, label);
      const icon = await box(button.locator('img'));
      const text = await box(button.getByText(label, { exact: true }));
      // Index 5 is the quiz tile: its icon is 390 / 4.5, about 86.7 wide, while the others are
      // 97.5.
      expect(icon.width).toBeCloseTo(i === 5 ? W / 4.5 : W / 4, 0);
      expect(icon.height).toBeCloseTo(icon.width, 0);
      expect(inside(icon, tiles[i])).toBe(true);
      expect(inside(text, tiles[i])).toBe(true);
      expect(text.y).toBeGreaterThanOrEqual(icon.y + icon.height - 0.5);
      // One line, not clipped.
      expect(
        await button
          .getByText(label, { exact: true })
          .evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
      ).toBe(true);
    }
    const all = [header, heading, credit, ...tiles];
    // Each pair is compared once, as the slice leaves out the box itself and those before it.
    // Eight tiles and three texts make 55 pairs.
    for (const [i, a] of all.entries()) {
      for (const b of all.slice(i + 1)) expect(overlap(a, b)).toBe(false);
    }
    expect(errors).toEqual([]);
  });
}

test('the header bar and heading stay while the tiles and credit line scroll', async ({ page }) => {
  // Too low a window for all the tiles, so the credit line starts out of sight and there is
  // something to scroll.
  await page.setViewportSize({ width: 390, height: 420 });
  await openApp(page);
  const heading = page.getByRole('heading', { name: texts.English.heading, exact: true });
  const before = await box(heading);
  const credit = page.getByText(texts.English.credit, { exact: true });
  await expect(credit).not.toBeInViewport();
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the tiles
  // first.
  await tilesArea(page).hover();
  await page.mouse.wheel(0, 600);
  await expect(credit).toBeInViewport();
  // Compared exactly, without slack: the heading must not move at all.
  expect(await box(heading)).toEqual(before);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeInViewport();
});

test('each tile opens its destination', async ({ page }) => {
  await openApp(page);
  for (const label of texts.English.tiles) {
    await tile(page, label).click();
    await expect(page.getByRole('heading', { name: label, exact: true }).first()).toBeVisible();
    // Hidden is what counts here: the home screen may stay in the page behind the screen that was
    // opened.
    await expect(tilesArea(page)).toBeHidden();
    await openDrawerEntry(page, 'Home');
    await expect(tilesArea(page)).toBeVisible();
  }
});

test('back on the home screen asks; a second back changes nothing; "No" leaves home as it was', async ({
  page,
}) => {
  await openApp(page);
  // The app starts in English, so Hindi texts after "No" show that the choice of language outlived
  // the dialog.
  await chooseHindi(page);
  const toggle = page.getByTestId('language-toggle');
  await expect(toggle).toHaveText('हिंदी  | English ');
  await pressBack(page);
  const dialog = exitDialog(page, texts.Hindi.question);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText([texts.Hindi.no, texts.Hindi.yes]);
  const [no, yes] = await Promise.all([
    box(dialog.getByRole('button', { name: texts.Hindi.no })),
    box(dialog.getByRole('button', { name: texts.Hindi.yes })),
  ]);
  expect(no.x + no.width).toBeLessThan(yes.x);
  // The question wraps within half the window's width.
  const question = await box(dialog.getByText(texts.Hindi.question));
  expect(question.width).toBeLessThanOrEqual(W / 2 + 0.5);
  // The least height is there to show that the question runs over more than one line, which the
  // width limit alone would not prove.
  expect(question.height).toBeGreaterThan(30);
  await page.screenshot({ path: 'e2e-artifacts/home-exit-hi.png' });

  await pressBack(page);
  await page.keyboard.press('Escape');
  // The backdrop takes the touch: the "Videos" tile under it does not open.
  await page.mouse.click(100, 580);
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('heading', { name: texts.Hindi.title })).toBeVisible();
  // Still exactly one: the second back did not stack another dialog on the first.
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: texts.Hindi.no }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: texts.Hindi.title })).toBeVisible();
  await expect(toggle).toHaveText('हिंदी  | English ');
  await expect(tilesArea(page).getByRole('button')).toHaveText([...texts.Hindi.tiles]);
  // The drawer menu stays English.
  await openDrawerEntry(page, 'Home');
  await expect(page.getByTestId('drawer-menu').getByRole('button')).toHaveText([...drawerLabels]);
});

test('back on another destination goes to home; there it asks', async ({ page }) => {
  await openApp(page);
  // Both rounds run in the same page, so the second one also shows that back still asks after an
  // earlier "No".
  for (const label of ['UPI', 'Videos']) {
    await tile(page, label).click();
    const title = page.getByRole('heading', { name: label, exact: true }).first();
    await expect(title).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(title).toBeHidden();
    await expect(exitDialog(page)).toHaveCount(0);
    await pressBack(page);
    await expect(exitDialog(page)).toBeVisible();
    await exitDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  }
});

test('"Yes" closes the app', async ({ page }) => {
  await openApp(page);
  await tile(page, 'AEPS').click();
  // From "AEPS" the first back leads home and only the second raises the question, so both are
  // needed before "Yes" can be pressed.
  await pressBack(page);
  await pressBack(page);
  await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
  // The browser keeps a tab the user opened: the app leaves its closed page instead.
  await expect(page.getByRole('heading', { name: 'tavoli is closed.' })).toBeVisible();
  await expect(page.getByTestId('home-tiles')).toHaveCount(0);
});

test('the home screen and the exit confirmation pass an accessibility scan', async ({ page }) => {
  await openApp(page);
  // Gives one string per violation, with its rule and the elements it hit, so an empty list is a
  // pass and a failure names its cause.
  const scan = async () =>
    (await new AxeBuilder({ page: page as unknown as AxePage }).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  expect(await scan()).toEqual([]);
  await pressBack(page);
  // The dialog is waited for, or the second scan could run before it is drawn and tell nothing
  // about it.
  await expect(exitDialog(page)).toBeVisible();
  expect(await scan()).toEqual([]);
});
