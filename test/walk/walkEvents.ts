import { seededRandom } from './prng';

// What a walk is made of, shared by the walk over the components (test/walk) and the walk
// over the web build in a browser (e2e/walk): the same kinds of event in the same mix, drawn
// from a seed, and the same shrinking of a failing list.

export type EventKind = 'tap' | 'language' | 'drawer' | 'back' | 'timer';

/** One step of a walk: what kind of event, and where in the list of choices it falls. */
export type WalkEvent = { kind: EventKind; pick: number };

const kinds: readonly [EventKind, number][] = [
  ['tap', 0.55],
  ['language', 0.1],
  ['drawer', 0.12],
  ['back', 0.08],
  ['timer', 0.15],
];

export function randomEvents(seed: number, count: number): WalkEvent[] {
  const next = seededRandom(seed);
  return Array.from({ length: count }, () => {
    let roll = next();
    const kind = kinds.find(([, weight]) => (roll -= weight) < 0)?.[0] ?? 'tap';
    return { kind, pick: next() };
  });
}

/**
 * The shortest list found that still fails: drops chunks, halving them, while a replay of
 * what is left still fails. `failsAt` replays a candidate and gives the index of the event
 * after which it failed the same way, or -1; `goOn` says whether the budget allows another.
 */
export async function shrinkEvents(
  events: readonly WalkEvent[],
  failsAt: (candidate: readonly WalkEvent[]) => Promise<number>,
  goOn: () => boolean,
): Promise<WalkEvent[]> {
  let current = [...events];
  let chunk = Math.max(1, Math.floor(current.length / 2));
  while (chunk >= 1 && goOn()) {
    let removed = false;
    for (let start = 0; start < current.length && goOn(); start += chunk) {
      const candidate = [...current.slice(0, start), ...current.slice(start + chunk)];
      if (candidate.length === 0) continue;
      const failedAt = await failsAt(candidate);
      if (failedAt >= 0) {
        current = candidate.slice(0, failedAt + 1);
        removed = true;
        break;
      }
    }
    if (!removed) chunk = Math.floor(chunk / 2);
  }
  return current;
}
