/*
 * Plays the quiz in a browser with a fixed draw and checks the choices, score, review, history,
 * keyboard, focus and scrolling. The drawn question numbers are turned into random values and
 * queued before the quiz opens; the same numbers index the question banks, which tell what title,
 * options and answer a position must show. Each test starts from its own page through
 * openSeededQuiz and then works with locators, which look their elements up again at every use, so
 * one set of radios serves every question.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { givenAnswerSlots } from '../src/quiz/givenBank.fixture';
import { buildQuestionBank, type QuizQuestion } from '../src/quiz/questionBank';
import { animationsDone, chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

// Questions asked at positions 1 to 10: the literal ones, both ends of the bank and a repeat.
const drawn = [15, 16, 18, 29, 1, 30, 10, 15, 3, 28];
/**
 * Question numbers start at 1 and the array at 0, so question 15 is read at index 14. The result
 * keeps the order of drawn: correctSlot[0] belongs to position 1.
 */
const correctSlot = drawn.map((n) => givenAnswerSlots[n - 1]);
/**
 * Takes the slot after the correct one and goes round at the end: 1 gives 2, and 4 gives 4 % 4 + 1
 * = 1. For slots 1 to 4 it can never land on the correct one.
 */
const wrongSlot = (p: number) => (correctSlot[p - 1] % 4) + 1;
// What the user taps at each position: right, wrong, or nothing at all.
const plan: readonly ('right' | 'wrong' | 'none')[] = [
  'right',
  'right',
  'wrong',
  'right',
  'right',
  'wrong',
  'right',
  'right',
  'wrong',
  'none',
];
/**
 * undefined stands for a question left alone, here position 10. Slots count from 1, so callers
 * subtract 1 before using them as an index.
 */
const chosenSlot = (p: number): number | undefined =>
  plan[p - 1] === 'right' ? correctSlot[p - 1] : plan[p - 1] === 'wrong' ? wrongSlot(p) : undefined;
/**
 * Six of the ten steps are right, so the dialog must say 6; a wrong step and a skipped one both
 * add nothing. A changed plan carries over to the expected score by itself.
 */
const expectedScore = plan.filter((step) => step === 'right').length;

/**
 * Index 0 is English and 1 is Hindi, as in spokenMarks and expectQuestion. The numbers in drawn
 * are applied to both banks, so a question must stand at the same index in each.
 */
const banks = [buildQuestionBank(0), buildQuestionBank(1)] as const;
const spokenMarks = [
  {
    correct: 'correct answer',
    yours: 'your answer',
    previous: 'Previous question',
    next: 'Next question',
  },
  { correct: 'सही जवाब', yours: 'आपका जवाब', previous: 'पिछला प्रश्न', next: 'अगला प्रश्न' },
] as const;

/**
 * Slot order matters: slot s is found at index s - 1, and the same index picks its radio button.
 */
const options = (q: QuizQuestion) => [
  q.options.opt1,
  q.options.opt2,
  q.options.opt3,
  q.options.opt4,
];

/**
 * Math.random is replaced before the app loads. It answers from a queue that the test fills
 * just before the quiz opens, and as usual otherwise, so nothing else shifts the draw.
 */
async function seedRandom(page: Page) {
  // The function is sent to the browser and runs there ahead of the page's scripts, so it cannot
  // reach drawn or anything else in this module. That is why the queue lives in the page and is
  // filled later through queueRandom.
  await page.addInitScript(() => {
    const usual = Math.random.bind(Math);
    const queue: number[] = [];
    Object.defineProperty(window, 'queueRandom', {
      value: (values: number[]) => queue.push(...values),
    });
    // Values leave in the order they were queued. The original function was saved first, because
    // calling Math.random by name here would call this replacement again without end.
    Math.random = () => (queue.length > 0 ? (queue.shift() as number) : usual());
  });
}

/**
 * The order is fixed: the replacement must be registered before the app loads, and the values
 * queued only after loading, or random calls during start-up could use some of them up and shift
 * the draw.
 */
