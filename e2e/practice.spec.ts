/*
 * Drives the practice screens in a browser, finding most controls by test id so that the same
 * steps run in English and Hindi. Small helpers open the practice list, start a scenario, key in
 * digits and stop a run, and the tests chain them into whole runs. Two scenarios are played to
 * their closing message in both languages, one test scans the pretend screens for accessibility
 * violations, and the last ones save screenshots at three window sizes. The helpers rely on order:
 * a scenario is started from the practice list, so each run must finish or be stopped before the
 * next begins.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect, test } from './fixtures';
import { chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

// The scanner is typed against its own copy of Playwright's page.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/**
 * The few texts checked word for word, by the language the screen is in. They must match the app's
 * wording exactly, since the warning is compared as the element's whole text.
 */
const languages = {
  English: {
    banner: 'PRACTICE · no real money',
    warning: 'Never type your real PIN here. In practice use the practice PIN shown above.',
    done: 'Well done. You finished this practice.',
  },
  Hindi: {
    banner: 'अभ्यास · असली पैसा नहीं',
    warning: 'यहां कभी अपना असली PIN न डालें। अभ्यास में ऊपर दिखाया गया अभ्यास PIN डालें।',
    done: 'बहुत अच्छे। आपने यह अभ्यास पूरा कर लिया।',
  },
} as const;
type Language = keyof typeof languages;

const byId = (page: Page, id: string) => page.getByTestId(id);
const press = (page: Page, id: string) => byId(page, id).click();

/** Stop: before the first step is done it leaves at once, after it asks first. */
async function stop(page: Page): Promise<void> {
  await press(page, 'practice-stop');
  const yes = page.getByRole('button', { name: /^(Yes|हां)$/ });
  // Waits for either outcome, the question or the list, because isVisible below answers at once
  // without waiting. Without this wait a question still on its way would be missed and never
  // answered.
  await expect(yes.or(byId(page, 'practice-scenario-upiQr'))).toBeVisible();
  if (await yes.isVisible()) await yes.click();
  await expect(byId(page, 'practice-scenario-upiQr')).toBeVisible();
}

async function keyIn(page: Page, digits: string): Promise<void> {
  // One press for each character, in order, then submit: '*99#' presses key-*, key-9, key-9 and
  // key-#, so each character needs a key with its own test id.
  for (const key of digits) await press(page, `key-${key}`);
  await press(page, 'practice-submit');
}

/** The practice value shown above the keypad, as digits. */
async function shownValue(page: Page): Promise<string> {
  // Spaces between the digits are dropped, since keyIn would look for a key for each of them: '12
  // 34' comes back as '1234'.
  return (await byId(page, 'practice-value-digits').innerText()).replaceAll(/\s/g, '');
}

async function openPractice(page: Page, language: Language): Promise<void> {
  await openApp(page);
  await openDrawerEntry(page, 'Practice');
  if (language === 'Hindi') await chooseHindi(page);
  await expect(byId(page, 'practice-scenario-upiQr')).toBeVisible();
}

async function start(page: Page, scenario: string, language: Language): Promise<void> {
  await press(page, `practice-scenario-${scenario}`);
  // The banner is awaited in the chosen language before the run begins, which shows both that the
  // scenario opened and that the language took effect.
  await expect(page.getByText(languages[language].banner)).toBeVisible();
  await press(page, 'practice-start');
}

