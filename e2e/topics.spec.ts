/*
 * Opens the lessons in a real browser and compares what is drawn with the app's own catalogues,
 * topic definitions and picture descriptions, so a changed text needs no change here. Most tests
 * go through openTopic, which leaves a lesson on screen in the wanted language, and then reach a
 * section by its id through the row, titleBar and bodyOf locators. Layout and scroll state are
 * measured inside the page by expectLaidOut and panelState, which hand plain values back to the
 * test. Sizes are checked as fractions of the window's width, so they hold only at the viewport a
 * test runs in.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { en } from '../src/language/catalogue/en';
import { hi } from '../src/language/catalogue/hi';
import { bodyEntries } from '../src/topics/buildSectionList';
import type { LessonPictureName } from '../src/topics/lessonPictures';
import { pictureDescriptions } from '../src/topics/pictureDescriptions';
import { topicDefinitions } from '../src/topics/topicDefinitions';
import type { TopicDefinition } from '../src/topics/types';
import { chooseEnglish, chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

/**
 * Window width that the size checks count on in tests without a viewport of their own; panel and
 * title bar heights are fractions of it, for example W / 2.5 = 156.
 */
const W = 390;

// The scanner is typed against its own copy of Playwright's page.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/**
 * The drawer labels are English for both languages, because openTopic uses the drawer before it
 * chooses Hindi.
 */
const topics: [drawerLabel: string, definition: TopicDefinition][] = [
  ['UPI', topicDefinitions.UPIinfo],
  ['USSD', topicDefinitions.USSDInfo],
  ['CARDS,POS', topicDefinitions.CARDSInfo],
  ['AEPS', topicDefinitions.AEPSInfo],
  ['e-Wallet', topicDefinitions.EWalletInfo],
];

/**
 * index picks the language's entry in a picture's pair of descriptions, and lang is compared with
 * the page's lang attribute. The const assertion keeps lang as 'en' or 'hi', which openTopic's
 * parameter requires.
 */
const languages = [
  { name: 'English', lang: 'en', index: 0, texts: en },
  { name: 'Hindi', lang: 'hi', index: 1, texts: hi },
] as const;

const row = (page: Page, id: number) => page.getByTestId(`section-${id}`);
const titleBar = (page: Page, id: number) => row(page, id).getByRole('button');
/**
 * Searched inside one row, so a count of 0 means that this section is closed, whatever else is
 * open.
 */
const bodyOf = (page: Page, id: number) => row(page, id).getByTestId('section-body');
const pictureFileOf = (page: Page, id: number) => bodyOf(page, id).locator('[role="img"] img');

/** The bundled file of a picture: its name with the build's content hash before ".png". */
function bundled(name: LessonPictureName): RegExp {
  // For "Tavoli-app-Info3.png" the stem becomes "Tavoli\-app\-Info3", and the pattern accepts
  // "/Tavoli-app-Info3.", some hex digits and ".png" at the end. The leading slash and the dot
  // after the stem keep a longer file name from matching.
  const stem = name.replace(/\.png$/, '').replace(/[.-]/g, '\\$&');
  return new RegExp(`/${stem}\\.[0-9a-f]+\\.png$`);
}

/** Opens a lesson from the drawer; Hindi is chosen on the lesson itself, so its pictures follow. */
async function openTopic(page: Page, drawerLabel: string, lang: 'en' | 'hi' = 'en') {
  await openApp(page);
  await openDrawerEntry(page, drawerLabel);
  // The lesson must be on screen before Hindi is pressed: a press made earlier changes the texts
  // but leaves the first picture, as the AEPS test below shows.
  await expect(page.getByTestId('topic-sections')).toBeVisible();
  if (lang === 'hi') await chooseHindi(page);
}

/**
 * Every text of the lesson lies inside the window and shows whole, the rows stand one under
 * another, and so do the texts and the picture of the open body.
 */
