/*
 * Runs the whole app from its root on a fake clock, with the update checker mocked, and follows
 * the splash, the update prompt and the back button through start-up. The two things under test
 * are independent: the splash ends by time, the prompt appears when the checker's answer arrives,
 * and either may come first. Tests choose that order by resolving the answer by hand and by moving
 * the clock in steps. The last group covers the one case where the prompt is held back, a quiz
 * with answers not yet submitted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { setLangHelper } from '../language/languageHolder';
import { checkAppUpdate } from '../platform/update/checkAppUpdate';
import { Root } from './Root';

// Jest lifts this call above the imports, so Root gets the mock and no real check runs.
jest.mock('../platform/update/checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));
const checker = jest.mocked(checkAppUpdate);

const store = 'https://play.google.com/store/apps/details?id=com.brennar.tavoli';
/**
 * Stays pending for the whole test, as a check without any answer would.
 */
const never = () => new Promise<never>(() => {});

/**
 * Hands out the promise together with its resolver, so a test can decide when the checker answers.
 * The Promise constructor runs its callback at once, so `resolve` is already assigned on return,
 * which the "!" tells the compiler.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets promises settle without moving the fake clock, so the times in the tests count from 0 ms
 * after this returns.
 */
async function startApp() {
  render(<Root />);
  await act(async () => {});
}

/**
 * The async act also settles the promises and redraws that the timers set off, so the next line
 * sees their result.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const splashShown = () => screen.queryByLabelText('tavoli') !== null;
/**
 * This query skips hidden elements, so a home screen already drawn under the splash does not count
 * as shown.
 */
const homeShown = () => screen.queryByRole('heading', { name: 'Home' }) !== null;

