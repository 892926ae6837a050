import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LanguageIndex } from '../language/languages';
import { Say } from '../language/shownLanguage';
import { ScrollArea } from '../platform/views/ScrollArea';
import { PracticeLessonRow } from '../practice/entry/PracticeLessonRow';
import { colours, textSizes, W } from '../theme';
import { ScreenFrame } from '../ui/ScreenFrame';
import { sectionListsByFlag } from './buildSectionList';
import { TopicSectionRow } from './TopicSectionRow';
import type { LessonId } from '../navigation/practiceGroup';
import type { SectionId, TopicDefinition, TopicRouteName } from './types';

const lessonOfRoute: Record<TopicRouteName, LessonId> = {
  UPIinfo: 'upi',
  USSDInfo: 'ussd',
  CARDSInfo: 'cards',
  AEPSInfo: 'aeps',
  EWalletInfo: 'eWallet',
};

// The picture choice of the screen's last language button, for the rows inside the kept list.
const ImageFlagContext = createContext(false);

/** One lesson: its sections open one at a time, texts in the language in force at each draw. */
export function TopicScreen({ definition }: { definition: TopicDefinition }) {
  // Chooses the lesson's picture; set only by this screen's language buttons, never at creation.
  const [imageFlag, setImageFlag] = useState(false);
  const pickPicture = useCallback((chosen: LanguageIndex) => setImageFlag(chosen === 1), []);
  // Kept while the language or the picture changes: only the rows and texts inside draw again.
  const sections = useMemo(() => <TopicSections definition={definition} />, [definition]);

  return (
    <ScreenFrame title={definition.titleKey} onLanguageChosen={pickPicture}>
      <ImageFlagContext.Provider value={imageFlag}>{sections}</ImageFlagContext.Provider>
    </ScreenFrame>
  );
}

function TopicSections({ definition }: { definition: TopicDefinition }) {
  return (
    <ScrollArea
      role="main"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="topic-sections"
    >
      {/* The header bar's title is the screen's heading; this repeats it for the eye only. */}
      <Text style={styles.pageTitle}>
        <Say text={definition.titleKey} />
      </Text>
      <SectionRows definition={definition} />
      <PracticeLessonRow lesson={lessonOfRoute[definition.routeName]} />
    </ScrollArea>
  );
}

// Opening a section or a new picture draws the rows again, never the list around them.
function SectionRows({ definition }: { definition: TopicDefinition }) {
  const [openSection, setOpenSection] = useState<SectionId>(1);
  const imageFlag = useContext(ImageFlagContext);
  const lists = useMemo(() => sectionListsByFlag(definition), [definition]);
  return lists[imageFlag ? 'true' : 'false'].map((section) => (
    <TopicSectionRow
      key={section.id}
      section={section}
      open={section.id === openSection}
      fullWidthTitle={definition.fullWidthTitles === true}
      onOpen={setOpenSection}
    />
  ));
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: W / 15 },
  pageTitle: {
    fontSize: textSizes.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.black,
    marginVertical: W / 40,
  },
});