async function expectLaidOut(page: Page) {
  // The function runs in the page and can't see this file's constants, so W goes in as an
  // argument. It gathers all the problems instead of stopping at the first, and the comparison
  // with an empty list then prints them.
  const problems = await page.getByTestId('topic-sections').evaluate((list, width) => {
    const found: string[] = [];
    const box = (el: Element) => el.getBoundingClientRect();
    for (const text of list.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const r = box(text);
      if (r.left < -0.5 || r.right > width + 0.5)
        found.push(`outside the window: ${text.innerText}`);
      // Scroll and client sizes are rounded to whole pixels, so a difference of 1 may be rounding
      // and is let pass.
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        found.push(`cut off: ${text.innerText}`);
      }
    }
    // Compares each element with the one before it, so the list must come in the order it is drawn
    // from top to bottom. With a bottom edge at 200, a next top of 199.6 passes and 199.4 is
    // reported.
    const inOrder = (els: Element[], what: string) => {
      for (let i = 1; i < els.length; i++) {
        if (box(els[i]).top < box(els[i - 1]).bottom - 0.5) found.push(`${what} ${i} overlaps`);
      }
    };
    // The body's test id starts with "section-" too and must be left out, or it would count as a
    // row of its own. The rows are then split into their children, so an open body that runs into
    // the next row's title is found.
    const rows = [
      ...list.querySelectorAll('[data-testid^="section-"]:not([data-testid="section-body"])'),
    ];
    inOrder(
      rows.flatMap((r) => [...r.children]),
      'row part',
    );
    const body = list.querySelector('[data-testid="section-body"]');
    if (body) inOrder([...body.querySelectorAll('[dir="auto"], [role="img"]')], 'body item');
    for (const bar of list.querySelectorAll('[role="button"]')) {
      if (box(bar).height < 44) found.push(`title bar under 44 high: ${bar.textContent}`);
    }
    return found;
  }, W);
  expect(problems).toEqual([]);
}

for (const [label, definition] of topics) {
  for (const language of languages) {
    test(`${label} in ${language.name}: every section opens in turn with all its texts`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const { texts, lang } = language;
      await openTopic(page, label, lang);
      const list = page.getByTestId('topic-sections');

      const title = texts[definition.titleKey];
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(list.getByText(title, { exact: true })).toBeVisible();
      // The sections, then the way into practice, which is not a section.
      await expect(
        list.getByRole('button').and(page.locator(':not([data-testid="practice-lesson-row"])')),
      ).toHaveText(definition.sections.map((s) => texts[s.title]));
      await expect(list.getByRole('button').last()).toHaveAttribute(
        'data-testid',
        'practice-lesson-row',
      );

      // A lesson can start with its first section open, as the UPI test below relies on; the click
      // on that title must then leave it open, since one body is expected after each click.
      for (const section of definition.sections) {
        await titleBar(page, section.id).click();
        await expect(list.getByTestId('section-body')).toHaveCount(1);
        await expect(titleBar(page, section.id)).toHaveAttribute('aria-expanded', 'true');
        const body = bodyOf(page, section.id);
        // Given an array, toHaveText checks the number and the order of the texts as well as their
        // words, so a missing or extra entry fails too.
        await expect(body.locator('[dir="auto"]')).toHaveText(
          bodyEntries(section).map((entry) => texts[entry.key]),
        );
        // Read in the lesson's language: the screen says which, and nothing inside says otherwise.
        await expect(list.locator('xpath=ancestor::*[@lang][1]')).toHaveAttribute('lang', lang);
        await expect(list.locator(`[lang]:not([lang="${lang}"])`)).toHaveCount(0);
        // A key shown in place of its text would show its underscores.
        expect(await list.innerText()).not.toMatch(/[A-Za-z0-9]_[A-Za-z0-9]/);

        if (section.image !== undefined) {
          const name = lang === 'hi' ? section.image1 : section.image;
          const picture = body.locator('[role="img"]');
          await expect(picture).toHaveAccessibleName(pictureDescriptions[name][language.index]);
          // A right file name doesn't prove that a picture shows: naturalWidth stays 0 until the
          // image has loaded and if it fails, hence the poll after this.
          await expect(pictureFileOf(page, section.id)).toHaveAttribute('src', bundled(name));
          await expect
            .poll(() =>
              picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
            )
            .toBeGreaterThan(0);
          // Show as much of the picture as its panel holds, with the section's title in view.
          await body.evaluate((panel) => (panel.scrollTop = panel.scrollHeight));
          await titleBar(page, section.id).scrollIntoViewIfNeeded();
          await expectLaidOut(page);
          await page.screenshot({
            path: `e2e-artifacts/topics-${definition.routeName}-${lang}.png`,
          });
        } else {
          await expectLaidOut(page);
        }
      }
      // Unlike the tests that refuse requests on purpose, this one filters nothing: a single error
      // on the page fails it.
      expect(errors).toEqual([]);
    });
  }
}

