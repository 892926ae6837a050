import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { LanguageRoot } from '../language/shownLanguage';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { ScrollArea } from '../platform/views/ScrollArea';
import { useNavigationHandle } from '../navigation/navigationHandle';
import { colours } from '../theme';
import { drawQuestionNumbers } from './quizAttempt';
import { RenderQuestions } from './RenderQuestions';

// The header bar of this draw, handed into the kept scroll view.
const HeaderContext = createContext<ReactNode>(null);

function ShownHeader() {
  return useContext(HeaderContext);
}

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
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  // Drawn once when the screen is created; later draws of the screen keep it.
  const [drawn] = useState(() => drawQuestionNumbers());
  // The header bar scrolls away with the question. The scroll view is kept while the
  // language changes: the bar and the texts draw again, the views around them do not.
  const content = useMemo(
    () => (
      <ScrollArea style={styles.scroll}>
        <ShownHeader />
        <RenderQuestions random={drawn} onTryAgain={onTryAgain} focusOnStart={again} />
      </ScrollArea>
    ),
    [drawn, onTryAgain, again],
  );
  return (
    <LanguageRoot style={styles.screen}>
      <HeaderContext.Provider
        value={
          <ScreenHeaderBar
            title={lookupText('quiz')}
            languageCopy={languageCopy}
            chooseLanguage={chooseLanguage}
            onMenuPress={navigation.openDrawerPanel}
          />
        }
      >
        {content}
      </HeaderContext.Provider>
    </LanguageRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colours.screenBackground },
});
