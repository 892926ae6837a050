/*
 * Checks how often a failing load is tried, how long the pauses between tries are and which
 * failure comes out at the end. Most cases pass in their own `wait`, so they take no real time and
 * can record the pauses; the last one uses the default pause on a fake clock.
 */
import { withRetries } from './withRetries';

/**
 * Fails the first `failures` calls, numbering each error, and succeeds from then on; the number
 * shows which try an error came from.
 */
function loader(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`failed ${calls}`);
    return 'loaded';
  });
  return load;
}

describe('withRetries', () => {
  it.each([
    [0, 1, []],
    [1, 2, [10]],
    [3, 4, [10, 20, 30]],
  ])('%p failures: %p tries, pauses %p, then the result', async (failures, tries, waited) => {
    // One failure means two tries and only the first pause, 10. Three failures use up all three
    // pauses, and the fourth try, made after the loop, succeeds.
    const load = loader(failures);
    const wait = jest.fn(async (_ms: number) => {});
    await expect(withRetries(load, [10, 20, 30], wait)).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(tries);
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(waited);
  });

  it('gives up after the last pause with the last failure', async () => {
    // Ten failures outlast the four tries that three pauses allow, so the error of the fourth
    // comes out.
    const load = loader(10);
    await expect(withRetries(load, [10, 20, 30], async () => {})).rejects.toThrow('failed 4');
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('tries again only once the pause has passed', async () => {
    jest.useFakeTimers();
    try {
      const load = loader(1);
      const result = withRetries(load, [500]);
      // The async form also lets promise callbacks run, which the rejected first try needs before
      // its pause is even set.
      await jest.advanceTimersByTimeAsync(499);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('loaded');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
