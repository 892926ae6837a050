/*
 * Draws the pretend bank screen from a scenario's `screen` data. The texts of the bank bar,
 * heading and lines are text keys turned into words by `t`, while the amount is a number formatted
 * by `rupees`. The component holds no state and offers nothing to press, so the same props give
 * the same picture. The small building in the bar is plain views styled by the sheet at the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Watermark } from '../../screens/Watermark';
import type { ScreenProps } from '../../screens/screenProps';
import { rupees } from '../../usePracticeText';
import { ScreenLabel } from './ScreenLabel';

/** The learner's own pretend bank app: an invented bank's plain bar, never a real one's look. */
export function BankAppScreen({ screen, t }: ScreenProps<'bankApp'>) {
  // The amount is compared with `undefined` and not tested for truth, so an amount of 0 would
  // still be drawn. Each line's text key is also its React key, so one screen must not list the
  // same line twice.
  return (
    <View style={styles.app}>
      <View style={styles.top}>
        <BankGlyph />
        <Text style={styles.bank}>{t('scams_bank_name')}</Text>
      </View>
      <ScreenLabel text={t(screen.heading)} />
      {screen.amount !== undefined ? (
        <View style={styles.amountBox}>
          <Text style={styles.amount}>{rupees(screen.amount)}</Text>
          <Watermark />
        </View>
      ) : null}
      {screen.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

/** Columns under a roof: a building, drawn from shapes, the mark of no bank. */
function BankGlyph() {
  // Hidden from screen readers, since the bank's name beside it already says what the bar is.
  return (
    <View style={styles.glyph} aria-hidden>
      <View style={styles.roof} />
      <View style={styles.columns}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.column} />
        ))}
      </View>
      <View style={styles.base} />
    </View>
  );
}

/**
 * The roof is a box of no size whose borders make a triangle: the clear sides of 13 each give 26
 * across, the same as the base, and the bottom border gives the height of 8. Three columns of 4 in
 * a width of 20 leave 8, so `space-between` puts 4 between neighbours.
 */
const styles = StyleSheet.create({
  app: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#264653',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  bank: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  glyph: { width: 26, alignItems: 'center' },
  roof: {
    width: 0,
    height: 0,
    borderLeftWidth: 13,
    borderRightWidth: 13,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', width: 20, marginTop: 1 },
  column: { width: 4, height: 10, backgroundColor: '#ffffff' },
  base: { width: 26, height: 3, backgroundColor: '#ffffff', marginTop: 1 },
  amountBox: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 4 },
  amount: { fontSize: 34, fontWeight: 'bold', color: '#1f2933' },
  line: { fontSize: 17, color: '#1f2933', lineHeight: 24, marginHorizontal: 12, marginTop: 6 },
});
