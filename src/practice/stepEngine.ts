import type { PracticeTextKey } from './catalogue';
import type { DecisionMark } from './record/recordTypes';
import {
  secretEntryKinds,
  type Choice,
  type Entry,
  type Feedback,
  type RunValueName,
  type Scenario,
  type SecretEntryKind,
  type Step,
  type StepId,
} from './scenarioTypes';

/** The values made new for each run and shown on the screen, and the pretend app's look. */
export type RunValues = { readonly [Name in RunValueName]: string } & {
  readonly upiStyle: UpiStyle;
};

/** Two looks of the pretend UPI app, so the skill is not tied to one. */
export type UpiStyle = 'rounded' | 'plain';

/** What a wrong step shows: a choice's feedback, or the warning about a real secret. */
export type Shown =
  { type: 'feedback'; feedback: Feedback } | { type: 'secret'; kind: SecretEntryKind };

export type Run = {
  readonly phase: 'intro' | 'step' | 'wrong' | 'debrief';
  readonly stepId: StepId;
  /** The steps passed, in order. */
  readonly trail: readonly StepId[];
  /** The first choice made at each decision reached: it is what the record keeps. */
  readonly firstTries: Readonly<Record<StepId, DecisionMark>>;
  readonly wrong?: Shown;
  /** The digits keyed at the current step; in memory only, cleared on every move. */
  readonly typed: string;
  readonly values: RunValues;
};

const maxTyped = 12;

/** 0 to 9 from any number a source gives, even one outside [0, 1) or not a number. */
function digitOf(value: number): number {
  const digit = Math.floor(value * 10);
  return Number.isFinite(digit) ? Math.min(9, Math.max(0, digit)) : 0;
}

/** Random digits, never a run of one digit, so a practice PIN is never "0000". */
export function practiceDigits(random: () => number, length: number): string {
  let digits = '';
  for (let i = 0; i < length; i += 1) digits += String(digitOf(random()));
  if (!/^(\d)\1*$/.test(digits)) return digits;
  // All one digit: the last one moves on by one, whatever the source gave.
  return digits.slice(0, -1) + String((Number(digits[0]) + 1) % 10);
}

export function newRunValues(random: () => number): RunValues {
  return {
    upiPin: practiceDigits(random, 4),
    walletPin: practiceDigits(random, 4),
    atmPin: practiceDigits(random, 4),
    otp: practiceDigits(random, 6),
    upiStyle: random() < 0.5 ? 'rounded' : 'plain',
  };
}

export function startRun(scenario: Scenario, values: RunValues): Run {
  return {
    phase: 'intro',
    stepId: scenario.steps[0].id,
    trail: [],
    firstTries: {},
    typed: '',
    values,
  };
}

export function stepOf(scenario: Scenario, id: StepId): Step {
  const step = scenario.steps.find((candidate) => candidate.id === id);
  if (!step) throw new Error(`No step ${id} in ${scenario.id}`);
  return step;
}

export function currentStep(scenario: Scenario, run: Run): Step {
  return stepOf(scenario, run.stepId);
}

/** The first screen's "Start". */
export function begin(run: Run): Run {
  return run.phase === 'intro' ? { ...run, phase: 'step' } : run;
}

function markFirstTry(run: Run, mark: DecisionMark): Run['firstTries'] {
  return run.stepId in run.firstTries ? run.firstTries : { ...run.firstTries, [run.stepId]: mark };
}

/** Where a right answer at `step` leads: its given next step, the following one, or the end. */
function advance(scenario: Scenario, run: Run, next: StepId | undefined): Run {
  const firstTries = markFirstTry(run, 'safe');
  const trail = [...run.trail, run.stepId];
  const at = scenario.steps.findIndex((step) => step.id === run.stepId);
  const following = next ?? scenario.steps[at + 1]?.id;
  if (following === undefined) {
    return { ...run, phase: 'debrief', trail, firstTries, typed: '', wrong: undefined };
  }
  return {
    ...run,
    phase: 'step',
    stepId: following,
    trail,
    firstTries,
    typed: '',
    wrong: undefined,
  };
}

function wrong(run: Run, shown: Shown): Run {
  return {
    ...run,
    phase: 'wrong',
    wrong: shown,
    firstTries: markFirstTry(run, 'unsafe'),
    typed: '',
  };
}

export function choose(scenario: Scenario, run: Run, choiceId: string): Run {
  if (run.phase !== 'step') return run;
  const decision = currentStep(scenario, run).decision;
  if (decision.type !== 'choose') return run;
  const choice: Choice | undefined = decision.choices.find((c) => c.id === choiceId);
  if (!choice) return run;
  return choice.safe
    ? advance(scenario, run, choice.next)
    : wrong(run, { type: 'feedback', feedback: choice.feedback });
}

/** A key of the app's keypad or the drawn phone's: digits, and * and # on the phone. */
export function typeKey(scenario: Scenario, run: Run, key: string): Run {
  if (run.phase !== 'step' || currentStep(scenario, run).decision.type !== 'enter') return run;
  if (!/^[0-9*#]$/.test(key) || run.typed.length >= maxTyped) return run;
  return { ...run, typed: run.typed + key };
}

export function eraseKey(run: Run): Run {
  return run.phase === 'step' ? { ...run, typed: run.typed.slice(0, -1) } : run;
}

export function isSecret(kind: Entry['kind']): kind is SecretEntryKind {
  return (secretEntryKinds as readonly string[]).includes(kind);
}

/** The value the learner should key at an entry, in this run. */
export function expectedValue(entry: Entry, values: RunValues): string {
  return 'fixed' in entry.expected ? entry.expected.fixed : values[entry.expected.run];
}

/** The entry sent. Nothing keyed is kept: `typed` is cleared whatever the outcome. */
export function submitEntry(scenario: Scenario, run: Run): Run {
  if (run.phase !== 'step') return run;
  const decision = currentStep(scenario, run).decision;
  if (decision.type !== 'enter' || run.typed === '') return run;
  const { entry } = decision;
  if (run.typed === expectedValue(entry, run.values)) return advance(scenario, run, decision.next);
  return isSecret(entry.kind)
    ? wrong(run, { type: 'secret', kind: entry.kind })
    : wrong(run, { type: 'feedback', feedback: entry.mismatch });
}

/** After feedback: back to the same decision, to choose again. */
export function tryAgain(run: Run): Run {
  return run.phase === 'wrong' ? { ...run, phase: 'step', wrong: undefined, typed: '' } : run;
}

/** The rules the run met, each once, in the order met. */
export function rulesMet(scenario: Scenario, run: Run): PracticeTextKey[] {
  const rules: PracticeTextKey[] = [];
  for (const id of run.trail) {
    const rule = stepOf(scenario, id).rule;
    if (rule && !rules.includes(rule)) rules.push(rule);
  }
  return rules;
}

/** Has the run gone past its first step (it is work in progress from then on)? */
export function isUnderWay(run: Run): boolean {
  return run.trail.length > 0 && run.phase !== 'debrief';
}
