import type { PracticeTextKey } from '../catalogue';
import type { Feedback } from '../scenarioTypes';

/** A prefix P whose texts P_happened, P_why and P_rule all exist in the catalogue. */
type FeedbackPrefix = {
  [K in PracticeTextKey]: K extends `${infer P}_happened`
    ? `${P}_why` extends PracticeTextKey
      ? `${P}_rule` extends PracticeTextKey
        ? P
        : never
      : never
    : never;
}[PracticeTextKey];

/** The feedback named by one prefix: what would have happened, why, and the rule. */
export function feedback(prefix: FeedbackPrefix): Feedback {
  return {
    happened: `${prefix}_happened` as PracticeTextKey,
    why: `${prefix}_why` as PracticeTextKey,
    rule: `${prefix}_rule` as PracticeTextKey,
  };
}
