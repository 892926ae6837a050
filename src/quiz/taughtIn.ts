/*
 * Maps question ids to the lesson and section that teach the answer, and turns an entry into the
 * line shown to the learner. An id is first checked against the table, then its section is looked
 * up in the topic definitions, and both titles are fetched in the given language. Either lookup
 * can fail, and the caller then gets undefined, not a partial line.
 */
import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { topicDefinitions } from '../topics/topicDefinitions';
import type { SectionId, TopicRouteName } from '../topics/types';

/** The lesson and its section that teach a question's answer. */
export type TaughtIn = { readonly lesson: TopicRouteName; readonly section: SectionId };

/**
 * `satisfies` checks each entry while the keys stay literal. With a plain Record<string, TaughtIn>
 * annotation, QuestionId would widen to string, and records keyed by it would no longer have to
 * cover each question.
 */
export const taughtIn = {
  '1': { lesson: 'AEPSInfo', section: 5 },
  '2': { lesson: 'CARDSInfo', section: 2 },
  '3': { lesson: 'CARDSInfo', section: 2 },
  '4': { lesson: 'CARDSInfo', section: 2 },
  '5': { lesson: 'CARDSInfo', section: 2 },
  '6': { lesson: 'CARDSInfo', section: 2 },
  '7': { lesson: 'CARDSInfo', section: 4 },
  '8': { lesson: 'CARDSInfo', section: 2 },
  '9': { lesson: 'CARDSInfo', section: 3 },
  '10': { lesson: 'CARDSInfo', section: 3 },
  '11': { lesson: 'CARDSInfo', section: 3 },
  '12': { lesson: 'CARDSInfo', section: 5 },
  '13': { lesson: 'CARDSInfo', section: 5 },
  '14': { lesson: 'USSDInfo', section: 1 },
  '15': { lesson: 'USSDInfo', section: 1 },
  '16': { lesson: 'USSDInfo', section: 4 },
  '17': { lesson: 'USSDInfo', section: 5 },
  '18': { lesson: 'USSDInfo', section: 5 },
  '19': { lesson: 'USSDInfo', section: 3 },
  '20': { lesson: 'USSDInfo', section: 5 },
  '21': { lesson: 'AEPSInfo', section: 1 },
  '22': { lesson: 'AEPSInfo', section: 1 },
  '23': { lesson: 'UPIinfo', section: 1 },
  '24': { lesson: 'UPIinfo', section: 4 },
  '25': { lesson: 'UPIinfo', section: 4 },
  '26': { lesson: 'EWalletInfo', section: 4 },
  '27': { lesson: 'CARDSInfo', section: 5 },
  '28': { lesson: 'UPIinfo', section: 1 },
  '29': { lesson: 'UPIinfo', section: 4 },
  '30': { lesson: 'AEPSInfo', section: 2 },
} as const satisfies Record<string, TaughtIn>;

export type QuestionId = keyof typeof taughtIn;

function isQuestionId(id: string): id is QuestionId {
  // Own keys only: with `in`, an inherited name such as "toString" would pass as a question.
  return Object.hasOwn(taughtIn, id);
}

/**
 * "Learnt in: UPI › How does it work?", in the given language; none for an unknown question.
 * Shown under the options in review, so a learner who missed a question knows where to read.
 */
export function taughtInText(language: LanguageIndex, questionId: string): string | undefined {
  if (!isQuestionId(questionId)) return undefined;
  const { lesson, section } = taughtIn[questionId];
  const definition = topicDefinitions[lesson];
  // Matched by the section's id, not its place in the array, so reordering sections does not break
  // the table.
  const shown = definition.sections.find((s) => s.id === section);
  if (shown === undefined) return undefined;
  const topic = textIn(language, definition.titleKey);
  return `${textIn(language, 'learntIn')} ${topic} › ${textIn(language, shown.title)}`;
}
