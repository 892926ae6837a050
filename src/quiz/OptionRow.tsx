import { createContext, memo, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../language/shownLanguage';
import { colours, textSizes, W } from '../theme';
import type { QuizQuestion } from './questionBank';
import { optionText, slots, type Slot } from './quizAttempt';
import { RadioButton } from './RadioButton';
import type { ReviewMark } from './reviewMark';

type Props = {
  slot: Slot;
  checked: boolean;
  /** The keyboard's one stop in the group: the checked option, or the first where none is. */
  tabStop: boolean;
  /** Undefined outside review. */
  mark: ReviewMark | undefined;
  onChoose: (slot: Slot) => void;
};

const markLooks = {
  correct: { colour: colours.correctGreen, sign: '✓', said: 'correctAnswer' },
  wrongChoice: { colour: colours.accent, sign: 'X', said: 'yourAnswer' },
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

/** The slot an arrow key moves to: round from the last to the first and back. */
export function neighbourSlot(slot: Slot, step: 1 | -1): Slot {
  return slots[(slots.indexOf(slot) + step + slots.length) % slots.length];
}

/**
 * Outside review the whole row is the radio button's touch target, its words included; in
 * review only the radio button reacts, and the words beside it carry the marks.
 */
export const OptionRow = memo(function OptionRow({
  slot,
  checked,
  tabStop,
  mark,
  onChoose,
}: Props) {
  const look: Look = mark === undefined || mark === 'plain' ? undefined : markLooks[mark];
  const choose = useCallback(() => onChoose(slot), [onChoose, slot]);
  const step = useCallback((by: 1 | -1) => onChoose(neighbourSlot(slot, by)), [onChoose, slot]);
  // The radio button carries the text and the mark for screen readers.
  const words = <OptionWords slot={slot} look={look} />;
  const radio = { slot, checked, tabStop, look, onPress: choose, onStep: step };
  if (mark === undefined) {
    return (
      <OptionRadio {...radio} style={styles.row}>
        {words}
      </OptionRadio>
    );
  }
  return (
    <View style={styles.row}>
      <OptionRadio {...radio} />
      {words}
      {look ? (
        <View style={[styles.badge, { backgroundColor: look.colour }]} aria-hidden>
          <Text style={styles.sign}>{look.sign}</Text>
        </View>
      ) : null}
    </View>
  );
});

type RadioProps = {
  slot: Slot;
  checked: boolean;
  tabStop: boolean;
  look: Look;
  onPress: () => void;
  onStep: (step: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function OptionRadio({ slot, look, ...button }: RadioProps) {
  const text = useOptionText(slot);
  const said = useText(look?.said);
  return (
    <RadioButton
      {...button}
      colour={colours.accent}
      accessibilityLabel={said ? `${text}, ${said}` : text}
    />
  );
}

function OptionWords({ slot, look }: { slot: Slot; look: Look }) {
  return (
    <Text style={[styles.text, look && { color: look.colour, fontWeight: 'bold' }]} aria-hidden>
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
    fontSize: textSizes.body,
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
