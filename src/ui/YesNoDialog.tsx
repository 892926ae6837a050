import { StyleSheet, Text, View } from 'react-native';

import { colours, narrowWindow, textSizes, W } from '../theme';
import { DialogButton } from './DialogButton';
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
 * nothing while it shows: only an answer closes it. The caller reads the texts in its own
 * draw, so a language chosen under the dialog reaches it.
 */
export function YesNoDialog({ message, no, yes, onNo, onYes }: Props) {
  return (
    <DialogCard accessibilityLabel={message}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <DialogButton label={no} size="answer" colour={colours.tileRed} onPress={onNo} />
        <DialogButton
          label={yes}
          size="answer"
          colour={colours.yesGreen}
          style={styles.apart}
          onPress={onYes}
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
