import type { PracticeTextKey } from '../catalogue';
import type { ChoiceIcon, SafeChoice, UnsafeChoice } from '../scenarioTypes';

/** The feedback of a drill's wrong choice: what it would have done, and what to do now. */
export function wrongChoice(
  id: string,
  label: PracticeTextKey,
  icon: ChoiceIcon,
  texts: {
    happened: PracticeTextKey;
    why: PracticeTextKey;
    rule: PracticeTextKey;
    action: PracticeTextKey;
  },
): UnsafeChoice {
  return { id, label, icon, safe: false, feedback: { ...texts } };
}

export function rightChoice(
  id: string,
  label: PracticeTextKey,
  icon: ChoiceIcon,
  praise?: PracticeTextKey,
): SafeChoice {
  return praise ? { id, label, icon, safe: true, praise } : { id, label, icon, safe: true };
}

/** A countdown for pressure only: it never chooses, and nothing happens at zero. */
export const pressure = { seconds: 60 } as const;
