import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../language/shownLanguage';
import { colours, narrowWindow, textSizes, W } from '../theme';
import { DialogButton } from '../ui/DialogButton';
import { DialogCard } from '../ui/DialogCard';

/** Exactly one of the two is true: "No" closes the dialog, "Yes" closes the app. */
export type ExitAppVisibilityManager = (closeDialog: boolean, exitApplication: boolean) => void;

type Props = { exitAppVisibilityManager: ExitAppVisibilityManager };

/**
 * Asks whether to leave the app and reports the answer; the owner hides it.
 * The back button is ignored while it shows: only "No" or "Yes" answers it.
 */
export function ExitCustomAlert({ exitAppVisibilityManager }: Props) {
  const message = useText('are_you_sure_you_want_to_exit_application');
  return (
    <DialogCard accessibilityLabel={message}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <DialogButton
          label={useText('no')}
          size="answer"
          colour={colours.tileRed}
          onPress={() => exitAppVisibilityManager(true, false)}
        />
        <DialogButton
          label={useText('yes')}
          size="answer"
          colour={colours.yesGreen}
          style={styles.apart}
          onPress={() => exitAppVisibilityManager(false, true)}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: {
    // Half the window leaves too few units for a word in a zoomed page: the card's width then.
    ...(narrowWindow ? { alignSelf: 'stretch' as const } : { width: W / 2 }),
    fontSize: textSizes.title,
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
  apart: { marginLeft: W / 10 },
});