async function openSeededQuiz(page: Page) {
  await seedRandom(page);
  await openApp(page);
  // (n - 0.5) / 30 is the middle of the n-th of thirty equal slices of 0 to 1. Question 15 gives
  // 14.5 / 30, about 0.483; times 30 and rounded down that is index 14 again. The half step keeps
  // rounding errors away from the edge of a slice.
  await page.evaluate(
    (values) => (window as unknown as { queueRandom: (v: number[]) => void }).queueRandom(values),
    drawn.map((n) => (n - 0.5) / 30),
  );
  await openDrawerEntry(page, 'Quiz');
}

/**
 * Waits for the number heading and the title, so once it returns the page has reached that
 * position and reads that do not retry see the new question. Position 6 in English takes drawn[5]
 * = 30 and so banks[0][29]. The question is returned so that callers can look up its options and
 * answer.
 */
async function expectQuestion(page: Page, position: number, language: 0 | 1) {
  const q = banks[language][drawn[position - 1] - 1];
  const label = language === 0 ? 'Question' : 'प्रश्न';
  await expect(page.getByRole('heading', { name: `${label} : ${position}/10` })).toBeVisible();
  await expect(page.getByText(q.title, { exact: true })).toBeVisible();
  return q;
}

/** The radio names in review: the correct option and a wrong choice carry their marks. */
function reviewNames(q: QuizQuestion, chosen: number | undefined, language: 0 | 1) {
  const marks = spokenMarks[language];
  return options(q).map((text, i) => {
    // The answer is recognised by its text, the choice by its slot, and the answer is tested
    // first, so a right choice carries only the mark for the correct answer. With no choice made,
    // the answer alone is marked.
    if (text === q.answer) return `${text}, ${marks.correct}`;
    if (chosen === i + 1) return `${text}, ${marks.yours}`;
    return text;
  });
}