test('the UPI picture follows the language buttons: "upi.png" and "Tavoli-app-Info3.png"', async ({
  page,
}) => {
  await openTopic(page, 'UPI');
  await titleBar(page, 3).click();
  await expect(pictureFileOf(page, 3)).toHaveAttribute('src', bundled('upi.png'));
  await chooseHindi(page);
  await expect(pictureFileOf(page, 3)).toHaveAttribute('src', bundled('Tavoli-app-Info3.png'));
  await expect(bodyOf(page, 3).locator('[dir="auto"]')).toHaveText([hi.simple_three_step_process]);
  await chooseEnglish(page);
  await expect(pictureFileOf(page, 3)).toHaveAttribute('src', bundled('upi.png'));
  await expect(bodyOf(page, 3).locator('[dir="auto"]')).toHaveText([en.simple_three_step_process]);
});

test('a lesson opened while Hindi is in force shows the first picture until its Hindi button', async ({
  page,
}) => {
  // openTopic won't do here, as it presses the Hindi button on the lesson itself; this test needs
  // the language set before the lesson is opened.
  await openApp(page);
  await chooseHindi(page);
  await openDrawerEntry(page, 'AEPS');
  await titleBar(page, 4).click();
  await expect(pictureFileOf(page, 4)).toHaveAttribute('src', bundled('aadhar.png'));
  // The language is already Hindi, so this second press changes no language; the picture follows
  // the press of the button on the lesson, not the language in force.
  await chooseHindi(page);
  await expect(pictureFileOf(page, 4)).toHaveAttribute('src', bundled('Tavoli-app-Info-1.png'));
});

test('opening another section closes the open one and moves the rows under it up', async ({
  page,
}) => {
  await openTopic(page, 'UPI');
  const top = async (id: number) => (await titleBar(page, id).boundingBox())!.y;
  const closing = (await bodyOf(page, 1).boundingBox())!.height;
  // 390 / 2.5 = 156; with 0 digits toBeCloseTo accepts a difference of less than 0.5.
  expect(closing).toBeCloseTo(W / 2.5, 0);
  // Both positions are read before the click, while section 1 is still open, so the differences
  // below measure just what its closing does.
  const [before2, before3] = [await top(2), await top(3)];
  await titleBar(page, 3).click();
  await expect(bodyOf(page, 1)).toHaveCount(0);
  expect(before2 - (await top(2))).toBeCloseTo(closing, 0);
  // Title 3 rises by the full height as well, because its own body opens beneath it and pushes
  // only the rows that follow.
  expect(before3 - (await top(3))).toBeCloseTo(closing, 0);
  // The open body stands right under its own title bar.
  const bar = (await titleBar(page, 3).boundingBox())!;
  expect((await bodyOf(page, 3).boundingBox())!.y).toBeCloseTo(bar.y + bar.height, 0);
});

test('a section title opens from the keyboard with Enter or Space', async ({ page }) => {
  await openTopic(page, 'USSD');
  await titleBar(page, 2).focus();
  await page.keyboard.press('Enter');
  await expect(titleBar(page, 2)).toHaveAttribute('aria-expanded', 'true');
  await expect(bodyOf(page, 1)).toHaveCount(0);
  await titleBar(page, 3).focus();
  // Space scrolls a page by default, so the title has to treat the key as a press.
  await page.keyboard.press(' ');
  await expect(titleBar(page, 3)).toHaveAttribute('aria-expanded', 'true');
  await expect(titleBar(page, 2)).toHaveAttribute('aria-expanded', 'false');
});

