// JavaScript heap growth over many language switches and section openings.
import { launchBrowser } from './browser.mjs';
import { readCatalogue, sectionTitles } from './catalogue.mjs';
import { mib } from './format.mjs';
import { Missing, pageTools } from './pageTools.mjs';
import { progress, sleep, viewport } from './setup.mjs';

async function heapUsed(cdp) {
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Taps the visible button with this accessible label (or text) through the browser's input,
 * found by a plain query in the page, so that the harness's own tools add nothing to the heap.
 */
async function rawTap(page, cdp, name) {
  const at = await page.evaluate((wanted) => {
    for (const el of document.querySelectorAll('[role="button"], button')) {
      if ((el.getAttribute('aria-label') ?? el.textContent.trim()) !== wanted) continue;
      const box = el.getBoundingClientRect();
      if (box.width && box.height && box.bottom > 0 && box.top < window.innerHeight) {
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    return null;
  }, name);
  if (!at) throw new Missing(`no visible "${name}"`);
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
  }
}

export async function measureMemory(url) {
  // A browser of its own, without V8's optimising compilers: code compiled as the repeated
  // actions grow hot would otherwise read as heap growth. The CPU runs at full speed here:
  // the heap does not depend on it.
  const browser = await launchBrowser(['--js-flags=--no-opt --no-maglev --no-sparkplug']);
  try {
    const context = await browser.newContext({ viewport });
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])[a-z]+:/, (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // No probe here: its records would grow the heap that is measured.
    const tools = pageTools(page, cdp, url);
    await page.goto(url);
    await tools.need(tools.heading('Home'), 'home screen', 30_000);
    const en = readCatalogue('en');
    const visits = [
      ['UPI', en.upi],
      ['CARDS,POS', en.cards],
      ['AEPS', en.aeps],
      ['e-Wallet', en.e_wallet],
      ['Quiz', en.quiz],
      ['Videos', en.videos],
      ['Home', en.homescreen],
      ['USSD', en.ussd],
    ];
    for (const [label, title] of visits) await tools.openDrawerEntry(label, title ?? label);
    const titles = sectionTitles('ussdTopic.ts');
    const canOpen = titles.length >= 2 && (await tools.button(titles[1]).count()) > 0;
    await sleep(500);
    const before = await heapUsed(cdp);
    progress(`  heap after visiting every screen: ${mib(before)}`);

    const hiTitle = readCatalogue('hi').ussd;
    const titleNow = () =>
      page.evaluate(() => {
        const shown = [...document.querySelectorAll('[role="heading"], h1')].find(
          (el) => el.getClientRects().length > 0,
        );
        return shown?.textContent ?? '';
      });
    const round = async () => {
      for (let i = 0; i < 200; i += 1) {
        const toHindi = i % 2 === 0;
        await rawTap(page, cdp, toHindi ? 'हिंदी' : 'English');
        if (i % 50 === 49) {
          const title = await titleNow();
          if (title !== (toHindi ? hiTitle : en.ussd))
            throw new Error(`the title reads "${title}"`);
        }
      }
      let openings = 0;
      for (; canOpen && openings < 200; openings += 1) {
        await rawTap(page, cdp, titles[(openings + 1) % titles.length]);
      }
      await sleep(500);
      return openings;
    };
    const openings = await round();
    const after = await heapUsed(cdp);
    const growthPercent = ((after - before) / before) * 100;
    progress(
      `  heap after 200 language switches and ${openings} section openings: ${mib(after)} (${growthPercent.toFixed(1)}%)`,
    );
    // A second round tells a leak (grows again) from what the first use fills once (does not).
    await round();
    const afterSecondRound = await heapUsed(cdp);
    const secondRoundGrowthPercent = ((afterSecondRound - after) / after) * 100;
    progress(
      `  heap after a second round: ${mib(afterSecondRound)} (${secondRoundGrowthPercent.toFixed(1)}%)`,
    );
    return {
      before,
      after,
      growthPercent,
      afterSecondRound,
      secondRoundGrowthPercent,
      switches: 200,
      openings,
    };
  } finally {
    await browser.close();
  }
}
