/*
 * Checks the item bank, the random draw, the score and the round reducer together, using the real
 * bank and catalogue. The draw is tested with generated, stray and seeded random sources, so its
 * guarantees do not hang on one lucky order. The score and round tests then use fixed inputs whose
 * totals can be worked out by hand.
 */
import * as fc from 'fast-check';

import { drillIds, skippableDrills, type DrillId } from '../drills/drillIds';
import { practiceCatalogue } from '../catalogue';
import { textKeysIn } from '../testing/textKeysIn';
import { checkItems, verdictOf, type CheckItem, type Verdict } from './checkItems';
import { checkRoundReducer, isFinished, roundScore, startRound } from './checkRound';
import { discernment, scoreSentence } from './discernment';
import { drawRound, perKind } from './drawRound';

const byVerdict = (items: readonly CheckItem[], v: Verdict) =>
  items.filter((i) => verdictOf(i) === v);
/**
 * `digitalArrest` is the only skippable drill, so these two sets cover both cases a learner can
 * reach.
 */
const skipSets: readonly (readonly [string, readonly DrillId[]])[] = [
  ['no drill skipped', []],
  ['the skippable drills skipped', [...skippableDrills]],
];

describe('the check-yourself bank', () => {
  it('holds at least 24 items, at least 12 of each kind, with unique ids', () => {
    expect(checkItems.length).toBeGreaterThanOrEqual(24);
    expect(byVerdict(checkItems, 'scam').length).toBeGreaterThanOrEqual(12);
    expect(byVerdict(checkItems, 'safe').length).toBeGreaterThanOrEqual(12);
    expect(new Set(checkItems.map((i) => i.id)).size).toBe(checkItems.length);
  });

  it('ties every item to a drill, and every drill has items', () => {
    // Both directions are needed: an item with an unknown drill, and a drill with no item.
    // Comparing with an empty list makes a failure print the offenders.
    expect(checkItems.filter((i) => !drillIds.some((d) => d === i.drill))).toEqual([]);
    expect(drillIds.filter((d) => !checkItems.some((i) => i.drill === d))).toEqual([]);
  });

  it.each([0, 1] as const)('has every text of every item in language %i', (lang) => {
    const texts = checkItems.flatMap((i) => textKeysIn([i.screen, i.why]));
    const table: Readonly<Record<string, string>> = practiceCatalogue[lang];
    // Guards the next check, which would pass on an empty list. Each item has at least two keys,
    // and chats and calls have three, so the total must exceed twice the item count.
    expect(texts.length).toBeGreaterThan(2 * checkItems.length);
    expect(texts.filter((k) => !table[k]?.trim())).toEqual([]);
  });
});

