import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ExtendedTouchArea } from '../platform/views/ExtendedTouchArea';
import { colours, W } from '../theme';
import { DialogCard } from './DialogCard';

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

// The button is a little lower than a fingertip; the touch area reaches 44 high.
const answerReach = { top: 6, bottom: 6 };

type AnswerButtonProps = {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

function AnswerButton({ label, style, onPress }: AnswerButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
      hitSlop={answerReach}
    >
      <Text style={styles.label}>{label}</Text>
      <ExtendedTouchArea hitSlop={answerReach} />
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
    width: W / 6,
    borderWidth: 2,
    borderRadius: 4,
  },
  no: { backgroundColor: colours.tileRed, borderColor: colours.tileRed },
  yes: { backgroundColor: colours.yesGreen, borderColor: colours.yesGreen },
  apart: { marginLeft: W / 10 },
  label: {
    marginTop: W / 50,
    marginBottom: 10,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.white,
  },
});
