/*
 * Checks the count of answered questions, the "Not answered" mark and the "Try again" button at
 * four window sizes in two languages, one test for each pair. Each test answers only the first
 * question, submits, walks the review to the last question and starts over, saving a picture at
 * three stages. The draw is left random, so no check depends on which questions come up.
 */
import { expect, test } from './fixtures';

import { chooseHindi, openApp, openDrawerEntry } from './helpers';

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1366, height: 768 },
] as const;

/**
 * Most of these are matched exactly, so they must equal the app's wording. The count of 1 belongs
 * to the single answer given below.
 */
const languages = [
  {
    code: 'en',
    submit: 'Submit',
    review: 'Review',
    next: 'Next question',
    answered: 'Answered: 1 of 10',
    notAnswered: 'Not answered',
    tryAgain: 'Try again',
    first: 'Question : 1/10',
  },
  {
    code: 'hi',
    submit: 'सबमिट',
    review: 'समीक्षा',
    next: 'अगला प्रश्न',
    answered: 'उत्तर दिए: 10 में से 1',
    notAnswered: 'उत्तर नहीं दिया',
    tryAgain: 'फिर से कोशिश करें',
    first: 'प्रश्न : 1/10',
  },
] as const;

for (const size of sizes) {
  for (const language of languages) {
    // Size and language are part of the name, so pictures from different tests do not overwrite
    // each other.
    const name = `${size.width}x${size.height}-${language.code}`;
    test(`${name}: the answered line, "Not answered" in review and "Try again" at the last question`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const shot = (what: string) =>
        page.screenshot({ path: `e2e-artifacts/quiz-${what}-${name}.png` });
      await openApp(page);
      if (language.code === 'hi') await chooseHindi(page);
      await openDrawerEntry(page, 'Quiz');
      await page.getByRole('radio').first().click();
      await page.getByRole('button', { name: language.submit, exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(language.answered, { exact: true })).toBeVisible();
      // Text counts as visible even while it is still moving or fading in, hence the pause before
      // the picture.
      await page.waitForTimeout(400);
      await shot('score');

      await dialog.getByRole('button', { name: language.review, exact: true }).click();
      const next = page.getByRole('button', { name: language.next });
      // Question 1 was answered, so the mark can first be expected on question 2.
      await next.click();
      const mark = page.getByText(language.notAnswered, { exact: true });
      await expect(mark).toBeVisible();
      await mark.scrollIntoViewIfNeeded();
      await shot('not-answered');

      // Already at question 2, so eight clicks, for p = 3 to 10, reach the last one.
      for (let p = 3; p <= 10; p += 1) await next.click();
      const again = page.getByRole('button', { name: language.tryAgain, exact: true });
      await again.scrollIntoViewIfNeeded();
      await expect(again).toBeInViewport();
      const box = (await again.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      // Below the arrows, centred in the column.
      const arrow = (await next.boundingBox())!;
      expect(box.y).toBeGreaterThan(arrow.y + arrow.height);
      await shot('try-again');

      await again.click();
      // A new attempt shows in three ways: the focus is on the first number heading, Submit works
      // again and the earlier choice is gone.
      await expect(page.getByRole('heading', { name: language.first })).toBeFocused();
      await expect(page.getByRole('button', { name: language.submit, exact: true })).toBeEnabled();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    });
  }
}