describe('drawing a round', () => {
  it.each(skipSets)('%s: always 5 scams and 5 genuine, none of a skipped drill', (_, skip) => {
    const skipped = new Set<DrillId>(skip);
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }),
        (values) => {
          // Cycles through the generated values, because a draw from the full bank takes 33 of
          // them (13 + 11 + 9 swaps). `minLength: 1` keeps the modulus from being zero.
          let n = 0;
          const round = drawRound(skipped, () => values[n++ % values.length]);
          expect(round).toHaveLength(2 * perKind);
          expect(byVerdict(round, 'scam')).toHaveLength(perKind);
          expect(byVerdict(round, 'safe')).toHaveLength(perKind);
          expect(new Set(round.map((i) => i.id)).size).toBe(round.length);
          expect(round.filter((i) => skipped.has(i.drill as DrillId))).toEqual([]);
        },
      ),
    );
  });

  it('stays whole with a source that strays outside [0, 1)', () => {
    // 1 and 7 are clamped to the last index, -0.5 and NaN end at 0. An index past the end would
    // swap undefined into the round.
    for (const stray of [1, -0.5, 7, Number.NaN]) {
      const round = drawRound(new Set(), () => stray);
      expect(byVerdict(round, 'scam')).toHaveLength(perKind);
      expect(byVerdict(round, 'safe')).toHaveLength(perKind);
    }
  });

  it('shuffles: the kinds do not always come in one block', () => {
    let seed = 7;
    // A seeded generator: it stores the new state in `seed` and returns it divided by 2 ** 31, so
    // the first value is about 0.597. The state carries over, giving the 20 draws different values
    // and the test the same result on every run.
    const lcg = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const firstHalves = Array.from({ length: 20 }, () =>
      drawRound(new Set(), lcg).slice(0, perKind).map(verdictOf).join(),
    );
    // Without the final shuffle every first half would be five scams, leaving one distinct string.
    expect(new Set(firstHalves).size).toBeGreaterThan(1);
  });

  it('uses the platform randomness by default', () => {
    // Shows that the default source reads `Math.random` when it is called.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    drawRound(new Set());
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the discernment score', () => {
  const scam = checkItems.find((i) => !i.genuine)!;
  const safe = checkItems.find((i) => i.genuine)!;
  const five = <T>(x: T) => [x, x, x, x, x];
  // One item of each kind can be repeated because the score looks only at `genuine` and the
  // position.
  const items = [...five(scam), ...five(safe)];
  // Answers the five scams first, then the five genuine items. `answers(4, 1)` gives four "scam"
  // and one "safe", then one "scam" and four "safe": score 4 - 1 = 3.
  const answers = (scamsCaught: number, genuineCalledScams: number): Verdict[] => [
    ...five(0).map((_, i): Verdict => (i < scamsCaught ? 'scam' : 'safe')),
    ...five(0).map((_, i): Verdict => (i < genuineCalledScams ? 'scam' : 'safe')),
  ];

  it.each([
    // caught, genuine called scams, score, English sentence
    [5, 0, 5, 'You caught 5 of 5 scams and trusted 5 of 5 genuine messages'],
    [4, 1, 3, 'You caught 4 of 5 scams and trusted 4 of 5 genuine messages'],
    [5, 5, 0, 'You caught 5 of 5 scams and trusted 0 of 5 genuine messages'],
    [0, 0, 0, 'You caught 0 of 5 scams and trusted 5 of 5 genuine messages'],
    [0, 5, -5, 'You caught 0 of 5 scams and trusted 0 of 5 genuine messages'],
    [2, 3, -1, 'You caught 2 of 5 scams and trusted 2 of 5 genuine messages'],
  ])('%i caught, %i genuine called scams: score %i', (caught, called, score, sentence) => {
    const result = discernment(items, answers(caught, called));
    expect(result).toEqual({
      scams: 5,
      scamsCaught: caught,
      genuine: 5,
      genuineCalledScams: called,
      score,
    });
    expect(scoreSentence(0, result)).toBe(sentence);
  });

  it('says it in Hindi', () => {
    // Hindi names the total before the count.
    expect(scoreSentence(1, discernment(items, answers(4, 1)))).toBe(
      'आपने 5 में से 4 धोखे पकड़े और 5 में से 4 सही मैसेज पर भरोसा किया',
    );
  });
});

describe('a round', () => {
  const items = drawRound(new Set(), () => 0.3);

  it('keeps the first answer, moves on only once answered, and then scores', () => {
    let round = startRound(items);
    // Too early: nothing is answered yet, so the position stays 0.
    round = checkRoundReducer(round, { type: 'next' });
    expect(round.position).toBe(0);
    round = checkRoundReducer(round, { type: 'answer', verdict: 'scam' });
    round = checkRoundReducer(round, { type: 'answer', verdict: 'safe' });
    expect(round.answers[0]).toBe('scam');
    for (let i = 0; i < items.length; i += 1) {
      // Item 0 already holds "scam" from above, so the loop only moves past it and answers the
      // rest correctly.
      if (i > 0) round = checkRoundReducer(round, { type: 'answer', verdict: verdictOf(items[i]) });
      round = checkRoundReducer(round, { type: 'next' });
    }
    expect(isFinished(round)).toBe(true);
    // `toBe` checks that the very same object comes back, not an equal copy.
    expect(checkRoundReducer(round, { type: 'answer', verdict: 'scam' })).toBe(round);
    // True when the first item is a scam. "scam" was then right and no genuine item was misjudged;
    // otherwise that answer is the single mistake. Either way five scams are caught.
    const first = !items[0].genuine;
    expect(roundScore(round)).toMatchObject({
      scamsCaught: 5,
      genuineCalledScams: first ? 0 : 1,
    });
  });
});
