/*
 * Draws a web page as an address box above a heading and lines of text. The address is plain text
 * and not a field or a link, so the learner can read it but cannot edit or follow it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../screens/screenProps';
import { ScreenLabel } from './ScreenLabel';

/** A plain web page with an invented address: no look of a search engine or a real site. */
export function WebPageScreen({ screen, t }: ScreenProps<'webPage'>) {
  // The address is shown exactly as the data gives it, without `t`, so it reads the same in each
  // language. The heading and the lines are text keys, and a line must not occur twice because its
  // key is also its React key.
  return (
    <View style={styles.page}>
      <ScreenLabel text={t('scams_look_web_page')} />
      <View style={styles.address}>
        <Text style={styles.addressText} testID="web-address">
          {screen.address}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading} role="heading" aria-level={4}>
          {t(screen.heading)}
        </Text>
        {screen.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {t(line)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the body's coloured top border and its corners to the card's rounded
 * shape.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  address: {
    marginHorizontal: 8,
    marginBottom: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#9aa5b1',
    backgroundColor: '#f5f7fa',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  addressText: { fontSize: 15, color: '#1f2933', fontFamily: 'monospace' },
  body: { padding: 12, borderTopWidth: 4, borderTopColor: '#b08968' },
  heading: { fontSize: 19, fontWeight: 'bold', color: '#1f2933', marginBottom: 6 },
  line: { fontSize: 17, color: '#1f2933', lineHeight: 24, marginVertical: 3 },
});
