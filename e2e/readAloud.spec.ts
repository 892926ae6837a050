import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { optionSpokenText } from '../src/quiz/optionSpokenText';
import { slots } from '../src/quiz/quizAttempt';
import { buildSectionList } from '../src/topics/buildSectionList';
import { topicDefinitions } from '../src/topics/topicDefinitions';
import { sectionReading } from '../src/topics/sectionReading';
import { forVoice } from '../src/readAloud/voiceText';
import { expect, test } from './fixtures';
import { chooseHindi, openApp, openDrawerEntry, watchErrors } from './helpers';

type StandInVoice = { voiceURI: string; name: string; lang: string; localService: boolean };
type Spoken = { text: string; lang: string; voice: string | null; rate: number };

/**
 * The order is part of the test. The expected English voice is "in", which stands behind a voice
 * for another region and an online one for the same region, so taking the first English voice, or
 * the first en-IN one, would fail.
 */
const everyVoice: StandInVoice[] = [
  { voiceURI: 'us', name: 'English (US)', lang: 'en-US', localService: true },
  { voiceURI: 'in-online', name: 'English (India), online', lang: 'en-IN', localService: false },
  { voiceURI: 'in', name: 'English (India)', lang: 'en-IN', localService: true },
  { voiceURI: 'hi', name: 'Hindi (India)', lang: 'hi-IN', localService: true },
];

/**
 * A recording stand-in for the browser's speech synthesis, in place before the page loads
 * (the real one has no voices here). Its voices arrive a little after the page, as in
 * Chromium; it reads nothing until the test says an utterance ended.
 */
async function installSpeech(page: Page, voices: StandInVoice[] = everyVoice) {
  // The function runs in the browser and cannot see this module, so the voices are passed as an
  // argument and arrive as given.
  await page.addInitScript((given: StandInVoice[]) => {
    type Utterance = {
      text: string;
      lang: string;
      rate: number;
      voice: { voiceURI: string } | null;
      onend?: () => void;
      onerror?: () => void;
    };
    // The type of event is ignored: each listener added is called once the voices arrive.
    const changed = new Set<() => void>();
    let list: StandInVoice[] = [];
    let queue: Utterance[] = [];
    const log: (Spoken | 'cancel')[] = [];
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => list,
      speak(u: Utterance) {
        // Copies the fields at the moment of speaking, so later changes to the utterance do not
        // alter the log. The voice is cut down to its URI, or null when none was set, to keep the
        // entry plain data that can leave the page.
        log.push({ text: u.text, lang: u.lang, voice: u.voice?.voiceURI ?? null, rate: u.rate });
        queue.push(u);
      },
      cancel() {
        log.push('cancel');
        // The queue is swapped for an empty one before the callbacks run, so an utterance spoken
        // from inside onerror joins the new queue and is not dropped with the old.
        const dropped = queue;
        queue = [];
        dropped.forEach((u) => u.onerror?.());
      },
      addEventListener: (_type: string, listener: () => void) => changed.add(listener),
      removeEventListener: (_type: string, listener: () => void) => changed.delete(listener),
    };
    class StandInUtterance {
      lang = '';
      rate = 1;
      voice = null;
      constructor(public text: string) {}
    }
    // window.speechSynthesis is read-only, so a plain assignment would not replace it; defining
    // the property does.
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: StandInUtterance,
      configurable: true,
      writable: true,
    });
    Object.assign(window, {
      spokenLog: log,
      // Ends everything queued at once, in order, with the same swap as in cancel.
      endReading: () => {
        const read = queue;
        queue = [];
        read.forEach((u) => u.onend?.());
      },
    });
    // For the first 100 ms getVoices returns an empty list, so the app has to listen for the
    // change and cannot rely on its first look.
    setTimeout(() => {
      list = given;
      changed.forEach((listener) => listener());
    }, 100);
  }, voices);
}

/**
 * The log is copied out of the page, so each call gives a snapshot that does not grow afterwards.
 */
const spokenLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { spokenLog: (Spoken | 'cancel')[] }).spokenLog);
const utterances = async (page: Page) =>
  (await spokenLog(page)).filter((entry): entry is Spoken => entry !== 'cancel');
const clearLog = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { spokenLog: unknown[] }).spokenLog.length = 0;
  });

/**
 * One list for the English expectations and one for the Hindi; section 3 is at index 2 in both.
 */
