/*
 * Checks that a seed fixes the drawn events and that shrinking cuts a failing list down within its
 * budget, using made-up replays instead of the app.
 */
import { randomEvents, shrinkEvents, type WalkEvent } from './walkEvents';

describe('the events of a walk', () => {
  it('are the same for the same seed, and differ for another', () => {
    expect(randomEvents(7, 50)).toEqual(randomEvents(7, 50));
    expect(randomEvents(8, 50)).not.toEqual(randomEvents(7, 50));
  });

  it('shrink to the events the fault needs, cut after the one it fails at', async () => {
    const events = randomEvents(3, 200);
    // A fault that needs one early and one late event, and shows after the late one.
    const [early, late] = [events[17], events[150]];
    const failsAt = async (candidate: readonly WalkEvent[]) => {
      // Found by identity, which works because shrinking copies the list but keeps the event
      // objects.
      const a = candidate.indexOf(early);
      const b = candidate.indexOf(late);
      return a >= 0 && b > a ? b : -1;
    };
    expect(await shrinkEvents(events, failsAt, () => true)).toEqual([early, late]);
  });

  it('stop shrinking when the budget is spent', async () => {
    const events = randomEvents(3, 64);
    let replays = 0;
    const shortest = await shrinkEvents(
      events,
      async (candidate) => {
        replays += 1;
        // Each candidate fails at its last event, so the three replays cut 64 events to 32, 16,
        // then 8.
        return candidate.length - 1;
      },
      () => replays < 3,
    );
    expect(replays).toBe(3);
    expect(shortest.length).toBeLessThan(events.length);
  });
});
