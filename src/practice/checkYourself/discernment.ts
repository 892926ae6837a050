import type { LanguageIndex } from '../../language/languageHolder';
import { practiceTextWith } from '../catalogue';
import type { CheckItem, Verdict } from './checkItems';

export type Discernment = {
  readonly scams: number;
  readonly scamsCaught: number;
  readonly genuine: number;
  readonly genuineCalledScams: number;
  /** Scams caught minus genuine items called scams. */
  readonly score: number;
};

/** The score of answered items; an item left unanswered counts as neither caught nor trusted. */
export function discernment(
  items: readonly CheckItem[],
  answers: readonly (Verdict | undefined)[],
): Discernment {
  let scams = 0;
  let scamsCaught = 0;
  let genuine = 0;
  let genuineCalledScams = 0;
  items.forEach((it, i) => {
    if (!it.genuine) {
      scams += 1;
      if (answers[i] === 'scam') scamsCaught += 1;
    } else {
      genuine += 1;
      if (answers[i] === 'scam') genuineCalledScams += 1;
    }
  });
  return {
    scams,
    scamsCaught,
    genuine,
    genuineCalledScams,
    score: scamsCaught - genuineCalledScams,
  };
}

export type ScoreCounts = Pick<
  Discernment,
  'scams' | 'scamsCaught' | 'genuine' | 'genuineCalledScams'
>;

/** "You caught 4 of 5 scams and trusted 4 of 5 genuine messages". */
export function scoreSentence(language: LanguageIndex, counts: ScoreCounts): string {
  return practiceTextWith(language, 'checkYourself_score', {
    caught: counts.scamsCaught,
    scams: counts.scams,
    trusted: counts.genuine - counts.genuineCalledScams,
    genuine: counts.genuine,
  });
}
