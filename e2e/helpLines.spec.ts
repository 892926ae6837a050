import { type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { en } from '../src/language/catalogue/en';
import { hi } from '../src/language/catalogue/hi';
import { bodyEntries } from '../src/topics/buildSectionList';
import { topicDefinitions } from '../src/topics/topicDefinitions';
import type { TopicDefinition } from '../src/topics/types';
import { expect, test } from './fixtures';
import { chooseHindi, openApp, openDrawerEntry } from './helpers';

// Where to get help must be seen as soon as its section opens, on a small phone too: the
// help line stands inside the window, above any fade of its panel, with the panel unscrolled.

const topics: [drawerLabel: string, definition: TopicDefinition][] = [
  ['UPI', topicDefinitions.UPIinfo],
  ['USSD', topicDefinitions.USSDInfo],
  ['CARDS,POS', topicDefinitions.CARDSInfo],
  ['AEPS', topicDefinitions.AEPSInfo],
  ['e-Wallet', topicDefinitions.EWalletInfo],
];

const languages = [
  { name: 'English', lang: 'en', texts: en },
  { name: 'Hindi', lang: 'hi', texts: hi },
] as const;

/** The section and the place in its body of the text that names every helpline. */
function helpLineOf(definition: TopicDefinition) {
  for (const section of definition.sections) {
    const index = bodyEntries(section).findIndex(
      ({ key }) => en[key].includes('1930') && en[key].includes('14448'),
    );
    if (index >= 0) return { section, index, key: bodyEntries(section)[index].key };
  }
  throw new Error(`${definition.routeName} has no help line`);
}

/** Where the help line is drawn, and what of it the window and its panel let be seen. */
async function placeOf(page: Page, sectionId: number, index: number) {
  return page.getByTestId(`section-${sectionId}`).evaluate((row, at) => {
    const panel = row.querySelector<HTMLElement>('[data-testid="section-body"]')!;
    const text = panel.querySelectorAll<HTMLElement>('[dir="auto"]')[at];
    const fade = row.querySelector<HTMLElement>('[data-testid="more-fade"]');
    const fadeShown = !!fade && getComputedStyle(fade).display !== 'none';
    const box = text.getBoundingClientRect();
    const panelBox = panel.getBoundingClientRect();
    return {
      text: text.innerText,
      top: box.top,
      bottom: box.bottom,
      // A panel of fixed height shows its texts down to its foot, or down to its fade.
      seenTo: Math.min(
        panelBox.bottom,
        fadeShown ? fade.getBoundingClientRect().top : Number.POSITIVE_INFINITY,
      ),
      windowHeight: window.innerHeight,
      panelScrolled: panel.scrollTop,
    };
  }, index);
}

mkdirSync('e2e-artifacts', { recursive: true });

for (const [width, height] of [
  [360, 640],
  [390, 844],
] as const) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const language of languages) {
      test(`the help line of every lesson is in the window once its section opens, in ${language.name}`, async ({
        page,
      }) => {
        for (const [label, definition] of topics) {
          const { section, index, key } = helpLineOf(definition);
          await openApp(page);
          await openDrawerEntry(page, label);
          const list = page.getByTestId('topic-sections');
          await expect(list).toBeVisible();
          // The drawer has slid away once the lesson stands still at the window's left.
          await expect.poll(async () => (await list.boundingBox())?.x).toBeGreaterThanOrEqual(0);
          await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
          if (language.lang === 'hi') await chooseHindi(page);
          const bar = page.getByTestId(`section-${section.id}`).getByRole('button');
          await bar.click();
          await expect(bar).toHaveAttribute('aria-expanded', 'true');
          // Measured once the fonts have laid the texts out.
          await page.evaluate(() => document.fonts.ready);

          const place = await placeOf(page, section.id, index);
          expect(place.text).toBe(language.texts[key]);
          expect(place.panelScrolled, `${label}: the panel opens at its top`).toBe(0);
          expect(place.top, `${label}: the help line starts in the window`).toBeGreaterThanOrEqual(
            0,
          );
          expect(place.bottom, `${label}: the help line ends in the window`).toBeLessThanOrEqual(
            place.windowHeight + 0.5,
          );
          expect(
            place.bottom,
            `${label}: the help line ends where its panel still shows it`,
          ).toBeLessThanOrEqual(place.seenTo + 0.5);
          await page.screenshot({
            path: `e2e-artifacts/help-line-${definition.routeName}-${language.lang}-${width}.png`,
          });
        }
      });
    }
  });
}
