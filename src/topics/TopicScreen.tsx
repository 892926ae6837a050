import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { lookupText } from '../language/catalogue';
import type { LanguageIndex } from '../language/languageHolder';
import { ScreenHeaderBar } from '../language/ScreenHeaderBar';
import { LanguageRoot, Say } from '../language/shownLanguage';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from '../shell/navigationHandle';
import { colours, W } from '../theme';
import { sectionListsByFlag } from './buildSectionList';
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

  return (
    <LanguageRoot style={styles.screen}>
      <ScreenHeaderBar
        title={lookupText(definition.titleKey)}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
      <TopicSections
        definition={definition}
        imageFlag={imageFlag}
        openSection={openSection}
        onOpen={setOpenSection}
      />
    </LanguageRoot>
  );
}

type SectionsProps = {
  definition: TopicDefinition;
  imageFlag: boolean;
  openSection: SectionId;
  onOpen: (id: SectionId) => void;
};

// Takes no language: a switch of language redraws only the texts and the picture's words.
const TopicSections = memo(function TopicSections({
  definition,
  imageFlag,
  openSection,
  onOpen,
}: SectionsProps) {
  const lists = useMemo(() => sectionListsByFlag(definition), [definition]);
  const sections = lists[imageFlag ? 'true' : 'false'];
  return (
    <ScrollView
      role="main"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="topic-sections"
    >
      {/* The header bar's title is the screen's heading; this repeats it for the eye only. */}
      <Text style={styles.pageTitle}>
        <Say text={definition.titleKey} />
      </Text>
      {sections.map((section) => (
        <TopicSectionRow
          key={section.id}
          section={section}
          open={section.id === openSection}
          fullWidthTitle={definition.fullWidthTitles === true}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
});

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
