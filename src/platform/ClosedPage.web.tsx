/*
 * Draws the closed notice in English and Hindi, with a link that loads the app's address afresh.
 */
import { StyleSheet, Text, View } from 'react-native';

export function ClosedPage() {
  // An address ending in `/app#quiz` becomes `/app`. With the fragment kept, assigning the address
  // would only move within the page already open and load nothing.
  const again = window.location.href.split('#')[0];
  return (
    <View style={styles.page}>
      <Text style={styles.text} role="heading">
        tavoli is closed.
      </Text>
      <Text style={styles.text} lang="hi">
        tavoli बंद है।
      </Text>
      <Text style={styles.link} role="link" onPress={() => window.location.assign(again)}>
        Open tavoli again / फिर से खोलें
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 18, color: '#000000', textAlign: 'center' },
  link: {
    fontSize: 18,
    color: '#0b57d0',
    textDecorationLine: 'underline',
    padding: 12,
    minHeight: 44,
  },
});
