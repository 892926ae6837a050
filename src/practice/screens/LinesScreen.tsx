import { StyleSheet, Text, View } from 'react-native';

import { colours } from '../../theme';
import type { PracticeTextKey } from '../catalogue';
import { rupees } from '../usePracticeText';

/**
 * A plain pretend screen: a heading and lines of text, with an amount where there is one.
 * Screens that need no drawing of their own (a machine's screen, a caller's name) use it.
 */
export function LinesScreen({
  heading,
  lines,
  amount,
  t,
  dark,
}: {
  heading?: string;
  lines: readonly PracticeTextKey[];
  amount?: number;
  t: (key: PracticeTextKey) => string;
  /** A machine's dark screen. */
  dark?: boolean;
}) {
  return (
    <View style={[styles.box, dark && styles.dark]}>
      {heading ? <Text style={[styles.heading, dark && styles.light]}>{heading}</Text> : null}
      {amount !== undefined ? (
        <Text style={[styles.amount, dark && styles.light]}>{rupees(amount)}</Text>
      ) : null}
      {lines.map((line) => (
        <Text key={line} style={[styles.line, dark && styles.light]}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14 },
  dark: { backgroundColor: '#12343b', borderRadius: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', color: colours.black, marginBottom: 6 },
  amount: { fontSize: 34, fontWeight: 'bold', color: colours.black },
  line: { fontSize: 17, color: colours.black, marginVertical: 3 },
  light: { color: '#ffffff' },
});
