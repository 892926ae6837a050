import { expect, type Page } from '@playwright/test';

import { chooseHindi, openApp, openDrawer, openDrawerEntry } from './helpers';

export type Size = { name: string; width: number; height: number; column: number };

// A page at 200% zoom lays itself out in half the window's units, and the app with it: on a
// phone the column is the window's width, its texts at their own sizes.
export const sizes: Size[] = [
  { name: '360x640', width: 360, height: 640, column: 360 },
  { name: '390x844', width: 390, height: 844, column: 390 },
  { name: '844x390', width: 844, height: 390, column: 430 },
  { name: '1366x768', width: 1366, height: 768, column: 430 },
  { name: '1366x768-zoom200', width: 683, height: 384, column: 430 },
  { name: '390x844-zoom200', width: 195, height: 422, column: 195 },
  { name: '360x640-zoom200', width: 180, height: 320, column: 180 },
];

export const languages = [
  { code: 'en', no: 'No', submit: 'Submit', review: 'Review' },
  { code: 'hi', no: 'नहीं', submit: 'सबमिट', review: 'समीक्षा' },
] as const;

export type Language = (typeof languages)[number];

/**
 * What is wrong with the layout as drawn: the column off centre or past the window, a text
 * reaching past the window or the column, a text of the header, a tile, a section bar or a
 * dialog button cut off or outside its box, and the header's parts overlapping.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const rect = (el: Element) => el.getBoundingClientRect();
    const name = (el: Element) => (el.textContent ?? '').slice(0, 40);
    const column = rect(document.querySelector('[data-testid="app-column"]')!);
    if (Math.abs(column.left - (width - column.right)) > 1) {
      found.push(`column off centre: ${column.left} to ${column.right} in ${width}`);
    }
    if (column.left < -0.5 || column.right > width + 0.5) found.push('column past the window');

    for (const el of document.querySelectorAll('[dir="auto"], img, [role="img"]')) {
      const b = rect(el);
      if (b.width === 0 || b.height === 0) continue;
      // Wholly beside the column, clipped out of sight: the closed drawer's panel.
      const inModal = el.closest('[aria-modal="true"]');
      if (!inModal && (b.right <= column.left + 0.5 || b.left >= column.right - 0.5)) continue;
      const [left, right] = inModal ? [0, width] : [column.left, column.right];
      if (b.left < left - 0.5 || b.right > right + 0.5) {
        found.push(`past the edge: "${name(el)}" from ${b.left} to ${b.right}`);
      }
    }

    // An open dialog is drawn over the screen: its buttons are the boxes then.
    const dialog = document.querySelector('[role="dialog"]');
    const boxes = dialog
      ? [...dialog.querySelectorAll('[role="button"]')]
      : [
          ...document.querySelectorAll('[role="banner"]'),
          ...document.querySelectorAll('[data-testid="home-tiles"] [role="button"]'),
          ...[
            ...document.querySelectorAll(
              '[data-testid^="section-"]:not([data-testid="section-body"]) [role="button"]',
            ),
          ].filter((bar) => !bar.closest('[data-testid="section-body"]')),
        ];
    // What shows of an element: scrolled or clipped out of sight, nothing.
    const shown = (el: Element, drawnAt: DOMRect = rect(el)) => {
      let { left, right, top, bottom } = drawnAt;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = rect(up);
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return right > left && bottom > top
        ? new DOMRect(left, top, right - left, bottom - top)
        : new DOMRect(0, 0, 0, 0);
    };
    const drawn = boxes.map((box) => shown(box));
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 &&
      b.left < a.right - 0.5 &&
      a.top < b.bottom - 0.5 &&
      b.top < a.bottom - 0.5;
    boxes.forEach((box, at) => {
      const outer = drawn[at];
      if (outer.width === 0) return;
      for (const text of box.querySelectorAll<HTMLElement>('[dir="auto"]')) {
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
          found.push(`cut off: "${name(text)}"`);
        }
        // The glyphs' own boxes: a label padded out to a fingertip's size may reach past.
        const range = document.createRange();
        range.selectNodeContents(text);
        const t = range.getBoundingClientRect();
        if (t.left < outer.left - 0.5 || t.right > outer.right + 0.5) {
          found.push(`past the sides of its box: "${name(text)}"`);
        }
        // A line's notional height may pass its box by a unit, into the gap around it,
        // but never into its neighbour.
        const seen = shown(text, t);
        if (drawn.some((other, i) => i !== at && other.width > 0 && overlaps(seen, other))) {
          found.push(`over another box: "${name(text)}"`);
        }
      }
    });
    // In a zoomed page the bar may hold its parts on two lines: any two must not meet.
    for (const bar of document.querySelectorAll('[role="banner"]')) {
      const parts = [...bar.children].map(rect).filter((b) => b.width > 0);
      for (let i = 1; i < parts.length; i++) {
        if (parts.slice(0, i).some((before) => overlaps(parts[i], before)))
          found.push(`header parts ${i} overlap`);
      }
    }
    return found;
  });
}

/**
 * Goes through home, the exit question, the drawer, a lesson, the quiz and its score in one
 * language, checking the layout at each. `atHome` and `atDialog` look further at home and at
 * each open dialog; `shot` is handed the name of each screen once it is checked.
 */
export async function tourScreens(
  page: Page,
  language: Language,
  {
    atHome = async () => {},
    atDialog = async () => {},
    shot = async () => {},
  }: {
    atHome?: () => Promise<void>;
    atDialog?: () => Promise<void>;
    shot?: (what: string) => Promise<unknown>;
  } = {},
): Promise<void> {
  await openApp(page);
  if (language.code === 'hi') await chooseHindi(page);
  await atHome();
  expect(await layoutProblems(page)).toEqual([]);
  await shot('home');

  // The back button on home: the exit confirmation.
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await layoutProblems(page)).toEqual([]);
  await atDialog();
  await shot('exit');
  await page.getByRole('dialog').getByRole('button', { name: language.no }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openDrawer(page);
  // Once the panel has slid fully in.
  await expect(page.getByTestId('drawer-menu')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);
  expect(await layoutProblems(page)).toEqual([]);
  await shot('drawer');
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'USSD', exact: true }).click();
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await page.getByTestId('section-3').getByRole('button').first().click();
  expect(await layoutProblems(page)).toEqual([]);
  await shot('lesson');

  await openDrawerEntry(page, 'Quiz');
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  expect(await layoutProblems(page)).toEqual([]);
  await shot('quiz');
  await page.getByRole('button', { name: language.submit, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await layoutProblems(page)).toEqual([]);
  await atDialog();
  await shot('score');
}