describe('start-up', () => {
  let alert: jest.SpyInstance;

  // Root imports the frame lazily. Load it once here, so that its first uncached
  // transform on a fresh machine (over half a minute) counts against no single test.
  beforeAll(async () => {
    await import('../afterSplash');
  }, 300_000);

  beforeEach(() => {
    jest.useFakeTimers();
    setLangHelper(0);
    // The mock is shared by all the tests: the reset drops both its call count and its last
    // answer, without which toHaveBeenCalledTimes(1) would count earlier tests too.
    checker.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
  });

  it.each<[string, () => unknown]>([
    ['never answers', never],
    ['answers nothing', () => Promise.resolve(undefined)],
    ['finds no newer version', () => Promise.resolve({ isNeeded: false, storeUrl: store })],
    ['fails', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // Thrown by the call itself, before there is a promise, so handling rejections alone would
        // not catch it.
        throw new Error('no store');
      },
    ],
    ['answers a string', () => Promise.resolve('yes')],
    ['answers null', () => Promise.resolve(null)],
    ['answers isNeeded as text', () => Promise.resolve({ isNeeded: 'true', storeUrl: store })],
    ['answers without an address', () => Promise.resolve({ isNeeded: true })],
    [
      'names a script address',
      () => Promise.resolve({ isNeeded: true, storeUrl: 'javascript:alert(1)' }),
    ],
    [
      'names an insecure page',
      () => Promise.resolve({ isNeeded: true, storeUrl: 'http://example.com' }),
    ],
  ])('the checker %s: splash for exactly 1000 ms, then home, and no prompt', async (_, answer) => {
    checker.mockImplementation(answer as never);
    await startApp();
    expect(checker).toHaveBeenCalledTimes(1);
    // Both sides of the limit are checked: at 999 ms the splash must still be up, one millisecond
    // later it must be gone. Root also keeps the splash while the frame is not loaded, so the
    // exact figure holds only because beforeAll has loaded it.
    await advance(999);
    expect(splashShown()).toBe(true);
    expect(homeShown()).toBe(false);
    await advance(1);
    expect(splashShown()).toBe(false);
    expect(homeShown()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(checker).toHaveBeenCalledTimes(1);
  });

  it('shows the prompt over the splash when the answer comes first; the splash still ends at 1000 ms', async () => {
    checker.mockResolvedValue({ isNeeded: true, storeUrl: store });
    await startApp();
    // No time has passed yet: the answer alone brings the prompt up.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(splashShown()).toBe(true);
    await advance(1000);
    expect(homeShown()).toBe(true);
  });

  it('shows the prompt over a later destination, in English while Hindi is chosen', async () => {
    // The answer is held back until home has been left for another screen, so the prompt comes up
    // late, over whatever is then in front.
    const answer = deferred();
    checker.mockReturnValue(answer.promise as never);
    await startApp();
    await advance(1000);
    fireEvent.press(screen.getByText(' हिंदी'));
    fireEvent.press(within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'UPI' }));
    expect(screen.getByRole('heading', { name: 'यूपीआई' })).toBeTruthy();
    await act(async () => answer.resolve({ isNeeded: true, storeUrl: store }));
    // The button array must match in length, so "Update" is the only choice, and cancelable: false
    // rules out dismissing the prompt.
    expect(alert).toHaveBeenCalledWith(
      'Please Update...!',
      'Update your app with latest version',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    expect(screen.getByRole('heading', { name: 'यूपीआई' })).toBeTruthy();
  });

  it('"Update" opens the store page, then closes the app', async () => {
    // Both mocks write to one list, which shows their order; two separate call counts would not.
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      order.push('exit');
    });
    checker.mockResolvedValue({ isNeeded: true, storeUrl: store });
    await startApp();
    const buttons = alert.mock.calls[0][2] as { onPress: () => void }[];
    buttons[0].onPress();
    // Read straight after the press, with nothing awaited, so both calls must happen before
    // onPress returns. Waiting for openURL to finish before leaving would fail here.
    expect(order).toEqual([`open ${store}`, 'exit']);
  });

  it.each([0, 900])(
    'leaves the back button to the platform during the splash (pressed at %d ms)',
    async (at) => {
      checker.mockImplementation(never);
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      await startApp();
      await advance(at);
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      // No handler of the app's yet, though the home screen may be drawn under the splash:
      // the platform's default (leaving) runs.
      expect(exit).toHaveBeenCalled();
      expect(screen.queryByText('Are you sure you want to exit application?')).toBeNull();
      exit.mockRestore();
    },
  );

  // At 900 ms the heading is found only when hidden elements are included: home is mounted but
  // covered. The last 100 ms bring the total to 1000, and the same heading becomes reachable.
  it('keeps what is drawn under the splash out of reach until the splash ends', async () => {
    checker.mockImplementation(never);
    await startApp();
    await advance(900);
    const heading = 'Digital Financial Service';
    expect(screen.getByText(heading, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();
    await advance(100);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  // "Update" reloads the app: a prompt that comes while quiz answers are chosen and not
  // submitted waits until the score dialog opens or the quiz is left.
  describe('the update prompt and a quiz in progress', () => {
    const drawer = (label: string) =>
      fireEvent.press(
        within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label }),
      );

    // Opens the quiz, chooses an answer if asked to, and only then lets the checker report a newer
    // version. The order matters: the choice has to be there when the prompt is due.
    async function answerWhileOnQuiz(choose: boolean) {
      const answer = deferred();
      checker.mockReturnValue(answer.promise as never);
      await startApp();
      await advance(1000);
      drawer('Quiz');
      if (choose) fireEvent.press(screen.getAllByRole('radio')[1]);
      await act(async () => answer.resolve({ isNeeded: true, storeUrl: store }));
    }

    it('shows at once over a quiz with nothing chosen', async () => {
      await answerWhileOnQuiz(false);
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('waits while an answer is chosen, moving on and back included, then shows with the score', async () => {
      await answerWhileOnQuiz(true);
      fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
      fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
      // A minute on the fake clock shows that no timer within that time releases the prompt.
      await advance(60_000);
      expect(alert).not.toHaveBeenCalled();
      // Submitting opens the score, after which no unsent answers remain to be lost and the
      // waiting prompt may show.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(screen.getByText('Total Questions : 10')).toBeTruthy();
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('waits while an answer is chosen, then shows once the quiz is left', async () => {
      await answerWhileOnQuiz(true);
      expect(alert).not.toHaveBeenCalled();
      // Going to another destination leaves the quiz, which releases the prompt without a submit.
      drawer('UPI');
      expect(alert).toHaveBeenCalledTimes(1);
      // Once only: a new quiz answered and left raises no second prompt.
      drawer('Quiz');
      fireEvent.press(screen.getAllByRole('radio')[0]);
      drawer('Home');
      expect(alert).toHaveBeenCalledTimes(1);
    });
  });
});
