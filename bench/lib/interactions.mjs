// Input-to-next-paint latency of the main interactions, each tapped many times.
import { newThrottledPage } from './browser.mjs';
import { readCatalogue, sectionTitles } from './catalogue.mjs';
import { ms } from './format.mjs';
import { Missing, pageTools } from './pageTools.mjs';
import { firstLine, progress } from './setup.mjs';
import { median, percentile } from './stats.mjs';

const englishHeading = { home: 'Home', ussd: 'USSD', quiz: 'Quiz' };

/**
 * Expects the app in English. Even taps go to Hindi and odd ones back, and each waits for the
 * heading in the new language, so a tap that changes nothing times out instead of counting.
 */
async function toggleLanguage(tools, reps, screen) {
  const hi = readCatalogue('hi');
  // The home screen's catalogue key is `homescreen`; the other screens use their own name as the
  // key.
  const titles = { en: englishHeading[screen], hi: hi[{ home: 'homescreen' }[screen] ?? screen] };
  if (!titles.hi) throw new Missing(`no Hindi title for ${screen}`);
  await tools.need(tools.button('हिंदी'), 'language toggle');
  const values = [];
  for (let i = 0; i < reps; i += 1) {
    const toHindi = i % 2 === 0;
    const target = tools.heading(toHindi ? titles.hi : titles.en);
    values.push(
      await tools.tap(tools.button(toHindi ? 'हिंदी' : 'English'), () =>
        target.waitFor({ timeout: 10_000 }),
      ),
    );
  }
  // An odd count ends in Hindi: with 5 taps the last, i = 4, switches to it. This unmeasured click
  // goes back to English, whose names the other interactions search for.
  if (reps % 2 === 1) await tools.button('English').click();
  return values;
}

/**
 * Submits the quiz and goes on to its review. The wait for the dialog to be hidden keeps the first
 * measured tap from coming while the score still covers the screen.
 */
async function openSubmitAndReview(tools, page) {
  await (await tools.need(tools.button('Submit'), '"Submit" button')).click();
  const review = await tools.need(tools.button('Review'), '"Review" button');
  await review.click();
  await page.getByRole('dialog').waitFor({ state: 'hidden', timeout: 10_000 });
  await tools.settle();
}

/**
 * Each `run` starts after `tools.open()`, does its own unmeasured preparation and returns one
 * value per measured tap, null where no event entry reached the threshold. Throwing `Missing`
 * marks that interaction alone as n/a.
 */
