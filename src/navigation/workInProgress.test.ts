/*
 * Checks that busy marks from two owners become one end signal, sent only when the last of them
 * clears. Each test subscribes, drives the marks through a sequence and compares the listener's
 * calls with it. The marks and the listeners live in the imported module and outlast a test, so
 * each test drops its own listeners and the marks are cleared after each.
 */
import { isWorkInProgress, onWorkInProgressEnd, setWorkInProgress } from './workInProgress';

describe('work in progress', () => {
  afterEach(() => {
    // Clearing an owner that is already idle does nothing, so this is harmless after a test that
    // finished its work.
    setWorkInProgress('practice', false);
    setWorkInProgress('quiz', false);
  });

  it('a practice scenario: busy from its first step, ended once at its debrief', () => {
    const ended = jest.fn();
    const unsubscribe = onWorkInProgressEnd(ended);
    expect(isWorkInProgress()).toBe(false);
    setWorkInProgress('practice', true);
    // Each step of the scenario marks it again.
    setWorkInProgress('practice', true);
    expect(isWorkInProgress()).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    setWorkInProgress('practice', false);
    expect(isWorkInProgress()).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    // Leaving the screen after the debrief marks it idle again: nothing ends twice.
    setWorkInProgress('practice', false);
    expect(ended).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('ends only when neither the quiz nor practice is busy', () => {
    const ended = jest.fn();
    const unsubscribe = onWorkInProgressEnd(ended);
    setWorkInProgress('quiz', true);
    setWorkInProgress('practice', true);
    setWorkInProgress('practice', false);
    expect(isWorkInProgress()).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    setWorkInProgress('quiz', false);
    expect(ended).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('calls no listener that unsubscribed, even one dropped by another as the work ends', () => {
    const calls: string[] = [];
    // A placeholder until the second subscription exists; the first listener reads the variable
    // only when it runs, by which time it holds the real unsubscribe.
    let dropSecond = () => {};
    const dropFirst = onWorkInProgressEnd(() => {
      calls.push('first');
      dropSecond();
    });
    dropSecond = onWorkInProgressEnd(() => calls.push('second'));
    const dropped = jest.fn();
    onWorkInProgressEnd(dropped)();
    setWorkInProgress('practice', true);
    setWorkInProgress('practice', false);
    expect(calls).toEqual(['first']);
    expect(dropped).not.toHaveBeenCalled();
    dropFirst();
  });
});
