import { StyleSheet, Text } from 'react-native';

import { addedText } from '../language/addedTexts/addedTexts';
import { useShownLanguage } from '../language/shownLanguage';
import { colours, textSizes, W } from '../theme';

/** In review, under a question left without a choice: in the look of a wrong choice's mark. */
export function NotAnsweredLine() {
  return (
    <Text style={styles.line} testID="not-answered">
      {addedText(useShownLanguage(), 'not_answered')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: W / 40,
    paddingVertical: 10,
    fontSize: textSizes.body,
    fontWeight: 'bold',
    color: colours.accent,
  },
});
