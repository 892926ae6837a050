import { StyleSheet, Text } from 'react-native';

import { addedText } from '../language/addedTexts/addedTexts';
import { useShownLanguage } from '../language/shownLanguage';
import { TapArea } from '../platform/views/TapArea';
import { boxedTextMaxScale, colours, devanagariDrop, W } from '../theme';

const labelSize = 15;

/** Ends the reviewed attempt: the quiz starts again with ten new questions. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  const language = useShownLanguage();
  const label = addedText(language, 'try_again');
  return (
    <TapArea onPress={onPress} role="button" accessibilityLabel={label} style={styles.button}>
      <Text
        style={[styles.label, language === 1 && styles.hindiLabel]}
        maxFontSizeMultiplier={boxedTextMaxScale}
      >
        {label}
      </Text>
    </TapArea>
  );
}

// The dialog buttons' look, as wide as its label needs and a fingertip high.
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: W / 3,
    minHeight: 44,
    marginTop: W / 15,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colours.accent,
    borderRadius: 4,
    backgroundColor: colours.accent,
  },
  label: {
    fontSize: labelSize,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.white,
  },
  hindiLabel: { position: 'relative', top: devanagariDrop(labelSize) },
});
