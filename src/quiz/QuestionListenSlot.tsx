import { useMemo } from 'react';

import { useShownLanguage } from '../language/shownLanguage';
import { ListenSlot } from '../readAloud/ListenSlots';
import type { QuizQuestion } from './questionBank';
import { questionReading } from './questionReading';
import type { Slot } from './quizAttempt';

type Props = {
  question: QuizQuestion;
  /** In review: what is read names the option chosen and the right one. */
  review: boolean;
  chosen: Slot | undefined;
};

/** The read-aloud control of the quiz question shown, at the right of its title. */
export function QuestionListenSlot({ question, review, chosen }: Props) {
  const language = useShownLanguage();
  const texts = useMemo(
    () => questionReading(question, language, review ? { chosen } : undefined),
    [question, language, review, chosen],
  );
  return <ListenSlot texts={texts} />;
}
