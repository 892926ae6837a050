import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Say } from '../language/shownLanguage';
import { TapArea } from '../platform/views/TapArea';
import { SectionListenSlot } from './SectionListenSlot';
import { boxedTextMaxScale, colours, textSizes, W } from '../theme';
import type { BuiltSection } from './buildSectionList';
import { SectionBody } from './SectionBody';
import type { SectionId } from './types';

type Props = {
  section: BuiltSection;
  open: boolean;
  /** The title bar spans the whole window instead of sitting inside the side margins. */
  fullWidthTitle: boolean;
  onOpen: (id: SectionId) => void;
};

/**
 * A section's title bar and, while it is the open one, its body right under it. The bar is a
 * heading holding the title's button, so a screen reader moves from section to section; the
 * open section's bar also holds the read-aloud control, beside the title's button.
 */
export const TopicSectionRow = memo(function TopicSectionRow({
  section,
  open,
  fullWidthTitle,
  onOpen,
}: Props) {
  return (
    <View testID={`section-${section.id}`}>
      <View style={[styles.titleBar, fullWidthTitle && styles.fullWidth, open && styles.openBar]}>
        <View role="heading" style={styles.heading}>
          <TapArea
            role="button"
            aria-expanded={open}
            onPress={() => onOpen(section.id)}
            style={styles.titleButton}
          >
            <Text style={styles.title} maxFontSizeMultiplier={boxedTextMaxScale}>
              <Say text={section.title} />
            </Text>
            <View style={[styles.chevron, open && styles.chevronOpen]} aria-hidden />
          </TapArea>
        </View>
        {open && <SectionListenSlot section={section} />}
      </View>
      {open && <SectionBody section={section} />}
    </View>
  );
});

const styles = StyleSheet.create({
  titleBar: {
    marginHorizontal: W / 40,
    marginTop: W / 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colours.sectionBar,
  },
  fullWidth: { marginHorizontal: 0, borderRadius: 0 },
  openBar: { backgroundColor: colours.openSectionBar },
  // Takes the room the control leaves: the title narrows and wraps, never cut.
  heading: { flex: 1, alignSelf: 'stretch' },
  titleButton: {
    // At least W/7: a long title in a narrow window wraps and grows the bar instead of being cut.
    minHeight: W / 7,
    flexGrow: 1,
    paddingHorizontal: W / 30,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: textSizes.title, fontWeight: 'bold', color: colours.black },
  chevron: {
    width: W / 40,
    height: W / 40,
    marginLeft: W / 40,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colours.black,
    transform: [{ rotate: '-45deg' }],
  },
  chevronOpen: { transform: [{ rotate: '45deg' }] },
});