async function scan(page: Page): Promise<string[]> {
  // The PRACTICE watermark is decoration, faint on purpose, and hidden from readers: text
  // that is pure decoration has no contrast requirement.
  const result = await new AxeBuilder({ page: page as unknown as AxePage })
    .exclude('[data-testid="practice-watermark"]')
    .analyze();
  // One line for each broken rule with the elements that break it, such as 'color-contrast: .a,
  // .b'. An empty list means that axe found nothing.
  return result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** The pixels of an element's screenshot, read back through the page's own canvas. */
async function pixelsOf(page: Page, id: string) {
  // Bytes cross into the page and back as plain number arrays, because evaluate passes serialised
  // values. The result holds four numbers a pixel (red, green, blue, alpha), so a 200 by 100
  // picture gives 80,000, and the caller wraps them in a typed array again.
  const png = Array.from(await byId(page, id).screenshot());
  return page.evaluate(async (bytes) => {
    const image = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { width, height } = canvas;
    return { width, height, data: Array.from(context.getImageData(0, 0, width, height).data) };
  }, png);
}

async function upiQrToTheEnd(page: Page, language: Language, look?: () => Promise<void>) {
  await start(page, 'upiQr', language);
  await expect(byId(page, 'pretend-qrScan')).toBeVisible();
  // The caller's look happens here, while the QR code is on screen and before the press that moves
  // on.
  await look?.();
  await press(page, 'choice-qr');
  await press(page, 'choice-ask');
  await keyIn(page, '250');
  await press(page, 'choice-fix');
  await press(page, 'choice-pay');
  await press(page, 'choice-pin');
  // Read once and kept for the second try. It also picks a wrong PIN sure to differ: a shown 1111
  // is answered with 2222, any other with 1111.
  const pin = await shownValue(page);
  // A wrong PIN gets the warning, then the learner tries again.
  await keyIn(page, pin === '1111' ? '2222' : '1111');
  await expect(byId(page, 'practice-rule')).toHaveText(languages[language].warning);
  await press(page, 'practice-try-again');
  await keyIn(page, pin);
  await expect(byId(page, 'practice-watermark')).toBeAttached();
  await press(page, 'choice-next');
  await press(page, 'choice-ok');
  await expect(page.getByText(languages[language].done)).toBeVisible();
}

async function ussdToTheEnd(page: Page, language: Language) {
  await start(page, 'ussd', language);
  await press(page, 'choice-sim1');
  await keyIn(page, '*99#');
  await press(page, language === 'Hindi' ? 'choice-hindi' : 'choice-english');
  await keyIn(page, '2');
  await keyIn(page, '1');
  // Each value is read from the screen just before it is keyed, so these two lines can enter
  // different values.
  await keyIn(page, await shownValue(page));
  await keyIn(page, await shownValue(page));
  // Kept, because the same PIN is keyed in again at two later steps.
  const pin = await shownValue(page);
  await keyIn(page, pin);
  await keyIn(page, '1');
  await keyIn(page, '9876500011');
  await keyIn(page, '200');
  await press(page, 'choice-read');
  await keyIn(page, pin);
  await press(page, 'choice-next');
  await keyIn(page, '3');
  await keyIn(page, pin);
  await press(page, 'choice-next');
  await press(page, 'choice-delete');
  await expect(page.getByText(languages[language].done)).toBeVisible();
}

for (const language of ['English', 'Hindi'] as const) {
  test(`the shop QR payment end to end, its QR reading PRACTICE, ${language}`, async ({ page }) => {
    const errors = watchErrors(page);
    await openPractice(page, language);
    await upiQrToTheEnd(page, language, async () => {
      const { width, height, data } = await pixelsOf(page, 'choice-qr');
      // jsQR gives null when it finds no code, so an unreadable picture fails the expectation
      // below instead of throwing here.
      const code = jsQR(Uint8ClampedArray.from(data), width, height);
      expect(code?.data).toBe('PRACTICE');
    });
    expect(errors).toEqual([]);
  });

  test(`*99# from first use to the balance end to end, ${language}`, async ({ page }) => {
    const errors = watchErrors(page);
    await openPractice(page, language);
    await ussdToTheEnd(page, language);
    expect(errors).toEqual([]);
  });
}

test('axe finds nothing on each kind of pretend screen, with the frame colour', async ({
  page,
}) => {
  await openPractice(page, 'English');
  // Findings are gathered by screen and judged once at the end, so one run reports every screen
  // with a violation and not just the first.
  const found: Record<string, string[]> = {};
  const check = async (kind: string) => {
    await expect(byId(page, `pretend-${kind}`)).toBeVisible();
    found[kind] = await scan(page);
  };
  const leave = () => stop(page);

  // The list, the feedback and the debrief are scanned directly, as check waits for an element
  // whose id starts with 'pretend-'.
  found.list = await scan(page);
  await start(page, 'upiQr', 'English');
  await check('qrScan');
  await press(page, 'choice-qr');
  await check('payee');
  // Paying before asking is the wrong choice here, made on purpose to bring up the feedback;
  // trying again then allows the right one.
  await press(page, 'choice-pay');
  found.feedback = await scan(page);
  await press(page, 'practice-try-again');
  await press(page, 'choice-ask');
  await check('amount');
  await keyIn(page, '250');
  await press(page, 'choice-fix');
  await press(page, 'choice-pay');
  await check('biometric');
  await press(page, 'choice-pin');
  await check('pin');
  await keyIn(page, await shownValue(page));
  await check('result');
  await press(page, 'choice-next');
  await check('sms');
  await press(page, 'choice-ok');
  found.debrief = await scan(page);
  await press(page, 'practice-back-to-list');

  await start(page, 'upiSend', 'English');
  await check('upiHome');
  await press(page, 'choice-number');
  await check('contacts');
  await keyIn(page, '9876500011');
  await press(page, 'choice-check');
  await keyIn(page, '500');
  await keyIn(page, await shownValue(page));
  await press(page, 'choice-next');
  await check('scene');
  await press(page, 'choice-status');
  await check('history');
  await leave();

  await start(page, 'ussd', 'English');
  await press(page, 'choice-sim1');
  await check('featurePhone');
  await leave();

  await start(page, 'atm', 'English');
  await check('atm');
  // No choice was made in this run, so stop leaves without a question; the runs that press a
  // choice first may have to answer one.
  await leave();

  await start(page, 'cardShop', 'English');
  await press(page, 'choice-here');
  await check('cardMachine');
  await leave();

  await start(page, 'aeps', 'English');
  await press(page, 'choice-say');
  await check('microAtm');
  await leave();

  await start(page, 'wallet', 'English');
  await check('wallet');
  await leave();

  // Only screens with violations are kept, so a failure names the screen and its rules.
  expect(Object.entries(found).filter(([, violations]) => violations.length > 0)).toEqual([]);
});

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
] as const;

for (const size of sizes) {
  test(`screenshots at ${size.width}x${size.height}`, async ({ page }, info) => {
    await page.setViewportSize(size);
    // Pictures go to the test's own output folder under names such as
    // practice-360-English-list.png. They are not compared with anything: these tests fail only
    // when a step does.
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`practice-${size.width}-${name}.png`) });
    for (const language of ['English', 'Hindi'] as const) {
      await openPractice(page, language);
      await shot(`${language}-list`);
      await start(page, 'upiQr', language);
      await shot(`${language}-qr`);
      await press(page, 'choice-qr');
      await press(page, 'choice-pay');
      await shot(`${language}-feedback`);
      await stop(page);
      await start(page, 'ussd', language);
      await press(page, 'choice-sim1');
      await shot(`${language}-phone`);
      await stop(page);
      // The second entry is the choice that leads to the screen wanted in the picture; undefined
      // means the scenario is pictured as soon as it starts.
      for (const [scenario, first] of [
        ['atm', undefined],
        ['cardShop', 'choice-here'],
        ['aeps', 'choice-say'],
        ['wallet', undefined],
      ] as const) {
        await start(page, scenario, language);
        if (first) await press(page, first);
        await shot(`${language}-${scenario}`);
        await stop(page);
      }
    }
  });
}
