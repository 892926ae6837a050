import { type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';

import { chooseHindi, openApp, openDrawerEntry } from './helpers';
import { languages, layoutProblems, sizes, tourScreens } from './layoutChecks';

// These run under the pinned fonts (e2e/fonts/fonts.conf): where the ink of a label falls
// depends on the font's metrics.
const pinnedFamilies = ['Noto Sans', 'Noto Sans Devanagari'];

/** The fonts the browser drew a label's own text in, by family. */
async function fontsOf(page: Page, label: Locator): Promise<string[]> {
  await label.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await label.evaluate((el) => el.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

/** The rows of a button's label that are white, from its own picture: above and below them. */
async function labelMargins(button: Locator): Promise<{ above: number; below: number }> {
  const png = await button.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const rows: number[] = [];
  // Inside the border and the rounded corners.
  const edge = Math.ceil(info.height * 0.12);
  for (let y = edge; y < info.height - edge; y++) {
    for (let x = Math.floor(info.width * 0.15); x < info.width * 0.85; x++) {
      const i = (y * info.width + x) * info.channels;
      if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) {
        rows.push(y);
        break;
      }
    }
  }
  const scale = info.height / (await button.boundingBox())!.height;
  return { above: rows[0] / scale, below: (info.height - 1 - rows[rows.length - 1]) / scale };
}

/** Every dialog button: its label centred up and down, and a fingertip's reach each way. */
async function expectDialogButtons(page: Page, scaled: boolean) {
  const buttons = await page.getByRole('dialog').getByRole('button').all();
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    // Measured in the pinned fonts, not in whatever the machine has.
    const drawnIn = await fontsOf(page, button.locator('[dir="auto"]').first());
    expect(drawnIn.length, `fonts of ${await button.textContent()}`).toBeGreaterThan(0);
    for (const family of drawnIn) expect(pinnedFamilies).toContain(family);
    const { above, below } = await labelMargins(button);
    const label = `label of ${await button.textContent()}: ${above} above, ${below} below`;
    // A line of text snaps to whole pixels: up to 2 units off centre at some widths.
    expect(Math.abs(above - below), label).toBeLessThan(2.5);
    if (scaled) continue;
    const reaches = await button.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const [x, y] = [b.left + b.width / 2, b.top + b.height / 2];
      const hits = [
        [x - 21.9, y],
        [x + 21.9, y],
        [x, y - 21.9],
        [x, y + 21.9],
      ];
      return hits.every(
        ([hx, hy]) => document.elementFromPoint(hx, hy)?.closest('[role="button"]') === el,
      );
    });
    expect(reaches, `touch area of ${await button.textContent()}`).toBe(true);
  }
}

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    const scaled = size.width < size.column;

    for (const language of languages) {
      test(`${size.name} in ${language.code}: a centred column, nothing past the window or cut`, async ({
        page,
      }) => {
        await tourScreens(page, language, {
          atHome: async () => {
            const column = (await page.getByTestId('app-column').boundingBox())!;
            expect(column.width).toBeCloseTo(Math.min(size.column, size.width), 0);
          },
          atDialog: () => expectDialogButtons(page, scaled),
          shot: (what) =>
            page.screenshot({
              path: `e2e-artifacts/size-${size.name}-${language.code}-${what}.png`,
            }),
        });
      });
    }
  });
}

test.describe('a window narrowed while the app runs', () => {
  test.use({ viewport: { width: 430, height: 800 } });

  test('from 430 to 320: the column scales down whole, centred, nothing past the window', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-tiles').getByRole('button', { name: 'USSD', exact: true }).click();
    await page.getByTestId('section-3').getByRole('button').first().click();
    for (const width of [400, 360, 320]) {
      await page.setViewportSize({ width, height: 800 });
      await expect
        .poll(async () => (await page.getByTestId('app-column').boundingBox())!.width)
        .toBeCloseTo(width, 0);
      expect(await layoutProblems(page)).toEqual([]);
    }
    // The lesson's own sizes stay those of the 430 column: the panel is W/1.2 high in them.
    const panel = page.getByTestId('section-3').getByTestId('section-body');
    expect(await panel.evaluate((el) => el.clientHeight)).toBeCloseTo(430 / 1.2, 0);
    await page.screenshot({ path: 'e2e-artifacts/size-narrowed-320-en-lesson.png' });
    await chooseHindi(page);
    expect(await layoutProblems(page)).toEqual([]);
    await page.screenshot({ path: 'e2e-artifacts/size-narrowed-320-hi-lesson.png' });

    await openDrawerEntry(page, 'Home');
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await layoutProblems(page)).toEqual([]);
    await page.screenshot({ path: 'e2e-artifacts/size-narrowed-320-hi-exit.png' });

    // Widened again, it stands centred at its own width.
    await page.keyboard.press('Escape');
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect
      .poll(async () => (await page.getByTestId('app-column').boundingBox())!.x)
      .toBeCloseTo((1000 - 430) / 2, 0);
  });
});
