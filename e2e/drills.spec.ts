/*
 * Walks through the practice drills, and on the way scans screens with axe and takes pictures of
 * them at three window sizes. Two tests run once per language: one follows a single drill through
 * a wrong answer to its debrief, the other plays a round of ten items to its score. The last test
 * runs in English and makes the safe choice at each step of every drill, which it looks up in the
 * app's own scenario data. Axe findings are soft failures: they fail the test but let the walk go
 * on.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { practiceText, type PracticeTextKey } from '../src/practice/catalogue';
import { drillIds } from '../src/practice/drills/drillIds';
import { drillsById } from '../src/practice/drills/drillScenarios';
import type { Scenario } from '../src/practice/scenarioTypes';
import { expect, test } from './fixtures';
import { chooseHindi, openApp, openDrawerEntry } from './helpers';

const languages = ['en', 'hi'] as const;
type Language = (typeof languages)[number];
/**
 * Expected wording is read from the app's catalogue, which takes the language as a number: 0 for
 * English, 1 for Hindi.
 */
const text = (language: Language, key: PracticeTextKey) =>
  practiceText(language === 'en' ? 0 : 1, key);

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
] as const;

async function openPractice(page: Page, language: Language) {
  await openApp(page);
  await openDrawerEntry(page, 'Practice');
  // Being attached is enough here, since the group may lie below the window's edge. A test that
  // needs it in view scrolls to it.
  await expect(page.getByTestId('practice-group-scams')).toBeAttached();
  if (language === 'hi') await chooseHindi(page);
}

