import { StyleSheet, Text } from 'react-native';

/** The small label on top of a drawn screen saying what it is: "Incoming call", "SMS". */
export function ScreenLabel({ text, light }: { text: string; light?: boolean }) {
  return <Text style={[styles.label, light && styles.light]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#3e4c59',
    textTransform: 'uppercase',
    letterSpacing: 1,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 2,
  },
  light: { color: '#f5f7fa' },
});
