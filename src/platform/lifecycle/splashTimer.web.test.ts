import { startSplashTimer } from './splashTimer.web';

// The page's own splash (present or not) and when the browser says it first painted.
function page(splash: boolean, paintedAt: number | null, now: number) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { getElementById: (id: string) => (splash && id === 'splash' ? {} : null) },
  });
  // The time is fixed at `now`: the timer reads it once, to work out what is left, and the fake
  // clock does the rest.
  Object.defineProperty(globalThis, 'performance', {
    configurable: true,
    value: {
      now: () => now,
      getEntriesByName: (name: string) =>
        paintedAt !== null && name === 'first-contentful-paint' ? [{ startTime: paintedAt }] : [],
    },
  });
}

const realPerformance = Object.getOwnPropertyDescriptor(globalThis, 'performance');
afterAll(() => {
  if (realPerformance) Object.defineProperty(globalThis, 'performance', realPerformance);
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web splash lasts 1000 ms from its first paint', () => {
  // performance is kept out of the fake clock, since page() supplies its own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    jest.useRealTimers();
  });

  // The last column is the time left: painted at 600 and asked at 900, 300 ms have been shown and
  // 700 remain. Painted at 100 and asked at 1500, 1400 ms have passed, and the remainder is held
  // at 0 instead of going negative.
  test.each([
    ['no splash in the page (drawn by the app)', false, 200, 900, 1000],
    ['the page splash painted 300 ms ago', true, 600, 900, 700],
    ['the page splash not painted yet', true, null, 900, 1000],
    ['the page splash painted over a second ago', true, 100, 1500, 0],
  ])('%s', (_name, splash, paintedAt, now, left) => {
    page(splash, paintedAt, now);
    const done = jest.fn();
    startSplashTimer(1000, done);
    // With nothing left there is no earlier moment to check, and left - 1 would be negative.
    if (left > 0) {
      jest.advanceTimersByTime(left - 1);
      expect(done).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('cancelled, it never ends the splash', () => {
    page(true, 600, 900);
    const done = jest.fn();
    startSplashTimer(1000, done)();
    jest.advanceTimersByTime(2000);
    expect(done).not.toHaveBeenCalled();
  });
});