async function axeClean(page: Page, name: string) {
  // The PRACTICE watermark is decoration over an amount, faint on purpose (WCAG exempts it).
  const results = await new AxeBuilder({ page })
    .exclude('[data-testid="practice-watermark"]')
    .analyze();
  // Each violation becomes one string of its rule and the elements it hit, so a failure can be
  // read without opening a report. Contrast findings also carry axe's summary, which holds the
  // measured ratio.
  const found = results.violations.map(
    (v) =>
      `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${v.id === 'color-contrast' ? n.failureSummary : ''}`).join(', ')}`,
  );
  expect.soft(found, `axe on ${name}`).toEqual([]);
}

async function shoot(page: Page, name: string) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.screenshot({
      path: `e2e-artifacts/drills-${name}-${size.width}x${size.height}.png`,
    });
  }
  // Goes back to 390x844, so that the steps after the pictures do not run at the last size of the
  // list, 1366x768.
  await page.setViewportSize(sizes[1]);
}

/** The safe choice of a step, by the data: the walk through a drill that gets all right. */
function safeChoice(scenario: Scenario, stepId: string): string {
  // An unknown step id, or a choice step with no safe choice, stops the test here with a
  // TypeError, since the `!` marks check nothing at run time.
  const decision = scenario.steps.find((s) => s.id === stepId)!.decision;
  if (decision.type !== 'choose') throw new Error(`${scenario.id}/${stepId} is not a choice`);
  // Where several choices are safe, the first one in the data is taken.
  return decision.choices.find((c) => c.safe)!.id;
}

for (const language of languages) {
  test(`the scan to receive drill, end to end (${language})`, async ({ page }) => {
    await openPractice(page, language);
    await page.getByTestId('practice-group-scams').scrollIntoViewIfNeeded();
    await shoot(page, `list-${language}`);
    await page.getByTestId('practice-scenario-scanToReceive').click();
    await expect(page.getByTestId('practice-intro')).toBeVisible();
    await page.getByTestId('practice-start').click();

    await expect(page.getByTestId('practice-step-bait')).toBeVisible();
    await expect(page.getByTestId('pretend-chat')).toBeVisible();
    await page.getByTestId('choice-careful').click();

    // The QR step: the countdown is shown, and the caller is heard only on a tap.
    await expect(page.getByTestId('practice-step-qr')).toBeVisible();
    await expect(page.getByTestId('chat-qr')).toBeVisible();
    const digits = page.getByTestId('countdown-digits');
    await expect(digits).toBeVisible();
    // No element around the digits, nor the digits themselves, may carry aria-live, or a screen
    // reader could speak the countdown at each change.
    expect(await digits.evaluate((el) => el.closest('[aria-live]'))).toBeNull();
    await page.getByTestId('countdown-pause').click();
    const paused = await digits.textContent();
    // Longer than a second, so a countdown still ticking in seconds would show another number by
    // now.
    await page.waitForTimeout(1200);
    await expect(digits).toHaveText(paused!);
    await expect(page.getByTestId('voice-line')).toBeVisible();
    await axeClean(page, `scanToReceive qr ${language}`);
    await shoot(page, `qr-step-${language}`);

    // A wrong choice: the feedback says what would have happened, then back to choose again.
    await page.getByTestId('choice-scan').click();
    await expect(page.getByTestId('practice-feedback')).toBeVisible();
    await expect(page.getByTestId('practice-rule')).toHaveText(
      text(language, 'scanToReceive_rule'),
    );
    await axeClean(page, `scanToReceive feedback ${language}`);
    await shoot(page, `feedback-${language}`);
    // Trying again leads back to the same QR step, so the right choice can be pressed without
    // walking the drill from its start.
    await page.getByTestId('practice-try-again').click();
    await page.getByTestId('choice-refuse').click();

    await expect(page.getByTestId('practice-step-check')).toBeVisible();
    await page.getByTestId('choice-ownApp').click();

    await expect(page.getByTestId('practice-debrief')).toBeVisible();
    await expect(page.getByTestId('moneyLostCard')).toBeVisible();
    await expect(page.getByTestId('practice-banner')).toBeVisible();
    await axeClean(page, `scanToReceive debrief ${language}`);
    await shoot(page, `debrief-${language}`);
    await page.getByTestId('practice-back-to-list').click();
    await expect(page.getByTestId('practice-status-scanToReceive')).toHaveText(
      text(language, 'practice_status_done'),
    );
  });

  test(`one Scam or safe? round, end to end (${language})`, async ({ page }) => {
    await openPractice(page, language);
    await expect(page.getByTestId('check-yourself-offer')).toBeVisible();
    await page.getByTestId('check-yourself-start').click();
    await page.getByTestId('practice-start').click();
    for (let i = 0; i < 10; i += 1) {
      await expect(page.getByTestId('practice-banner')).toBeVisible();
      const scam = page.getByTestId('check-scam');
      await expect(scam).toBeVisible();
      if (i === 0) {
        await axeClean(page, `check item ${language}`);
        await shoot(page, `check-item-${language}`);
      }
      // The answers alternate whatever the truth is: "scam" at i = 0, 2, 4, 6, 8 and "safe" at the
      // other five. The round has to go on after right and wrong answers alike, so the score is
      // not known beforehand.
      await page.getByTestId(i % 2 === 0 ? 'check-scam' : 'check-safe').click();
      await expect(page.getByTestId('check-why')).toBeVisible();
      if (i === 0) await shoot(page, `check-why-${language}`);
      await page.getByTestId('check-next').click();
    }
    const sentence = page.getByTestId('check-score-sentence');
    // Each slot in braces turns into one digit from 0 to 5. A sentence such as "Found {n} of 5"
    // would become ^Found [0-5] of 5$, which accepts "Found 3 of 5" but not a slot left unfilled.
    const shape = text(language, 'checkYourself_score').replace(/\{\w+\}/g, '[0-5]');
    await expect(sentence).toHaveText(new RegExp(`^${shape}$`));
    await axeClean(page, `check score ${language}`);
    await shoot(page, `check-score-${language}`);
    await page.getByTestId('check-done').click();
    await expect(page.getByTestId('check-result-first')).toBeVisible();
    // Taken before any drill, it is not offered again until every drill is done.
    await expect(page.getByTestId('check-yourself-offer')).toHaveCount(0);
  });
}

test('axe on every kind of drill screen, with every drill walked right', async ({ page }) => {
  // One test covers every drill, with a scan and three pictures for each new kind of screen, so it
  // is given three minutes.
  test.setTimeout(180_000);
  await openPractice(page, 'en');
  // Shared by all drills: a kind is scanned and photographed only where it first turns up, and the
  // whole set is checked at the end.
  const kinds = new Set<string>();
  for (const id of drillIds) {
    const drill = drillsById[id];
    await page.getByTestId(`practice-scenario-${id}`).click();
    await page.getByTestId('practice-start').click();
    let step = drill.steps[0].id;
    for (;;) {
      // The data tells the kind of screen and the safe choice, while the page tells which step
      // comes next. The loop ends once a choice brings up the debrief.
      const screen = drill.steps.find((s) => s.id === step)!.screen;
      await expect(page.getByTestId(`practice-step-${step}`)).toBeVisible();
      if (!kinds.has(screen.kind)) {
        kinds.add(screen.kind);
        await axeClean(page, `${id}/${step} (${screen.kind})`);
        await shoot(page, `kind-${screen.kind}`);
      }
      await page.getByTestId(`choice-${safeChoice(drill, step)}`).click();
      if (await page.getByTestId('practice-debrief').isVisible()) break;
      const next = await page
        .locator('[data-testid^="practice-step-"]')
        .getAttribute('data-testid');
      // "practice-step-qr" gives "qr". Reading the attribute needs exactly one match, so the page
      // may hold only one step at a time.
      step = next!.replace('practice-step-', '');
    }
    await page.getByTestId('practice-back-to-list').click();
  }
  // Sorted, because a set keeps the order in which the drills brought up the kinds. A kind new to
  // the drills fails here until it is listed, and so does a listed one that no drill shows any
  // more.
  expect([...kinds].sort()).toEqual([
    'bankApp',
    'chat',
    'incomingCall',
    'phoneStatus',
    'shopCounter',
    'sms',
    'videoCall',
    'webPage',
  ]);
});
