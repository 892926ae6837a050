import { useMemo } from 'react';

import { ListenSlot } from '../readAloud/ListenSlots';
import type { QuizQuestion } from './questionBank';
import { questionReading } from './questionReading';

/** The read-aloud control of the quiz question shown, at the right of its title. */
export function QuestionListenSlot({ question }: { question: QuizQuestion }) {
  const texts = useMemo(() => questionReading(question), [question]);
  return <ListenSlot texts={texts} />;
}
