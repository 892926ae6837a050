/*
 * Shows the load failure in two languages, one text below the other, with a single button for
 * both. Trying again is left entirely to the caller through `onRetry`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, textSizes } from '../../theme';
import type { LoadFailedPageProps } from './types';

/** Shown if the app's own code could not be loaded; an installed app has it on the phone. */
export function LoadFailedPage({
  texts: [first, second],
  onRetry,
}: LoadFailedPageProps): ReactNode {
  // Each message carries its own `lang`, so that it can be read in the right voice; the button's
  // label joins both languages and carries none.
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.text} lang={first.lang}>
        {first.couldNotLoad}
      </Text>
      <Text style={styles.text} lang={second.lang}>
        {second.couldNotLoad}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={[styles.text, styles.buttonText]}>
          {`${first.tryAgain} / ${second.tryAgain}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * On the button's label `buttonText` comes after `text` in the style list, so its white replaces
 * the black while the size and centring stay.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colours.screenBackground,
  },
  text: { fontSize: textSizes.title, color: colours.black, textAlign: 'center' },
  button: {
    backgroundColor: colours.submitButton,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    minHeight: 48,
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontWeight: 'bold' },
});
