/*
 * Plays every listed scenario through the step engine to show that its data holds together: texts
 * exist, steps can be reached and the debrief can be arrived at. The helpers turn a step into
 * named moves and carry them out, so choices and keypad entries go through the same walk. Further
 * tests cover wrong secrets and the making of practice PINs.
 */
import { practiceCatalogue, type PracticeTextKey } from '../catalogue';
import type { Scenario, Step } from '../scenarioTypes';
import {
  begin,
  choose,
  currentStep,
  expectedValue,
  newRunValues,
  startRun,
  submitEntry,
  tryAgain,
  typeKey,
  type Run,
} from '../stepEngine';
import { scenarios } from '.';

function textsOf(scenario: Scenario): PracticeTextKey[] {
  const keys: PracticeTextKey[] = [scenario.title, scenario.intro];
  const collect = (value: unknown): void => {
    // Ids, icons and kinds are strings too; only those that are catalogue keys are collected.
    if (typeof value === 'string' && value in practiceCatalogue[0])
      keys.push(value as PracticeTextKey);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(scenario.steps);
  return keys;
}

/**
 * A fixed random source gives every walk the same practice values, so a failure can be repeated.
 */
const values = newRunValues(() => 0.42);

function keyIn(s: Scenario, run: Run, digits: string): Run {
  return [...digits].reduce((r, key) => typeKey(s, r, key), run);
}

/** Every way out of a step: its choices, or a right and a wrong entry. */
function movesAt(step: Step): string[] {
  return step.decision.type === 'choose'
    ? step.decision.choices.map((c) => c.id)
    : ['enter:right', 'enter:wrong'];
}

function move(s: Scenario, run: Run, how: string): Run {
  // The prefix marks a keypad move, so no choice id may begin with 'enter:'.
  if (!how.startsWith('enter:')) return choose(s, run, how);
  const step = currentStep(s, run);
  if (step.decision.type !== 'enter') throw new Error('not an entry');
  const right = expectedValue(step.decision.entry, run.values);
  // One digit is enough to be wrong: for '1000' it types '9', and '8' only when '9' itself is
  // right.
  const typed = how === 'enter:right' ? right : right === '9' ? '8' : '9';
  return submitEntry(s, keyIn(s, run, typed));
}

describe.each(scenarios.map((s) => [s.id, s] as const))('scenario %s', (_id, scenario) => {
  it('has unique step ids, and every text in both languages', () => {
    const ids = scenario.steps.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const key of textsOf(scenario)) {
      expect(practiceCatalogue[0][key].trim()).not.toBe('');
      expect(practiceCatalogue[1][key].trim()).not.toBe('');
    }
  });

  it('every move leads on or to feedback, every step is reached, the debrief from each', () => {
    const reached = new Set<string>();
    const taken = new Set<string>();
    const seen = new Set<string>();
    const queue: Run[] = [begin(startRun(scenario, values))];
    while (queue.length) {
      const run = queue.shift()!;
      if (run.phase === 'debrief') continue;
      // Each step is explored once, from the first run to reach it, so the walk ends even if
      // `next` points backwards.
      if (seen.has(run.stepId)) continue;
      seen.add(run.stepId);
      reached.add(run.stepId);
      const step = currentStep(scenario, run);
      for (const how of movesAt(step)) {
        const after = move(scenario, run, how);
        taken.add(`${step.id}/${how}`);
        if (after.phase === 'wrong') {
          expect(after.wrong).toBeDefined();
          // Back to choose again at the same step, nothing typed kept.
          const again = tryAgain(after);
          expect(again.stepId).toBe(step.id);
          expect(again.typed).toBe('');
        } else {
          expect(['step', 'debrief']).toContain(after.phase);
          queue.push(after);
        }
      }
    }
    expect([...reached].sort()).toEqual(scenario.steps.map((s) => s.id).sort());
    // For `atm` this makes 14 moves: two for each of five choice steps and two for each of two
    // entries.
    const all = scenario.steps.flatMap((step) => movesAt(step).map((how) => `${step.id}/${how}`));
    expect([...taken].sort()).toEqual(all.sort());
    // From every step, always choosing right reaches the debrief.
    for (const step of scenario.steps) {
      // Starts in the middle of the scenario by replacing the step id, without playing the earlier
      // steps.
      let run: Run = { ...begin(startRun(scenario, values)), stepId: step.id };
      // The limit stops a circle of right choices; the run then isn't in the debrief and the check
      // below fails.
      for (let guard = 0; guard < 100 && run.phase !== 'debrief'; guard += 1) {
        // Tries moves from the same run and drops the results, which relies on a move leaving the
        // run it was given unchanged.
        const right = movesAt(currentStep(scenario, run)).find((how) => {
          const after = move(scenario, run, how);
          return after.phase !== 'wrong';
        });
        run = move(scenario, run, right!);
      }
      expect(run.phase).toBe('debrief');
    }
  });

  it('a wrong secret gets the real-PIN warning, and nothing typed outlives the step', () => {
    for (const step of scenario.steps) {
      // Fixed values are passed over, so in `atm` this tests `pin` but not `amount`.
      if (step.decision.type !== 'enter' || !('run' in step.decision.entry.expected)) continue;
      let run: Run = { ...begin(startRun(scenario, values)), stepId: step.id };
      run = submitEntry(scenario, keyIn(scenario, run, '0000'));
      expect(run.wrong).toEqual({ type: 'secret', kind: step.decision.entry.kind });
      expect(run.typed).toBe('');
      // The record is searched as text, so the digits would be found at any depth.
      expect(JSON.stringify(run.firstTries)).not.toContain('0000');
    }
  });
});

it('a practice PIN is new digits for each run, never one digit repeated', () => {
  // A source stuck at 0 is a hard case, as equal draws could easily give equal digits.
  expect(newRunValues(() => 0).upiPin).not.toMatch(/^(\d)\1+$/);
  // The small addition varies the five numbers: the first draws are 0.11 and 0.52, and the largest
  // is 0.96, still below 1.
  const seq = [0.1, 0.5, 0.9, 0.3, 0.7];
  let i = 0;
  const pins = new Set(
    Array.from(
      { length: 20 },
      () => newRunValues(() => seq[i++ % seq.length] + (i % 7) / 100).upiPin,
    ),
  );
  expect(pins.size).toBeGreaterThan(1);
});
