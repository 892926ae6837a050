import { createContext, memo, useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownLanguage } from '../language/shownLanguage';
import { colours, W } from '../theme';
import { quizSpokenText } from './quizSpokenText';
import type { QuizQuestion } from './questionBank';
import { optionText, type Slot } from './quizAttempt';
import { RadioButton } from './RadioButton';
import type { ReviewMark } from './reviewMark';

type Props = {
  slot: Slot;
  checked: boolean;
  /** Undefined outside review. */
  mark: ReviewMark | undefined;
  onChoose: (slot: Slot) => void;
};

const markLooks = {
  correct: { colour: colours.correctGreen, sign: '✓', said: quizSpokenText.correctAnswer },
  wrongChoice: { colour: colours.accent, sign: 'X', said: quizSpokenText.yourAnswer },
} as const;

type Look = (typeof markLooks)[keyof typeof markLooks] | undefined;

/**
 * The question shown, in the language of the draw. The rows take their words from it, so a
 * change of language or question draws the words and the radio buttons' names again, while
 * the rows around them stay as they are.
 */
export const ShownQuestionContext = createContext<QuizQuestion | null>(null);

function useOptionText(slot: Slot): string {
  const question = useContext(ShownQuestionContext);
  if (!question) throw new Error('an option row outside its question');
  return optionText(question, slot);
}

export const OptionRow = memo(function OptionRow({ slot, checked, mark, onChoose }: Props) {
  const look: Look = mark === undefined || mark === 'plain' ? undefined : markLooks[mark];
  const choose = useCallback(() => onChoose(slot), [onChoose, slot]);
  const badge = look ? (
    <View style={[styles.badge, { backgroundColor: look.colour }]} aria-hidden>
      <Text style={styles.sign}>{look.sign}</Text>
    </View>
  ) : null;
  return (
    <View style={styles.row}>
      <OptionRadio slot={slot} checked={checked} look={look} onPress={choose} />
      {/* The radio button carries the text and the mark for screen readers. */}
      <OptionWords slot={slot} look={look} onPress={mark === undefined ? choose : undefined} />
      {badge}
    </View>
  );
});

type RadioProps = { slot: Slot; checked: boolean; look: Look; onPress: () => void };

function OptionRadio({ slot, checked, look, onPress }: RadioProps) {
  const text = useOptionText(slot);
  const language = useShownLanguage();
  return (
    <RadioButton
      checked={checked}
      colour={colours.accent}
      onPress={onPress}
      accessibilityLabel={look ? `${text}, ${look.said[language]}` : text}
    />
  );
}

type WordsProps = { slot: Slot; look: Look; onPress: (() => void) | undefined };

function OptionWords({ slot, look, onPress }: WordsProps) {
  return (
    <Text
      style={[styles.text, look && { color: look.colour, fontWeight: 'bold' }]}
      onPress={onPress}
      suppressHighlighting
      aria-hidden
    >
      {useOptionText(slot)}
    </Text>
  );
}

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