const interactionKinds = [
  {
    key: 'homeToggle',
    label: 'Language toggle, home screen',
    run: (tools, reps) => toggleLanguage(tools, reps, 'home'),
  },
  {
    key: 'ussdToggle',
    label: 'Language toggle, USSD with section 5 open',
    async run(tools, reps) {
      const titles = sectionTitles('ussdTopic.ts');
      if (titles.length < 5) throw new Missing('no fifth USSD section');
      await tools.openDrawerEntry('USSD');
      await (await tools.need(tools.button(titles[4]), 'fifth USSD section')).click();
      await tools.settle();
      return toggleLanguage(tools, reps, 'ussd');
    },
  },
  {
    key: 'reviewToggle',
    label: 'Language toggle, quiz in review',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      await openSubmitAndReview(tools, page);
      return toggleLanguage(tools, reps, 'quiz');
    },
  },
  {
    key: 'sectionOpen',
    label: 'Opening a lesson section (USSD)',
    async run(tools, reps) {
      const titles = sectionTitles('ussdTopic.ts');
      if (titles.length < 2) throw new Missing('no USSD sections');
      await tools.openDrawerEntry('USSD');
      await tools.need(tools.button(titles[1]), 'USSD section title');
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        // Starts at the second title and wraps round: with 5 sections the indexes go 1, 2, 3, 4,
        // 0, 1. As there are at least two titles, no section is tapped twice in a row.
        values.push(await tools.tap(tools.button(titles[(i + 1) % titles.length])));
      }
      return values;
    },
  },
  {
    key: 'quizOption',
    label: 'Choosing a quiz option',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      const radios = page.getByRole('radio').filter({ visible: true });
      await tools.need(radios.first(), 'quiz option');
      const count = await radios.count();
      // With a single option, every tap after the first would choose what is already chosen, and
      // the wait for `aria-checked` would pass at once.
      if (count < 2) throw new Missing('fewer than two quiz options');
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        const radio = radios.nth(i % count);
        values.push(
          await tools.tap(radio, () =>
            radio.and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 10_000 }),
          ),
        );
      }
      return values;
    },
  },
  {
    key: 'nextButton',
    label: 'Next button (quiz)',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      // The pattern takes the label in either language and matches only its start, so text after
      // the word does no harm.
      const step = (name) => page.getByRole('button', { name }).filter({ visible: true }).first();
      const next = await tools.need(step(/^(Next|अगला)/), 'next button');
      const previous = step(/^(Previous|पिछला)/);
      // Checks both forms of disabling: the ARIA attribute, and whatever Playwright itself counts
      // as disabled.
      const inert = async (locator) =>
        (await locator.getAttribute('aria-disabled')) === 'true' || (await locator.isDisabled());
      const values = [];
      // Walking back uses up a try without adding a value, so the limit of three tries per wanted
      // tap ends the loop even if the button stays disabled. The result may then hold fewer than
      // `reps` values.
      for (let tries = 0; values.length < reps && tries < reps * 3; tries += 1) {
        if (await inert(next)) {
          // At the last question: walk back to the first, unmeasured.
          for (let back = 0; back < 12 && !(await inert(previous)); back += 1) {
            await previous.click();
          }
          await tools.settle();
          continue;
        }
        values.push(await tools.tap(next));
      }
      return values;
    },
  },
  {
    key: 'submitDialog',
    label: 'Opening the score dialog ("Submit")',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Quiz');
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        const submit = await tools.need(tools.button('Submit'), '"Submit" button');
        const review = tools.button('Review');
        // Timed until the "Review" button shows, which is the sign that the score dialog is open.
        values.push(await tools.tap(submit, () => review.waitFor({ timeout: 10_000 })));
        // The back button closes the score and shows the home screen; the quiz keeps its answers.
        await page.goBack();
        // Waiting for the home screen makes sure the back navigation has finished before the
        // drawer is used to return to the quiz.
        await tools.need(tools.heading('Home'), 'home screen after the score');
        await tools.openDrawerEntry('Quiz');
      }
      return values;
    },
  },
  {
    key: 'practiceStep',
    label: 'A practice step (a choice to the next step drawn)',
    async run(tools, reps, page) {
      await tools.openDrawerEntry('Practice');
      const byId = (id) => page.getByTestId(id);
      const values = [];
      for (let i = 0; i < reps; i += 1) {
        await (await tools.need(byId('practice-scenario-upiQr'), 'practice scenario')).click();
        await (await tools.need(byId('practice-start'), 'practice start')).click();
        // Choosing the scenario and starting it are preparation; only the tap on this choice is
        // timed, until the step's name appears.
        const choice = await tools.need(byId('choice-qr'), 'first practice choice');
        values.push(
          await tools.tap(choice, () => byId('practice-step-name').waitFor({ timeout: 10_000 })),
        );
        // Stopped after the first step: the run asks first, then the list comes back.
        await byId('practice-stop').click();
        const yes = page.getByRole('button', { name: 'Yes', exact: true });
        // Waits for whichever comes first, the question or the list. `first()` is needed because
        // Playwright's strict mode rejects a locator that matches two elements, as it would with
        // both on screen.
        await yes.or(byId('practice-scenario-upiQr')).first().waitFor({ timeout: 10_000 });
        if (await yes.isVisible()) await yes.click();
        await tools.settle();
      }
      return values;
    },
  },
];

/**
 * All kinds share one slowed page, reopened before each. An error is caught per kind and recorded
 * with its reason, so the remaining kinds still run.
 */
export async function measureInteractions(browser, url, reps) {
  const { context, page, cdp } = await newThrottledPage(browser, {
    watchHome: false,
    freshCache: false,
  });
  const tools = pageTools(page, cdp, url);
  const results = {};
  for (const kind of interactionKinds) {
    const began = Date.now();
    try {
      await tools.open();
      const values = await kind.run(tools, reps, page);
      results[kind.key] = { label: kind.label, ...summarise(values) };
      // This `median` is the computed number and hides the imported function within the block.
      const { median, p95 } = results[kind.key];
      progress(
        `  ${kind.label}: median ${ms(median)}, p95 ${ms(p95)} (${values.length} taps, ${((Date.now() - began) / 1000).toFixed(0)}s)${process.env.BENCH_VALUES ? ` [${values.join(' ')}]` : ''}`,
      );
    } catch (error) {
      const reason = error instanceof Missing ? error.message : firstLine(error);
      results[kind.key] = { label: kind.label, status: 'n/a', reason };
      progress(`  ${kind.label}: n/a (${reason})`);
    }
  }
  await context.close();
  return results;
}

// Entries under the 16 ms threshold are not reported; count them as "under 16".
const underThreshold = 15;

/**
 * `values` keeps the nulls, while the statistics count them as 15: [null, 24, 40] is treated as
 * [15, 24, 40], with a maximum of 40. Dropping the nulls instead would leave out the fastest taps
 * and raise the median.
 */
function summarise(values) {
  const numbers = values.map((v) => v ?? underThreshold);
  return {
    status: 'measured',
    values,
    median: median(numbers),
    p95: percentile(numbers, 0.95),
    max: Math.max(...numbers),
  };
}