const upi = buildSectionList(topicDefinitions.UPIinfo, false);
const upiWithHindiPictures = buildSectionList(topicDefinitions.UPIinfo, true);
const said = (texts: string[], language: 0 | 1) => texts.map((text) => forVoice(text, language));

const section = (page: Page, id: number) => page.getByTestId(`section-${id}`);
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('reading aloud', () => {
  test('a lesson section, in English then in Hindi', async ({ page }) => {
    const errors = watchErrors(page);
    await installSpeech(page);
    await openApp(page);
    await openDrawerEntry(page, 'UPI');
    // A click needs exactly one match, so it has to come while the title is still the row's only
    // button.
    await section(page, 3).getByRole('button').click();
    const listen = section(page, 3).getByTestId('listen');
    await expect(listen).toHaveAccessibleName('Listen');

    await listen.click();
    await expect(listen).toHaveAccessibleName('Stop');
    // The log is read once, without retrying, so the wait for "Stop" above must come first. The
    // order of the utterances counts too.
    expect(await utterances(page)).toEqual(
      said(sectionReading(upi[2], 0), 0).map((text) => ({
        text,
        lang: 'en-IN',
        voice: 'in',
        rate: 0.9,
      })),
    );
    await listen.click();
    await expect(listen).toHaveAccessibleName('Listen');
    expect((await spokenLog(page)).at(-1)).toBe('cancel');

    // Drops the English utterances, so that the comparison below sees the Hindi ones alone.
    await clearLog(page);
    await chooseHindi(page);
    await expect(listen).toHaveAccessibleName('सुनें');
    await listen.click();
    await expect(listen).toHaveAccessibleName('रोकें');
    const hindi = await utterances(page);
    expect(hindi).toEqual(
      said(sectionReading(upiWithHindiPictures[2], 1), 1).map((text) => ({
        text,
        lang: 'hi-IN',
        voice: 'hi',
        rate: 0.9,
      })),
    );
    // The expected texts come from the app's own functions and would change along with a mistake
    // in them; this one is written out to pin the Hindi down.
    expect(hindi[0].text).toBe('यह कैसे काम करता है?');

    // Read to the end, it offers to listen again.
    await page.evaluate(() => (window as unknown as { endReading: () => void }).endReading());
    await expect(listen).toHaveAccessibleName('सुनें');
    expect(errors).toEqual([]);
  });

  test('a quiz question and its options, in both languages', async ({ page }) => {
    await installSpeech(page);
    await openApp(page);
    await openDrawerEntry(page, 'Quiz');
    for (const [language, name] of [
      [0, 'Listen'],
      [1, 'सुनें'],
    ] as const) {
      // On the second round the English reading is still going. The switch must end it, as the
      // click below finds the control only under its Hindi name for listening.
      if (language === 1) await chooseHindi(page);
      await clearLog(page);
      const group = page.getByRole('radiogroup');
      // The question is drawn at random, so its title and options are read from the page's labels
      // and then put through the same functions the app's speech is compared with.
      const title = (await group.getAttribute('aria-label'))!;
      const options = await group
        .getByRole('radio')
        .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label') ?? ''));
      await control(page, name).click();
      const expected = said(
        [title, ...options.map((option, i) => optionSpokenText(language, slots[i], option))],
        language,
      );
      expect(await utterances(page)).toEqual(
        expected.map((text) => ({
          text,
          lang: language === 0 ? 'en-IN' : 'hi-IN',
          voice: language === 0 ? 'in' : 'hi',
          rate: 0.9,
        })),
      );
    }
    // Submitting opens the score dialog, which ends the reading.
    await clearLog(page);
    // The loop ended in Hindi, hence the Hindi name of the button.
    await page.getByRole('button', { name: 'सबमिट' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await spokenLog(page)).toContain('cancel');
  });

  test('no control where the browser has no voice for the language', async ({ page }) => {
    const errors = watchErrors(page);
    await installSpeech(
      page,
      everyVoice.filter((voice) => !voice.lang.startsWith('hi')),
    );
    await openApp(page);
    await openDrawerEntry(page, 'UPI');
    await expect(section(page, 1).getByTestId('listen')).toBeVisible();
    await chooseHindi(page);
    // Shows that the lesson is there in Hindi, so that the missing control cannot be explained by
    // an empty page.
    await expect(page.getByText('यूपीआई क्या है?')).toBeVisible();
    await expect(page.getByTestId('listen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the control beside the title, at least 44 by 44, covering and moving nothing', async ({
    page,
  }) => {
    await installSpeech(page);
    await openApp(page);
    await openDrawerEntry(page, 'USSD');
    const row = section(page, 3);
    await row.getByRole('button').click();
    const listen = row.getByTestId('listen');
    await expect(listen).toBeVisible();
    const box = (await listen.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);

    // Everything is measured in one call, so the numbers belong to the same moment. The rectangles
    // go through toJSON to come back as plain objects, and the tops of the body's texts are
    // included so that a shifted line shows even if the body's box stays the same.
    const layout = () =>
      row.evaluate((element) => {
        const title = element.querySelector('[aria-expanded]')!;
        const heading = title.closest('[role="heading"]')!;
        const button = element.querySelector('[data-testid="listen"]')!;
        const body = element.querySelector('[data-testid="section-body"]')!;
        const rect = (node: Element) => node.getBoundingClientRect().toJSON() as DOMRect;
        const text = title.querySelector('div[dir], span, div')!;
        return {
          title: rect(title),
          button: rect(button),
          body: rect(body),
          bodyTexts: [...body.querySelectorAll('[dir="auto"], div')].map((t) => rect(t).top),
          buttonInsideTitle: title.contains(button) || heading.contains(button),
          textCut: text.scrollWidth > text.clientWidth + 1,
        };
      });
    const before = await layout();
    expect(before.buttonInsideTitle).toBe(false);
    expect(before.textCut).toBe(false);
    // Side by side, the control over nothing of the title or the body.
    expect(before.button.left).toBeGreaterThanOrEqual(before.title.right - 0.5);
    expect(before.button.bottom).toBeLessThanOrEqual(before.body.top + 0.5);

    // Reading changes the label, not the place of anything.
    await listen.click();
    await expect(listen).toHaveAccessibleName('Stop');
    // Compares every measurement, not only the control's own place.
    expect(await layout()).toEqual({ ...before });
  });

  for (const code of ['en', 'hi'] as const) {
    test(`axe finds nothing with the control shown and reading, ${code}`, async ({ page }) => {
      await installSpeech(page);
      await openApp(page);
      await openDrawerEntry(page, 'UPI');
      if (code === 'hi') await chooseHindi(page);
      await section(page, 1).getByTestId('listen').click();
      await expect(control(page, code === 'en' ? 'Stop' : 'रोकें')).toBeVisible();
      const lesson = await new AxeBuilder({ page }).analyze();
      // Comparing rule ids with an empty list makes a failure name the rules that were broken.
      expect(lesson.violations.map((v) => v.id)).toEqual([]);

      await openDrawerEntry(page, code === 'en' ? 'Quiz' : 'Quiz');
      await expect(page.getByRole('radiogroup')).toBeVisible();
      // The lesson was still being read when the quiz opened, so the control must offer to listen
      // again here.
      await expect(control(page, code === 'en' ? 'Listen' : 'सुनें')).toBeVisible();
      const quiz = await new AxeBuilder({ page }).analyze();
      expect(quiz.violations.map((v) => v.id)).toEqual([]);
    });
  }

  for (const [width, height] of [
    [360, 640],
    [390, 844],
    [1366, 768],
  ] as const) {
    test(`screenshots of an open section with its control, ${width}x${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await installSpeech(page);
      await openApp(page);
      await openDrawerEntry(page, 'UPI');
      // Waits until the drawer is out of the window, or it would be in the picture.
      await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
      mkdirSync('e2e-artifacts', { recursive: true });
      await section(page, 2).getByRole('button').click();
      await expect(section(page, 2).getByTestId('listen')).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/read-aloud-${width}x${height}-en.png` });
      await section(page, 2).getByTestId('listen').click();
      await page.screenshot({ path: `e2e-artifacts/read-aloud-${width}x${height}-en-reading.png` });
      // Switched in the middle of the English reading: the control must go back to offering to
      // listen, now in Hindi.
      await chooseHindi(page);
      await expect(section(page, 2).getByTestId('listen')).toHaveAccessibleName('सुनें');
      await page.screenshot({ path: `e2e-artifacts/read-aloud-${width}x${height}-hi.png` });
      await openDrawerEntry(page, 'Quiz');
      await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
      await expect(control(page, 'सुनें')).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/read-aloud-${width}x${height}-hi-quiz.png` });
    });
  }
});
