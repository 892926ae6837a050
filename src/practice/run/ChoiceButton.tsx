/*
 * Draws a tappable choice as a round glyph beside its label, and a wrapping row to hold such
 * buttons. The tone picks between two colour sets, and the same test drives the frame, the glyph
 * and the text so that they change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../platform/views/TapArea';
import { colours } from '../../theme';
import type { ChoiceIcon } from '../scenarioTypes';
import { ChoiceGlyph } from './ChoiceGlyph';

type Props = {
  label: string;
  icon: ChoiceIcon;
  onPress: () => void;
  testID?: string;
  /** The frame's own controls (Start, Stop) stand out from the pretend phone's. */
  tone?: 'choice' | 'frame';
};

/** One choice: an icon and a whole-sentence label, at least 44 by 44. */
export function ChoiceButton({ label, icon, onPress, testID, tone = 'choice' }: Props) {
  // When the tone is 'choice' each condition gives false, which React Native ignores in a style
  // array. The frame styles come last so that their colours win.
  return (
    <TapArea
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, tone === 'frame' && styles.frameButton]}
    >
      <ChoiceGlyph icon={icon} light={tone === 'frame'} />
      <Text style={[styles.label, tone === 'frame' && styles.frameLabel]}>{label}</Text>
    </TapArea>
  );
}

/** A row of the frame's own buttons. */
export function ButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The minimum of 48 each way keeps the tap area above the promised 44, and the label's flex lets a
 * long sentence wrap beside the glyph.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colours.practiceFrame,
    backgroundColor: colours.white,
  },
  frameButton: { backgroundColor: colours.practiceBanner, borderColor: colours.white },
  label: { flex: 1, fontSize: 17, fontWeight: 'bold', color: colours.black, marginLeft: 10 },
  frameLabel: { color: colours.white },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
