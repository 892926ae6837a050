/*
 * Draws a phone's status bar and the scenario's lines under it. One value, `screen.signal`,
 * decides how the bars look and whether the words for no service appear. The battery is a fixed
 * drawing and does not follow the data.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../screens/screenProps';
import { ScreenLabel } from './ScreenLabel';

/**
 * Heights from left to right, also used as React keys, so they must differ. The tallest, 18, has
 * to fit the row's height of 20.
 */
const barHeights = [6, 10, 14, 18];

/** The top of a phone's screen: its signal bars (empty with no service) and its battery. */
export function PhoneStatusScreen({ screen, t }: ScreenProps<'phoneStatus'>) {
  // Only `'none'` changes the drawing: the bars turn grey and a cross and a text are added. Any
  // other value shows all four bars white.
  const none = screen.signal === 'none';
  // The bars and the cross are hidden from screen readers, so the no-service text stands outside
  // that view, where it can still be read aloud.
  return (
    <View style={styles.phone}>
      <ScreenLabel text={t('scams_look_phone')} />
      <View style={styles.bar}>
        <View style={styles.bars} aria-hidden testID={`signal-${screen.signal}`}>
          {barHeights.map((height) => (
            <View key={height} style={[styles.signal, { height }, none && styles.signalOff]} />
          ))}
          {none ? <Text style={styles.cross}>✕</Text> : null}
        </View>
        {none ? <Text style={styles.noService}>{t('scams_no_signal')}</Text> : null}
        <View style={styles.battery} aria-hidden>
          <View style={styles.charge} />
        </View>
      </View>
      {screen.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The automatic left margin keeps the battery at the right edge when there is no text between it
 * and the bars. Its inside is 26 less 4 of border and 2 of padding, so 20, and the charge fills 14
 * of that.
 */
const styles = StyleSheet.create({
  phone: { backgroundColor: '#ffffff', borderRadius: 12, paddingBottom: 12, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1f2933',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 20 },
  signal: { width: 5, marginRight: 2, backgroundColor: '#ffffff', borderRadius: 1 },
  signalOff: { backgroundColor: '#616e7c' },
  cross: { color: '#ffb4a2', fontSize: 14, fontWeight: 'bold', marginLeft: 2 },
  noService: { color: '#ffffff', fontSize: 15, marginLeft: 8, flex: 1 },
  battery: {
    marginLeft: 'auto',
    width: 26,
    height: 13,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 3,
    padding: 1,
  },
  charge: { width: '70%', height: '100%', backgroundColor: '#ffffff' },
  line: { fontSize: 18, color: '#1f2933', marginHorizontal: 12, marginTop: 12, lineHeight: 25 },
});
