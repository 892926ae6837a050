import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '../../theme';
import type { LoadFailedPageProps } from './types';

/** Shown if the app's own code could not be loaded; an installed app has it on the phone. */
export function LoadFailedPage({ onRetry }: LoadFailedPageProps): ReactNode {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.text}>tavoli could not load.</Text>
      <Text style={styles.text}>tavoli लोड नहीं हो सका।</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={[styles.text, styles.buttonText]}>Try again / फिर से कोशिश करें</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colours.screenBackground,
  },
  text: { fontSize: 18, color: colours.black, textAlign: 'center' },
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
