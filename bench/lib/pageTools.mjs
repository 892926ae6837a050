// Finding, waiting for and tapping the app's controls in a measured page.
import { cpuSlowdown } from './setup.mjs';

/**
 * Drives a measured page through its accessible roles and names, as a user would find them. Call
 * open() first: it loads the app and waits for home, which the drawer and taps build on. A control
 * that need() waits for in vain is reported as Missing, so a caller can tell it from other errors.
 */
export class Missing extends Error {}

export function pageTools(page, cdp, url) {
  const visible = (locator) => locator.filter({ visible: true }).first();
  const heading = (name) => visible(page.getByRole('heading', { name, exact: true }));
  const button = (name) => visible(page.getByRole('button', { name, exact: true }));
  // The second frame callback runs after the first frame was rendered; the timer then leaves room
  // for work queued behind it.
  const settle = () =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 20))),
        ),
    );
  const need = async (locator, what, timeout = 8000) => {
    try {
      await locator.waitFor({ state: 'visible', timeout });
    } catch {
      throw new Missing(`no ${what}`);
    }
    return locator;
  };

  return {
    heading,
    button,
    settle,
    need,
    async open() {
      await page.goto(url);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await need(heading('Home'), 'home screen', 30_000);
      await settle();
    },
    async openDrawerEntry(label, title = label) {
      await (await need(button('Open menu'), 'menu button')).click();
      const menu = page.getByTestId('drawer-menu');
      await need(menu, 'drawer menu');
      await menu.getByRole('button', { name: label, exact: true }).click();
      await need(heading(title), `${title} screen`);
      await settle();
    },
    /** Taps the control's middle and returns the interaction's latency (null: under 16 ms). */
    async tap(locator, until) {
      await locator.scrollIntoViewIfNeeded({ timeout: 5000 });
      await settle();
      const box = await locator.boundingBox({ timeout: 5000 });
      if (!box) throw new Missing('a control without a box');
      // Read from the page's own clock, the one event entries use for startTime, and before the
      // click, so the tap falls after it.
      const t0 = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      if (until) await until();
      // An event's entry is recorded only after the paint that follows it, so reading at once
      // could miss it.
      await settle();
      return page.evaluate((since) => window.__bench.latencySince(since), t0);
    },
  };
}
