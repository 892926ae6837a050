import { useMemo } from 'react';

import { useShownLanguage } from '../language/shownLanguage';
import { ListenSlot } from '../readAloud/ListenSlots';
import type { QuizQuestion } from './questionBank';
import { questionReading } from './questionReading';

/** The read-aloud control of the quiz question shown, at the right of its title. */
export function QuestionListenSlot({ question }: { question: QuizQuestion }) {
  const language = useShownLanguage();
  const texts = useMemo(() => questionReading(question, language), [question, language]);
  return <ListenSlot texts={texts} />;
}