test('a body taller than its panel scrolls inside it; a body without panel height shows whole', async ({
  page,
}) => {
  await openTopic(page, 'e-Wallet');
  await titleBar(page, 2).click();
  const panel = bodyOf(page, 2);
  const size = () =>
    panel.evaluate((el) => ({ shown: el.clientHeight, whole: el.scrollHeight, at: el.scrollTop }));
  let s = await size();
  // 390 / 1.3 = 300: the panel keeps this height though its content is taller, which is what makes
  // it scroll.
  expect(s.shown).toBeCloseTo(W / 1.3, 0);
  expect(s.whole).toBeGreaterThan(s.shown);
  expect(s.at).toBe(0);
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the panel
  // first. The scroll may come after the wheel call returns, so its result is polled.
  await panel.hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(async () => (await size()).at).toBeGreaterThan(0);
  // Closed and opened again, the panel starts at its top.
  await titleBar(page, 3).click();
  await titleBar(page, 2).click();
  s = await size();
  expect(s.at).toBe(0);

  await titleBar(page, 5).click();
  const whole = bodyOf(page, 5);
  s = await whole.evaluate((el) => ({
    shown: el.clientHeight,
    whole: el.scrollHeight,
    at: el.scrollTop,
  }));
  // Equal heights mean that nothing is left to scroll to inside this body; the box check below
  // also wants the last text to end within it.
  expect(s.whole).toBe(s.shown);
  const lastText = whole.locator('[dir="auto"]').last();
  const lastBox = (await lastText.boundingBox())!;
  const bodyBox = (await whole.boundingBox())!;
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(bodyBox.y + bodyBox.height + 0.5);

  await openDrawerEntry(page, 'USSD');
  await titleBar(page, 3).click();
  const ussd = await bodyOf(page, 3).evaluate((el) => ({
    shown: el.clientHeight,
    whole: el.scrollHeight,
  }));
  // 390 / 1.2 = 325.
  expect(ussd.shown).toBeCloseTo(W / 1.2, 0);
  expect(ussd.whole).toBeGreaterThan(ussd.shown);
});

test('AEPS section titles span the window; the other lessons keep their title bars inset', async ({
  page,
}) => {
  await openTopic(page, 'AEPS');
  for (const id of [1, 2, 3, 4, 5]) {
    expect((await titleBar(page, id).boundingBox())!.width).toBeCloseTo(W, 0);
  }
  await openDrawerEntry(page, 'UPI');
  const upi = (await titleBar(page, 1).boundingBox())!;
  expect(upi.width).toBeLessThan(W - 10);
  expect(upi.x).toBeGreaterThan(0);
  // 390 / 7 is about 55.7, so heights between roughly 55.2 and 56.2 pass.
  expect(upi.height).toBeCloseTo(W / 7, 0);
});

for (const language of languages) {
  test(`a lesson passes the accessibility scan in ${language.name}`, async ({ page }) => {
    await openTopic(page, 'USSD', language.lang);
    await titleBar(page, 3).click();
    // The scan sees the page as it is at that moment, so the section has to be open with its
    // picture in place before it starts.
    await expect(bodyOf(page, 3).locator('[role="img"]')).toBeVisible();
    const results = await new AxeBuilder({ page: page as unknown as AxePage })
      .include('[data-testid="topic-sections"]')
      .analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
  });
}

/** The open panel as drawn: whether it scrolls, and whether its indicator and fade show. */
async function panelState(page: Page, id: number) {
  return row(page, id).evaluate((section) => {
    const panel = section.querySelector<HTMLElement>('[data-testid="section-body"]')!;
    // An element counts as shown if it exists, is displayed and has a height. Opacity is not
    // looked at, so the indicator counts even while it is faint.
    const shows = (testID: string) => {
      const el = section.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
      return (
        !!el && getComputedStyle(el).display !== 'none' && el.getBoundingClientRect().height > 0
      );
    };
    return {
      scrolls: panel.scrollHeight - panel.clientHeight >= 1,
      indicator: shows('scroll-indicator'),
      fade: shows('more-fade'),
    };
  });
}

for (const width of [360, 390]) {
  for (const language of languages) {
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      test(`in ${language.name}, exactly the panels taller inside than outside show that they scroll`, async ({
        page,
      }) => {
        let scrolling = 0;
        let panels = 0;
        for (const [label, definition] of topics) {
          await openTopic(page, label, language.lang);
          for (const section of definition.sections) {
            // A body as tall as its content has no fixed panel to overflow, so it is left out of
            // both counts.
            if (section.panelHeight === 'content') continue;
            panels += 1;
            await titleBar(page, section.id).click();
            const body = bodyOf(page, section.id);
            await expect(body).toBeVisible();
            // Measured once the texts and the picture have settled.
            await expect
              .poll(async () => {
                // Both marks must agree with the overflow in either direction: a panel that
                // scrolls without its fade fails, and so does one that shows a fade with nothing
                // to scroll.
                const s = await panelState(page, section.id);
                return s.indicator === s.scrolls && s.fade === s.scrolls;
              })
              .toBe(true);
            if (!(await panelState(page, section.id)).scrolls) continue;
            scrolling += 1;
            // At the end the fade goes, and the indicator stays, at the panel's foot.
            await body.evaluate((panel) => (panel.scrollTop = panel.scrollHeight));
            // The fade is polled because the page needs a moment to answer the scroll; the
            // indicator is read once that has happened.
            await expect.poll(async () => (await panelState(page, section.id)).fade).toBe(false);
            expect((await panelState(page, section.id)).indicator).toBe(true);
            const foot = (await body.boundingBox())!;
            const mark = (await row(page, section.id)
              .getByTestId('scroll-indicator')
              .boundingBox())!;
            // At the end of the scroll the two bottom edges meet: in a panel from 200 to 500, an
            // indicator 120 high would have to start at 380.
            expect(mark.y + mark.height).toBeCloseTo(foot.y + foot.height, 0);
          }
        }
        test.info().annotations.push({
          type: 'panels',
          description: `${scrolling} of ${panels} panels scroll at ${width} in ${language.name}`,
        });
        console.log(`${scrolling} of ${panels} panels scroll at ${width} in ${language.name}`);
        // Guards against an empty pass: if no panel scrolled, the checks after the continue above
        // would not have run at all.
        expect(scrolling).toBeGreaterThan(0);
      });
    });
  }
}

