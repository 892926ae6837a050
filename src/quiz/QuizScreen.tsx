import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollArea } from '../platform/views/ScrollArea';
import { colours } from '../theme';
import { FrameHeader, ScreenFrame } from '../ui/ScreenFrame';
import { drawQuestionNumbers } from './quizAttempt';
import { RenderQuestions } from './RenderQuestions';

/**
 * An attempt is never reset: "Try again" replaces the whole screen object, which draws ten
 * new questions as a new visit does.
 */
export function QuizScreen() {
  const [visit, setVisit] = useState(0);
  const tryAgain = useCallback(() => setVisit((n) => n + 1), []);
  return <QuizScreenObject key={visit} onTryAgain={tryAgain} again={visit > 0} />;
}

function QuizScreenObject({ onTryAgain, again }: { onTryAgain: () => void; again: boolean }) {
  // Drawn once when the screen is created; later draws of the screen keep it.
  const [drawn] = useState(() => drawQuestionNumbers());
  // The header bar scrolls away with the question. The scroll view is kept while the
  // language changes: the bar and the texts draw again, the views around them do not.
  const content = useMemo(
    () => (
      <ScrollArea style={styles.scroll}>
        <FrameHeader />
        <RenderQuestions random={drawn} onTryAgain={onTryAgain} focusOnStart={again} />
      </ScrollArea>
    ),
    [drawn, onTryAgain, again],
  );
  return (
    <ScreenFrame title="quiz" header="inside">
      {content}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.screenBackground },
});
