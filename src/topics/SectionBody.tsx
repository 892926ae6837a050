import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DescribedPicture } from '../platform/DescribedPicture';
import { colours, W } from '../theme';
import type { BuiltSection } from './buildSectionList';
import { lessonPictures } from './lessonPictures';
import { widthFraction } from './widthFraction';

type Props = { section: BuiltSection; lang: 'en' | 'hi' };

/** The open section's texts and picture, in a panel of fixed height or as tall as they are. */
export function SectionBody({ section, lang }: Props) {
  const { items, picture, panelHeight } = section;
  const content: ReactNode = (
    <>
      {items.map((item) => (
        <Text
          key={item.name}
          lang={lang}
          style={[styles.text, item.bold && styles.bold, item.gapAbove && styles.gap]}
        >
          {item.text}
        </Text>
      ))}
      {picture && (
        <DescribedPicture
          source={lessonPictures[picture.name]}
          description={picture.description}
          width={W}
          height={widthFraction(picture.height, W)}
          resizeMode={picture.fitInside ? 'contain' : undefined}
          testID={`picture-${picture.name}`}
        />
      )}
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
  // Focusable, so that a keyboard can scroll it too.
  return (
    <ScrollView
      focusable
      style={[styles.panel, { height: widthFraction(panelHeight, W) }]}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      testID="section-body"
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colours.screenBackground },
  content: { paddingVertical: W / 60 },
  text: {
    fontSize: 15,
    marginLeft: W / 30,
    width: W / 1.09,
    color: colours.black,
  },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: W / 30 },
});
