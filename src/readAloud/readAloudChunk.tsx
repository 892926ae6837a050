/*
 * Draws the Listen control for a lesson section or a quiz question. Both exported components take
 * the shown language, build the list of texts to say, and pass the two on together so that voice
 * and words match. The shared inner component then asks for a voice: it holds the place while the
 * answer is pending, and draws the button only once there is one.
 */
import { useMemo } from 'react';

import type { LanguageIndex } from '../language/languageHolder';
import { useShownLanguage } from '../language/shownLanguage';
import type { QuizQuestion } from '../quiz/questionBank';
import type { BuiltSection } from '../topics/buildSectionList';
import { ListenButton, speechLanguages } from './ListenButton';
import { ListenPlace } from './ListenSlots';
import { questionReading } from './questionReading';
import { sectionReading } from './sectionReading';
import { useVoiceAvailable } from './voiceAvailability';

// Everything that reads aloud, in one lazily loaded chunk.

function Listen({ texts, language }: { texts: readonly string[]; language: LanguageIndex }) {
  const available = useVoiceAvailable(speechLanguages[language]);
  // No voice for the language in force: no control, and nothing to say about it.
  if (available === undefined) return <ListenPlace />;
  return available ? <ListenButton texts={texts} language={language} /> : null;
}

export function SectionListen({ section }: { section: BuiltSection }) {
  const language = useShownLanguage();
  // The same array is kept until the section or the language changes, so a redraw alone does not
  // hand the button new texts.
  const texts = useMemo(() => sectionReading(section, language), [section, language]);
  return <Listen texts={texts} language={language} />;
}

export function QuestionListen({ question }: { question: QuizQuestion }) {
  const language = useShownLanguage();
  const texts = useMemo(() => questionReading(question, language), [question, language]);
  return <Listen texts={texts} language={language} />;
}
