/*
 * Plays every drill through the step engine and checks the drill data for texts, pressure and
 * made-up contact details. The explore function walks a drill along its safe choices, tests that
 * each wrong one leads back to the same step, and returns what it met for comparison with the
 * drill's own lists. The later blocks read the data directly, without a run, and look texts up in
 * practiceCatalogue by language index. Several tests first demand a minimum count, so that a
 * filter over an empty list cannot pass.
 */
import { practiceCatalogue, type PracticeTextKey } from '../catalogue';
import { checkItems } from '../checkYourself/checkItems';
import type { Scenario } from '../scenarioTypes';
import {
  begin,
  choose,
  currentStep,
  newRunValues,
  startRun,
  tryAgain,
  type Run,
} from '../stepEngine';
import { textKeysIn } from '../testing/textKeysIn';
import { drillIds } from './drillIds';
import { drillsById } from './drillScenarios';

const drills: readonly Scenario[] = drillIds.map((id) => drillsById[id]);
let tick = 0;
/**
 * Gives 0, 0.1 and so on up to 0.9, then starts again, in place of random numbers, so the values
 * are the same on each test run.
 */
const values = newRunValues(() => (tick++ % 10) / 10);
const languages = [0, 1] as const;

/** Every run from the start, taking at each step every choice; returns the steps and choices met. */
function explore(drill: Scenario) {
  const stepsSeen = new Set<string>();
  const choicesTaken = new Set<string>();
  let debriefs = 0;
  // Goes deeper only after a safe choice; a wrong one is checked and left, so it adds no branch.
  // The bound of 50 fails the test if safe choices ever lead round in a circle.
  const visit = (run: Run, depth: number) => {
    expect(depth).toBeLessThan(50);
    if (run.phase === 'debrief') {
      debriefs += 1;
      return;
    }
    const step = currentStep(drill, run);
    stepsSeen.add(step.id);
    if (step.decision.type !== 'choose') throw new Error(`${drill.id}: drills only choose`);
    for (const choice of step.decision.choices) {
      choicesTaken.add(`${step.id}.${choice.id}`);
      // The same run serves each choice in this loop, which relies on choose leaving its argument
      // unchanged.
      const after = choose(drill, run, choice.id);
      if (choice.safe) {
        expect(after.phase === 'step' || after.phase === 'debrief').toBe(true);
        visit(after, depth + 1);
      } else {
        expect(after.phase).toBe('wrong');
        expect(after.wrong).toEqual({ type: 'feedback', feedback: choice.feedback });
        const back = tryAgain(after);
        expect(back.phase).toBe('step');
        expect(back.stepId).toBe(step.id);
      }
    }
  };
  visit(begin(startRun(drill, values)), 0);
  return { stepsSeen, choicesTaken, debriefs };
}

describe.each(drills.map((d) => [d.id, d] as const))('the drill %s', (_, drill) => {
  it('reaches the debrief, reaches every step and offers every choice', () => {
    const { stepsSeen, choicesTaken, debriefs } = explore(drill);
    expect(debriefs).toBeGreaterThan(0);
    expect([...stepsSeen].sort()).toEqual(drill.steps.map((s) => s.id).sort());
    const all = drill.steps.flatMap((s) =>
      s.decision.type === 'choose' ? s.decision.choices.map((c) => `${s.id}.${c.id}`) : [],
    );
    // Sorted because the set keeps the order of the walk. A choice id used twice in one step would
    // stand twice in all but once in the set, and fail here.
    expect([...choicesTaken].sort()).toEqual(all.sort());
  });

  it('lets the learner choose wrongly at every decision, with feedback that says what to do now', () => {
    for (const step of drill.steps) {
      if (step.decision.type !== 'choose') continue;
      const wrong = step.decision.choices.filter((c) => !c.safe);
      expect(wrong.length).toBeGreaterThan(0);
      expect(step.decision.choices.some((c) => c.safe)).toBe(true);
      for (const c of wrong) if (!c.safe) expect(c.feedback.action).toBeDefined();
    }
  });

  it.each(languages)('has every text in language %i', (lang) => {
    const table: Readonly<Record<string, string>> = practiceCatalogue[lang];
    const keys = textKeysIn(drill);
    expect(keys.length).toBeGreaterThan(5);
    // Catches a missing key as well as a text of blanks only; comparing with an empty list puts
    // the offending keys in the failure message.
    expect(keys.filter((k) => !table[k]?.trim())).toEqual([]);
  });
});

describe('the pressure in the drills', () => {
  const steps = drills.flatMap((d) => d.steps.map((s) => [d.id, s] as const));

  it.each(languages)('begins every voice line with the practice word (language %i)', (lang) => {
    const start = ['Practice:', 'अभ्यास:'][lang];
    const lines = steps.flatMap(([, s]) => (s.voiceLine ? [s.voiceLine] : []));
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.filter((k) => !practiceCatalogue[lang][k].startsWith(start))).toEqual([]);
  });

  it('puts a countdown on some decisions, only where a right choice exists', () => {
    const timed = steps.filter(([, s]) => s.countdown);
    expect(timed.length).toBeGreaterThan(2);
    for (const [, s] of timed) expect(s.countdown!.seconds).toBeGreaterThan(0);
  });

  it('marks only the digital arrest drill as one to skip', () => {
    expect(drills.filter((d) => d.skippable).map((d) => d.id)).toEqual(['digitalArrest']);
  });
});

describe('nothing real in the drills and items', () => {
  // The JSON holds literals such as phone numbers, but only the keys of the texts, so the words
  // themselves are added in both languages.
  const data = JSON.stringify([drills, checkItems]);
  const texts = languages.flatMap((lang) =>
    textKeysIn([drills, checkItems]).map((k) => practiceCatalogue[lang][k as PracticeTextKey]),
  );
  const everything = [data, ...texts].join('\n');

  it('uses only the @practice handle for UPI IDs', () => {
    const handles = everything.match(/[\w.]+@\w+/g) ?? [];
    expect(handles.length).toBeGreaterThan(3);
    expect(handles.filter((h) => !h.endsWith('@practice'))).toEqual([]);
  });

  it('masks every mobile number', () => {
    // Eleven characters follow the prefix: in +91 81XXX XX206 they are five, a space and five. An
    // unmasked number matches as well, and then fails for want of XXX.
    const numbers = everything.match(/\+91 [\dX ]{11}/g) ?? [];
    expect(numbers.length).toBeGreaterThan(3);
    expect(numbers.filter((n) => !n.includes('XXX'))).toEqual([]);
  });

  it('opens no address: no tel:, upi:, sms: or intent: anywhere in a drill', () => {
    // A screen of kind sms does not trip this, because in the JSON a quote mark follows the word,
    // not a colon.
    expect(everything).not.toMatch(/\b(tel|upi|sms|intent):/i);
  });
});

describe('the check-yourself items are drawn on drill screens', () => {
  it('names only drills that exist', () => {
    // An item without a drill is listed too, since undefined is looked up as the key 'undefined'.
    expect(checkItems.filter((i) => !(i.drill! in drillsById))).toEqual([]);
  });
});
