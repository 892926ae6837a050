import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentTextLanguage } from '../language/textLanguage';
import { lookupText } from '../language/catalogue';
import { getLangHelper, type LanguageIndex } from '../language/languageHolder';
import { ScreenHeaderBar } from '../language/ScreenHeaderBar';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from '../shell/navigationHandle';
import { colours, W } from '../theme';
import { buildSectionList } from './buildSectionList';
import { TopicSectionRow } from './TopicSectionRow';
import type { SectionId, TopicDefinition } from './types';

/** One lesson: its sections open one at a time, texts in the language in force at each draw. */
export function TopicScreen({ definition }: { definition: TopicDefinition }) {
  const [openSection, setOpenSection] = useState<SectionId>(1);
  // Chooses the lesson's picture; set only by this screen's language buttons, never at creation.
  const [imageFlag, setImageFlag] = useState(false);
  const pickPicture = useCallback((chosen: LanguageIndex) => setImageFlag(chosen === 1), []);
  const { languageCopy, chooseLanguage } = useScreenLanguage(pickPicture);
  const navigation = useNavigationHandle();

  const language = getLangHelper();
  const lang = currentTextLanguage();
  const title = lookupText(definition.titleKey);
  const sections = buildSectionList(definition, language, imageFlag);

  return (
    <View style={styles.screen}>
      <ScreenHeaderBar
        title={title}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
      <ScrollView
        role="main"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="topic-sections"
      >
        {/* The header bar's title is the screen's heading; this repeats it for the eye only. */}
        <Text style={styles.pageTitle} lang={lang}>
          {title}
        </Text>
        {sections.map((section) => (
          <TopicSectionRow
            key={section.id}
            section={section}
            open={section.id === openSection}
            fullWidthTitle={definition.fullWidthTitles === true}
            lang={lang}
            onOpen={setOpenSection}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screenBackground },
  list: { flex: 1 },
  listContent: { paddingBottom: W / 15 },
  pageTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.black,
    marginVertical: W / 40,
  },
});
