import { devices, type Browser, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { chooseHindi, openApp, openDrawerEntry } from './helpers';

/**
 * A page zoomed to 200% in a phone's browser lays itself out in half the window's units,
 * each drawn with twice the device pixels: the window it reports is half as wide and its
 * devicePixelRatio twice as large. Pinch zoom (the page scale factor) changes neither, so
 * it is not what a user who set the browser's zoom sees.
 */
const phones = [
  { width: 360, height: 640, ratio: 3 },
  { width: 390, height: 844, ratio: 2.625 },
] as const;

type Measured = Record<string, number>;

/** Each text's size as drawn, in device pixels: its font size, any scaling, the pixel ratio. */
async function drawnSizes(page: Page, hindi: boolean): Promise<Measured> {
  const sizes: Measured = {};
  const measure = async (name: string, selector: string) => {
    const el = page.locator(selector).filter({ visible: true }).first();
    sizes[name] = await el.evaluate((node: HTMLElement) => {
      const scale = node.getBoundingClientRect().width / node.offsetWidth;
      return parseFloat(getComputedStyle(node).fontSize) * scale * devicePixelRatio;
    });
  };
  await openApp(page);
  if (hindi) await chooseHindi(page);
  await measure('home heading', '[role="main"] [role="heading"]');
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeVisible();
  await measure('exit message', '[role="dialog"] [dir="auto"]');
  await measure('exit button', '[role="dialog"] [role="button"] [dir="auto"]');
  await page.getByRole('dialog').getByRole('button').first().click();

  await openDrawerEntry(page, 'USSD');
  await measure('section title', '[data-testid="section-1"] [role="button"] [dir="auto"]');
  await measure('lesson text', '[data-testid="section-body"] [dir="auto"]');

  await openDrawerEntry(page, 'Quiz');
  await measure('question number', '[role="main"] [role="heading"]');
  await measure('question', '[role="main"] [role="heading"] + div [dir="auto"]');
  await measure('option', '[role="radio"] [dir="auto"]');
  await page.getByRole('button', { name: hindi ? 'सबमिट' : 'Submit', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await measure('score line', '[role="dialog"] [dir="auto"]');
  await measure('review button', '[role="dialog"] [role="button"] [dir="auto"]');
  return sizes;
}

async function phonePage(browser: Browser, width: number, height: number, ratio: number) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width, height },
    deviceScaleFactor: ratio,
  });
  return context.newPage();
}

for (const phone of phones) {
  for (const hindi of [false, true]) {
    const name = `${phone.width} wide in ${hindi ? 'Hindi' : 'English'}`;
    test(`${name} at 200% zoom: every text drawn at least 1.8 times its size at 100%`, async ({
      browser,
    }) => {
      const usual = await phonePage(browser, phone.width, phone.height, phone.ratio);
      const at100 = await drawnSizes(usual, hindi);
      const zoomed = await phonePage(browser, phone.width / 2, phone.height / 2, phone.ratio * 2);
      const at200 = await drawnSizes(zoomed, hindi);
      const grown = Object.fromEntries(
        Object.keys(at100).map((key) => [key, Math.round((at200[key] / at100[key]) * 100) / 100]),
      );
      console.log(name, JSON.stringify(grown));
      for (const [key, times] of Object.entries(grown))
        expect(
          times,
          `${key}: ${at100[key]} at 100%, ${at200[key]} at 200%`,
        ).toBeGreaterThanOrEqual(1.8);
      await zoomed.close();
      await usual.close();
    });
  }
}
