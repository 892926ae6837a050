import { StyleSheet, Text, View } from 'react-native';

import { colours } from '../../theme';

/**
 * "PRACTICE" across an amount, drawn over it, so no screenshot of a pretend payment can pass
 * for a real one. The word stays English in both languages, as the banner says it too.
 */
export function Watermark() {
  return (
    <View style={styles.over} pointerEvents="none" aria-hidden testID="practice-watermark">
      <Text style={styles.word}>PRACTICE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  word: {
    fontSize: 34,
    fontWeight: 'bold',
    letterSpacing: 4,
    color: colours.practiceWatermark,
    transform: [{ rotate: '-14deg' }],
  },
});
