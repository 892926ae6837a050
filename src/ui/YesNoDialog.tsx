import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShownLanguage } from '../language/shownLanguage';
import { ExtendedTouchArea } from '../platform/views/ExtendedTouchArea';
import { touchReach } from '../platform/views/touchReach';
import { boxedTextMaxScale, colours, devanagariDrop, W } from '../theme';
import { DialogCard } from './DialogCard';

type Props = {
  message: string;
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
};

/**
 * A question with "No" and "Yes" in the exit confirmation's look. The back button changes
 * nothing while it shows: only an answer closes it.
 */
export function YesNoDialog({ message, no, yes, onNo, onYes }: Props) {
  return (
    <DialogCard accessibilityLabel={message}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <AnswerButton label={no} style={styles.no} onPress={onNo} />
        <AnswerButton label={yes} style={[styles.yes, styles.apart]} onPress={onYes} />
      </View>
    </DialogCard>
  );
}

// The drawn box: its label's line W/50 below the top edge with 10 under it, inside a border
// of 2. The label's line is fixed, so the box is the same height in both languages, and the
// label is centred in it: a Devanagari line sits higher in its box than a Latin one does.
const labelLine = 20;
const buttonWidth = W / 6;
const buttonBorder = 2;
const buttonHeight = W / 50 + labelLine + 10 + 2 * buttonBorder;
// Where the box is smaller than a fingertip, the touch area reaches 44 each way.
const answerReach = touchReach(buttonWidth, buttonHeight);

type AnswerButtonProps = {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

function AnswerButton({ label, style, onPress }: AnswerButtonProps) {
  const hindi = useShownLanguage() === 1;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
      hitSlop={answerReach}
    >
      <Text
        style={[styles.label, hindi && styles.hindiLabel]}
        maxFontSizeMultiplier={boxedTextMaxScale}
      >
        {label}
      </Text>
      <ExtendedTouchArea hitSlop={answerReach} border={buttonBorder} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  message: {
    width: W / 2,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.black,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 25,
  },
  button: {
    width: buttonWidth,
    height: buttonHeight,
    justifyContent: 'center',
    borderWidth: buttonBorder,
    borderRadius: 4,
  },
  no: { backgroundColor: colours.tileRed, borderColor: colours.tileRed },
  yes: { backgroundColor: colours.yesGreen, borderColor: colours.yesGreen },
  apart: { marginLeft: W / 10 },
  hindiLabel: { position: 'relative', top: devanagariDrop(15) },
  label: {
    lineHeight: labelLine,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.white,
  },
});
