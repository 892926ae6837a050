import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ScreenHeaderBar } from '../language/ScreenHeaderBar';
import { LanguageRoot } from '../language/shownLanguage';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from '../shell/navigationHandle';
import { colours } from '../theme';
import { drawQuestionNumbers } from './quizAttempt';
import { RenderQuestions } from './RenderQuestions';

export function QuizScreen() {
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  // Drawn once when the screen is created; later draws of the screen keep it.
  const [drawn] = useState(() => drawQuestionNumbers());
  return (
    <LanguageRoot style={styles.screen}>
      {/* The header bar scrolls away with the question. */}
      <ScrollView style={styles.scroll}>
        <ScreenHeaderBar
          title={lookupText('quiz')}
          languageCopy={languageCopy}
          chooseLanguage={chooseLanguage}
          onMenuPress={navigation.openDrawerPanel}
        />
        <RenderQuestions random={drawn} />
      </ScrollView>
    </LanguageRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colours.screenBackground },
});
