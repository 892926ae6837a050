import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useShownTag } from '../language/shownLanguage';
import { stopSpeech } from '../platform/speech/speechStop';
import { useColumnScale } from '../platform/views/columnScale';
import { LanguageRegion } from '../platform/views/LanguageRegion';
import { useBackLayer } from '../navigation/useBackLayer';
import { colours, narrowWindow } from '../theme';

type Props = {
  children: ReactNode;
  /** What the back button does while the card shows; by default nothing at all. */
  onBackPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The app's modal card: slides in over a transparent backdrop that keeps the screen
 * visible but takes every touch. Only its own buttons close it.
 */
export function DialogCard({ children, onBackPress, accessibilityLabel }: Props) {
  const tag = useShownTag();
  // A dialog that opens ends any reading aloud.
  useEffect(stopSpeech, []);
  // Drawn over the whole window, outside the app's column: it shrinks as the column does.
  const scale = useColumnScale();
  // While the card shows, a back press belongs to it (the browser's back button included).
  useBackLayer('dialog', () => onBackPress?.());
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => onBackPress?.()}
      statusBarTranslucent
      // On web the modal's own layer is the dialog element: the label names it there,
      // rather than a second dialog nested inside it.
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        {/* Drawn with the screen that raised it, in the same language. */}
        <LanguageRegion lang={tag} style={[styles.card, scale !== 1 && { transform: [{ scale }] }]}>
          {children}
        </LanguageRegion>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  // In a page zoomed to 200% the window is too narrow for the usual space around the content.
  card: {
    margin: narrowWindow ? 8 : 20,
    backgroundColor: colours.white,
    borderRadius: 20,
    padding: narrowWindow ? 14 : 35,
    alignItems: 'center',
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
