/*
 * Shows one grey line of text for a question in the shown language, or renders nothing when
 * taughtInText has none for it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useShownLanguage } from '../language/shownLanguage';
import { colours, textSizes, W } from '../theme';
import { taughtInText } from './taughtIn';

/** The review's pointer to the lesson section that teaches the question's answer. */
export const TaughtInLine = memo(function TaughtInLine({ questionId }: { questionId: string }) {
  // The hook runs on every render, before null can be returned, so the hook order stays fixed.
  const text = taughtInText(useShownLanguage(), questionId);
  return text === undefined ? null : <Text style={styles.line}>{text}</Text>;
});

const styles = StyleSheet.create({
  line: {
    marginTop: W / 30,
    fontSize: textSizes.lesson,
    color: colours.greyText,
  },
});
