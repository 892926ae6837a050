import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lookupText } from '../language/catalogue';
import { useShownLanguage } from '../language/shownLanguage';
import { ExtendedTouchArea } from '../platform/views/ExtendedTouchArea';
import { touchReach } from '../platform/views/touchReach';
import { boxedTextMaxScale, colours, devanagariDrop, narrowWindow, W } from '../theme';
import { DialogCard } from '../ui/DialogCard';

/** Exactly one of the two is true: "No" closes the dialog, "Yes" closes the app. */
export type ExitAppVisibilityManager = (closeDialog: boolean, exitApplication: boolean) => void;

type Props = { exitAppVisibilityManager: ExitAppVisibilityManager };

/**
 * Asks whether to leave the app and reports the answer; the owner hides it.
 * The back button is ignored while it shows: only "No" or "Yes" answers it.
 */
export function ExitCustomAlert({ exitAppVisibilityManager }: Props) {
  const message = lookupText('are_you_sure_you_want_to_exit_application');
  return (
    <DialogCard accessibilityLabel={message}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <AnswerButton
          label={lookupText('no')}
          style={styles.no}
          onPress={() => exitAppVisibilityManager(true, false)}
        />
        <AnswerButton
          label={lookupText('yes')}
          style={[styles.yes, styles.apart]}
          onPress={() => exitAppVisibilityManager(false, true)}
        />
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
    // Half the window leaves too few units for a word in a zoomed page: the card's width then.
    ...(narrowWindow ? { alignSelf: 'stretch' } : { width: W / 2 }),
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
    ...(narrowWindow
      ? { minWidth: buttonWidth, minHeight: buttonHeight, paddingHorizontal: 4 }
      : { width: buttonWidth, height: buttonHeight }),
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