test('a lesson from the keyboard: a section opens, its panel scrolls with the arrows and shows its end', async ({
  page,
}) => {
  await openTopic(page, 'USSD');
  // From the header's last label, Tab reaches the section titles in order.
  await page.getByRole('button', { name: 'हिंदी', exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(titleBar(page, 1)).toBeFocused();
  // Section 1 is open from the start, so its panel is a stop between the titles 1 and 2; closed
  // sections add none.
  await page.keyboard.press('Tab');
  await expect(bodyOf(page, 1)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(titleBar(page, 2)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(titleBar(page, 3)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(titleBar(page, 3)).toHaveAttribute('aria-expanded', 'true');
  // The open panel is the next stop; the arrows and End scroll it, and its fade goes at the end.
  await page.keyboard.press('Tab');
  const panel = bodyOf(page, 3);
  await expect(panel).toBeFocused();
  // The fade doubles as the sign that the end is not yet reached, so it has to show here for its
  // later absence to mean something.
  expect(await panelState(page, 3)).toEqual({ scrolls: true, indicator: true, fade: true });
  await page.keyboard.press('ArrowDown');
  // The browser scrolls smoothly; an End pressed while that runs may be dropped by it.
  const settled = () =>
    panel.evaluate(async (el) => {
      // Reads the position twice, 150 ms apart, and gives -1 while it still moves: 12 then 30
      // gives -1, 40 then 40 gives 40. As the poll wants more than 0, it also waits out a scroll
      // that hasn't begun.
      const at = el.scrollTop;
      await new Promise((done) => setTimeout(done, 150));
      return at === el.scrollTop ? at : -1;
    });
  await expect.poll(settled).toBeGreaterThan(0);
  await page.keyboard.press('End');
  await expect.poll(async () => (await panelState(page, 3)).fade).toBe(false);
  // Past the panel, the next section's title.
  await page.keyboard.press('Tab');
  await expect(titleBar(page, 4)).toBeFocused();
  await page.screenshot({ path: 'e2e-artifacts/topics-keyboard-en.png' });
});

test.describe('360 wide', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("a panel's scroll bar is a thin line over its very edge, faint while the panel is still", async ({
    page,
  }) => {
    await openTopic(page, 'CARDS,POS');
    await titleBar(page, 3).click();
    const body = bodyOf(page, 3);
    const bar = row(page, 3).getByTestId('scroll-indicator');
    await expect(bar).toBeVisible();
    const panel = (await body.boundingBox())!;
    const mark = (await bar.boundingBox())!;
    expect(mark.width).toBeLessThanOrEqual(2);
    // Measures the gap between the two right edges: a panel ending at 350 and a bar ending at 349
    // leave 1, which passes.
    expect(panel.x + panel.width - (mark.x + mark.width)).toBeLessThanOrEqual(1.5);
    const opacity = () => bar.evaluate((el) => Number(getComputedStyle(el).opacity));
    // The resting state is awaited before the scroll, so the full opacity seen afterwards can only
    // come from that movement.
    await expect.poll(opacity).toBeLessThan(0.5);
    // Dark while the content moves, faint again once it rests.
    await body.evaluate((el) => (el.scrollTop = 40));
    await expect.poll(opacity).toBe(1);
    await expect.poll(opacity, { timeout: 3000 }).toBeLessThan(0.5);
  });
});
