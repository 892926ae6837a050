import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Say, useShownLanguage } from '../language/shownLanguage';
import { DescribedPicture } from '../platform/views/DescribedPicture';
import { ScrollArea } from '../platform/views/ScrollArea';
import { colours, textSizes, W } from '../theme';
import type { BuiltSection, SectionPicture } from './buildSectionList';
import { lessonPictures } from './lessonPictures';
import { pictureDescriptions } from './pictureDescriptions';
import { widthFraction } from './widthFraction';

type Props = { section: BuiltSection };

/** The open section's texts and picture, in a panel of fixed height or as tall as they are. */
export const SectionBody = memo(function SectionBody({ section }: Props) {
  const { items, picture, panelHeight } = section;
  const content: ReactNode = (
    <>
      {items.map((item) => (
        <Text
          key={item.name}
          style={[styles.text, item.bold && styles.bold, item.gapAbove && styles.gap]}
        >
          <Say text={item.text} />
        </Text>
      ))}
      {picture && <LessonPicture picture={picture} />}
    </>
  );

  if (panelHeight === 'content') {
    return (
      <View style={[styles.panel, styles.content]} testID="section-body">
        {content}
      </View>
    );
  }
  // A fresh panel opens scrolled to its top: it is mounted anew each time its section opens.
  // Focusable, so that a keyboard can scroll it too; where its texts are taller than the
  // panel, it shows that there is more below.
  return (
    <ScrollArea
      focusable
      showsMore
      style={[styles.panel, { height: widthFraction(panelHeight, W) }]}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      testID="section-body"
    >
      {content}
    </ScrollArea>
  );
});

/** The picture with what it teaches, told in the language of the draw. */
function LessonPicture({ picture }: { picture: SectionPicture }) {
  const language = useShownLanguage();
  return (
    <DescribedPicture
      source={lessonPictures[picture.name]}
      description={pictureDescriptions[picture.name][language]}
      width={W}
      height={widthFraction(picture.height, W)}
      resizeMode={picture.fitInside ? 'contain' : undefined}
      testID={`picture-${picture.name}`}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colours.screenBackground },
  content: { paddingVertical: W / 60 },
  text: {
    fontSize: textSizes.lesson,
    marginLeft: W / 30,
    width: W / 1.09,
    color: colours.black,
  },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: W / 30 },
});