test('a whole seeded attempt: answers, score, review of all ten in both languages', async ({
  page,
}) => {
  // Started before the app loads, so that the empty list expected at the end covers start-up as
  // well.
  const errors = watchErrors(page);
  await openSeededQuiz(page);
  const radios = page.getByRole('radio');
  const previous = page.getByRole('button', { name: 'Previous question' });
  const next = page.getByRole('button', { name: 'Next question' });

  for (let p = 1; p <= 10; p += 1) {
    const q = await expectQuestion(page, p, 0);
    await expect(radios).toHaveCount(4);
    const chosen = chosenSlot(p);
    // Half the choices by radio button, half by the option's text.
    if (chosen !== undefined && p % 2 === 0) await radios.nth(chosen - 1).click();
    if (chosen !== undefined && p % 2 === 1)
      await page.getByText(options(q)[chosen - 1], { exact: true }).click();
    if (chosen !== undefined) await expect(radios.nth(chosen - 1)).toBeChecked();
    // Slots start at 1, so a choice is never falsy and the short test is enough. At position 10 it
    // expects no checked radio, which also shows that the choice made at position 9 was not
    // carried over.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(chosen ? 1 : 0);
    if (p === 1) await expect(previous).toBeDisabled();
    // Nothing is clicked at position 10, so the loop ends on the last question and the attempt is
    // submitted from there with one question unanswered.
    if (p === 10) await expect(next).toBeDisabled();
    else await next.click();
  }
  await expect(page.getByTestId('next-arrow').locator('img')).toHaveAttribute(
    'src',
    /Forward-Arrow\.[^/]*png/,
  );

  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Score' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Total Questions : 10');
  await expect(dialog).toContainText(`Correct Answer : ${expectedScore}`);
  await animationsDone(page);
  await dialog.getByRole('button', { name: 'Review' }).click();
  await expect(dialog).toHaveCount(0);

  // Review begins at position 1 again. This second walk makes no choices: it compares the stored
  // ones with the plan, and Submit must stay disabled on every question.
  for (let p = 1; p <= 10; p += 1) {
    const q = await expectQuestion(page, p, 0);
    const chosen = chosenSlot(p);
    for (const [i, name] of reviewNames(q, chosen, 0).entries())
      await expect(radios.nth(i)).toHaveAccessibleName(name);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(chosen ? 1 : 0);
    if (chosen !== undefined) await expect(radios.nth(chosen - 1)).toBeChecked();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    if (p < 10) await next.click();
  }

  // Position 6 asks question "30" and holds a wrong choice.
  for (let p = 10; p > 6; p -= 1) await previous.click();
  // Four clicks, for p = 10, 9, 8 and 7, have led from the last question back to position 6.
  const wrong = await expectQuestion(page, 6, 0);
  const cross = page.getByText(options(wrong)[wrongSlot(6) - 1], { exact: true });
  await expect(cross).toHaveCSS('color', 'rgb(202, 44, 146)');
  await page.screenshot({ path: 'e2e-artifacts/quiz-review-wrong-en.png', fullPage: true });

  await chooseHindi(page);
  // Switching the language must keep both the position and the choice: the same slot now carries
  // the Hindi mark on the Hindi text, and the attempt still counts as submitted.
  const hindi = await expectQuestion(page, 6, 1);
  for (const [i, name] of reviewNames(hindi, wrongSlot(6), 1).entries())
    await expect(radios.nth(i)).toHaveAccessibleName(name);
  await expect(page.getByRole('button', { name: 'सबमिट' })).toBeDisabled();
  await expect(page.getByRole('button', { name: spokenMarks[1].next })).toBeEnabled();
  await page.screenshot({ path: 'e2e-artifacts/quiz-review-wrong-hi.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the browser back button with the score open goes home; a return starts a new attempt', async ({
  page,
}) => {
  await openSeededQuiz(page);
  // Only the first question is answered, and rightly, so the score is 1 while the other nine add
  // nothing.
  await page
    .getByRole('radio')
    .nth(correctSlot[0] - 1)
    .click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Score' })).toContainText('Correct Answer : 1');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

  // The queue was filled once, for the first attempt, so nothing here is looked up in drawn. The
  // checks keep to what holds for whichever question comes up.
  await openDrawerEntry(page, 'Quiz');
  await expect(page.getByRole('heading', { name: 'Question : 1/10' })).toBeVisible();
  // The count has to come first: all() does not wait, and over an empty list the loop below would
  // pass without checking anything.
  await expect(page.getByRole('radio')).toHaveCount(4);
  for (const radio of await page.getByRole('radio').all()) await expect(radio).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('the quiz works from the keyboard: Space and Enter choose, step and submit; Space never scrolls', async ({
  page,
}) => {
  await openSeededQuiz(page);
  const radios = page.getByRole('radio');
  // Sums the offsets of the window and of every element, so a scroll in an inner container shows
  // too. The page's own scroll can count twice, which does no harm because two sums are only
  // compared for equality.
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, window.scrollY),
    );
  const before = await scrolled();
  await radios.nth(1).focus();
  await page.keyboard.press(' ');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await radios.nth(2).focus();
  await page.keyboard.press('Enter');
  await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'false');
  // Space scrolls a page by default, so an equal sum shows that the radio button kept the key for
  // itself.
  expect(await scrolled()).toBe(before);

  // At the first question the previous arrow is inert and out of the tab order.
  const previous = page.getByRole('button', { name: spokenMarks[0].previous });
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  await expect(previous).not.toHaveAttribute('tabindex', '0');
  const next = page.getByRole('button', { name: spokenMarks[0].next });
  await next.focus();
  await page.keyboard.press('Enter');
  await expectQuestion(page, 2, 0);
  // There is no new focus call here: Next must have kept the focus after Enter, or this Space
  // would not lead on to question 3.
  await page.keyboard.press(' ');
  await expectQuestion(page, 3, 0);
  await previous.focus();
  await page.keyboard.press(' ');
  await expectQuestion(page, 2, 0);

  await page.getByRole('button', { name: 'Submit', exact: true }).focus();
  await page.keyboard.press('Enter');
  const review = page.getByRole('button', { name: 'Review', exact: true });
  await expect(review).toBeVisible();
  await review.focus();
  await page.keyboard.press(' ');
  await expect(review).toBeHidden();
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('the options are one radio group: one Tab stop, the arrows move the choice, Space chooses', async ({
  page,
}) => {
  await openSeededQuiz(page);
  const radios = page.getByRole('radio');
  // Reads the tabindex of all the options in one call. The result is a plain array that does not
  // retry, so the checks wrap it in expect.poll to let the page catch up.
  const tabStops = () =>
    page.locator('[role="radio"]').evaluateAll((all) => all.map((r) => r.getAttribute('tabindex')));
  // No choice yet: the first option is the group's stop.
  await expect.poll(tabStops).toEqual(['0', '-1', '-1', '-1']);
  await radios.first().focus();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeChecked();
  await expect(radios.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(radios.nth(2)).toBeChecked();
  // Two steps back, from index 2 to 1 and from 1 to 0; only the end point is checked.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await expect(radios.first()).toBeChecked();
  await expect(radios.first()).toBeFocused();
  // From the first back round to the last.
  await page.keyboard.press('ArrowUp');
  await expect(radios.nth(3)).toBeChecked();
  await expect(radios.nth(3)).toBeFocused();
  // The stop has moved along with the choice, which is what lets Shift+Tab come back to the fourth
  // option below.
  await expect.poll(tabStops).toEqual(['-1', '-1', '-1', '0']);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

  // Tab leaves the group at once, and Shift+Tab comes back to the chosen option.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: spokenMarks[0].next })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(radios.nth(3)).toBeFocused();

  // Space chooses the focused option; on the next question the group starts with no choice.
  await page.getByRole('button', { name: spokenMarks[0].next }).click();
  await expectQuestion(page, 2, 0);
  await expect.poll(tabStops).toEqual(['0', '-1', '-1', '-1']);
  await radios.first().focus();
  await page.keyboard.press(' ');
  await expect(radios.first()).toBeChecked();
});

test('outside review the whole row chooses; in review only the radio button does', async ({
  page,
}) => {
  await openSeededQuiz(page);
  const radios = page.getByRole('radio');
  // The far end of the row, past its words.
  const rowEnd = async (i: number) => {
    // boundingBox gives null for an element that is not shown, so the row must be visible by now.
    // Four pixels in from the right edge, at half the height, is still inside the row.
    const box = (await radios.nth(i).boundingBox())!;
    return { x: box.x + box.width - 4, y: box.y + box.height / 2 };
  };
  const end = await rowEnd(1);
  await page.mouse.click(end.x, end.y);
  await expect(radios.nth(1)).toBeChecked();
  // The focus ring goes round the whole row, clear of its words.
  const words = radios.nth(1).locator('[dir="auto"]');
  const rowBox = (await radios.nth(1).boundingBox())!;
  const wordsBox = (await words.boundingBox())!;
  expect(wordsBox.x).toBeGreaterThanOrEqual(rowBox.x);
  expect(wordsBox.x + wordsBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  await radios.nth(1).focus();
  await page.screenshot({ path: 'e2e-artifacts/quiz-row-focus.png' });

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Score' });
  await expect(dialog).toBeVisible();
  await animationsDone(page);
  await dialog.getByRole('button', { name: 'Review', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expectQuestion(page, 1, 0);
  // Position 1 asks question 15, found at index 14. The second option was chosen above, so a tap
  // on the fourth would show if it had any effect.
  const q = banks[0][drawn[0] - 1];
  // A tap on the words of another option changes nothing.
  await page.getByText(options(q)[3], { exact: true }).click();
  await expect(radios.nth(1)).toBeChecked();
  await expect(radios.nth(3)).not.toBeChecked();
  // The radio button alone is the target, and its focus ring is drawn inside it.
  const radioBox = (await radios.nth(3).boundingBox())!;
  const reviewWords = (await page.getByText(options(q)[3], { exact: true }).boundingBox())!;
  // Outside review the radio's box enclosed the words; here it must end before they begin. The
  // half pixel allows for fractional layout.
  expect(radioBox.x + radioBox.width).toBeLessThanOrEqual(reviewWords.x + 0.5);
  // A negative outline-offset draws the outline inward from the element's edge.
  expect(
    await radios.nth(3).evaluate((el) => parseFloat(getComputedStyle(el).outlineOffset)),
  ).toBeLessThan(0);
  await radios.nth(3).click();
  await expect(radios.nth(3)).toBeChecked();
  // The arrows still move the choice in review, as taps on the radio buttons do.
  await radios.nth(3).focus();
  // Down from the fourth option goes round to the first, as it does before submitting.
  await page.keyboard.press('ArrowDown');
  await expect(radios.first()).toBeChecked();
  await expect(radios.first()).toBeFocused();
  await page.screenshot({ path: 'e2e-artifacts/quiz-review-focus.png' });
});

/** Every element's scroll offset, added up: 0 when nothing has scrolled. */
const scrolledBy = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, window.scrollY),
  );

test('in landscape Next and Previous bring the new question to the top, the focus kept', async ({
  page,
}) => {
  // The height of 390 is repeated in inWindow, so the two numbers must change together.
  await page.setViewportSize({ width: 844, height: 390 });
  await openSeededQuiz(page);
  const next = page.getByRole('button', { name: 'Next question' });
  const previous = page.getByRole('button', { name: 'Previous question' });
  // The whole box must lie between 0 and 390, so a text cut off at either edge fails. The box is
  // read once without retrying, so the question has to be awaited first.
  const inWindow = async (text: string) => {
    const box = (await page.getByText(text, { exact: true }).boundingBox())!;
    return box.y >= 0 && box.y + box.height <= 390;
  };
  // The steps build on each other: 1 to 2, 2 to 3, then back to 2. The heading check after the
  // loop relies on ending at question 2.
  for (const [button, position, name] of [
    [next, 2, 'Next question'],
    [next, 3, 'Next question'],
    [previous, 2, 'Previous question'],
  ] as const) {
    // Focusing a button can scroll it into view and push the question out of the window; the key
    // press must then bring the question back.
    await button.focus();
    await page.keyboard.press('Enter');
    const q = await expectQuestion(page, position, 0);
    expect(await inWindow(q.title)).toBe(true);
    expect(await inWindow(`Question : ${position}/10`)).toBe(true);
    await expect(page.getByRole('button', { name })).toBeFocused();
  }
  // The number line stands at the top of the window, the title right under it.
  const heading = (await page.getByRole('heading', { name: 'Question : 2/10' }).boundingBox())!;
  // One pixel either way allows for fractional scroll positions.
  expect(heading.y).toBeLessThan(1);
  expect(heading.y).toBeGreaterThan(-1);
  await page.screenshot({ path: 'e2e-artifacts/quiz-landscape-after-next.png' });
  // A mouse click does the same.
  await next.click();
  const q = await expectQuestion(page, 3, 0);
  expect(await inWindow(q.title)).toBe(true);
});

// No viewport is set here, so the test takes the size from the run's settings, and that size must
// be tall enough to show the question together with the arrows.
test('upright, where the question stays in view, Next scrolls nothing', async ({ page }) => {
  await openSeededQuiz(page);
  const next = page.getByRole('button', { name: 'Next question' });
  for (let p = 2; p <= 4; p += 1) {
    await next.click();
    await expectQuestion(page, p, 0);
    expect(await scrolledBy(page)).toBe(0);
  }
});

test('from the keyboard Review puts the focus on the first reviewed question', async ({ page }) => {
  await openSeededQuiz(page);
  await page.getByRole('button', { name: 'Submit', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Review', exact: true }).focus();
  await page.keyboard.press('Enter');
  const q = await expectQuestion(page, 1, 0);
  // The Review button that had the focus went away with the dialog, so the focus must have been
  // moved to the title on purpose.
  await expect(page.getByText(q.title, { exact: true })).toBeFocused();
  // The title is no Tab stop: Tab goes on to the next control.
  await expect(page.getByText(q.title, { exact: true })).toHaveAttribute('tabindex', '-1');
});
