import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownLanguage } from '../language/shownLanguage';
import { colours, W } from '../theme';
import { quizSpokenText } from './quizSpokenText';
import type { Slot } from './quizAttempt';
import { RadioButton } from './RadioButton';
import type { ReviewMark } from './reviewMark';

type Props = {
  slot: Slot;
  text: string;
  checked: boolean;
  /** Undefined outside review. */
  mark: ReviewMark | undefined;
  onChoose: (slot: Slot) => void;
};

const markLooks = {
  correct: { colour: colours.correctGreen, sign: '✓', said: quizSpokenText.correctAnswer },
  wrongChoice: { colour: colours.accent, sign: 'X', said: quizSpokenText.yourAnswer },
} as const;

export const OptionRow = memo(function OptionRow({ slot, text, checked, mark, onChoose }: Props) {
  const look = mark === undefined || mark === 'plain' ? undefined : markLooks[mark];
  const language = useShownLanguage();
  const choose = useCallback(() => onChoose(slot), [onChoose, slot]);
  // Kept while only the text changes, as it does with the language.
  const badge = useMemo(
    () =>
      look ? (
        <View style={[styles.badge, { backgroundColor: look.colour }]} aria-hidden>
          <Text style={styles.sign}>{look.sign}</Text>
        </View>
      ) : null,
    [look],
  );
  return (
    <View style={styles.row}>
      <RadioButton
        checked={checked}
        colour={colours.accent}
        onPress={choose}
        accessibilityLabel={look ? `${text}, ${look.said[language]}` : text}
      />
      {/* The radio button carries the text and the mark for screen readers. */}
      <Text
        style={[styles.text, look && { color: look.colour, fontWeight: 'bold' }]}
        onPress={mark === undefined ? choose : undefined}
        suppressHighlighting
        aria-hidden
      >
        {text}
      </Text>
      {badge}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: W / 40,
  },
  text: {
    flexShrink: 1,
    paddingVertical: 10,
    paddingRight: W / 40,
    fontSize: 16,
    color: colours.black,
  },
  badge: {
    width: W / 20,
    height: W / 20,
    borderRadius: W / 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    fontSize: W / 32,
    fontWeight: 'bold',
    color: colours.white,
  },
});
