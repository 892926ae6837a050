/*
 * Runs the countdown's pure functions on short lists of events, with no timer or screen. Each case
 * starts from three seconds unless told otherwise.
 */
import {
  clockFace,
  countdownReducer,
  isTicking,
  startCountdown,
  type CountdownEvent,
  type CountdownState,
} from './countdownState';

/**
 * Feeds the events to the reducer in order: tick, off, resume, tick goes from 3 to 2, then to off,
 * and the last two change nothing.
 */
function after(events: readonly CountdownEvent[], seconds = 3): CountdownState {
  return events.reduce(countdownReducer, startCountdown(seconds));
}

describe('the drill countdown', () => {
  it.each<[string, CountdownEvent[], CountdownState]>([
    ['ticks down', ['tick', 'tick'], { left: 1, mode: 'running' }],
    [
      'stops at zero and stays there',
      ['tick', 'tick', 'tick', 'tick', 'tick'],
      { left: 0, mode: 'running' },
    ],
    ['holds while paused', ['pause', 'tick', 'tick'], { left: 3, mode: 'paused' }],
    ['goes on after a pause', ['pause', 'resume', 'tick'], { left: 2, mode: 'running' }],
    ['once off, stays off', ['tick', 'off', 'resume', 'tick'], { left: 2, mode: 'off' }],
  ])('%s', (_, events, expected) => {
    expect(after(events)).toEqual(expected);
  });

  it('stops ticking at zero, and when paused or off', () => {
    // The mode is still 'running' here; it is the zero in left that stops the clock.
    expect(isTicking(after(['tick', 'tick', 'tick']))).toBe(false);
    expect(isTicking(after(['pause']))).toBe(false);
    expect(isTicking(after(['off']))).toBe(false);
    expect(isTicking(after([]))).toBe(true);
  });

  it('never starts below zero and shows minutes and seconds', () => {
    expect(startCountdown(-5)).toEqual({ left: 0, mode: 'running' });
    expect(clockFace(60)).toBe('1:00');
    expect(clockFace(9)).toBe('0:09');
  });
});
