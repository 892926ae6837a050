/*
 * Draws a shop front as a stack, from the awning and the sign down to the shopkeeper, the amount
 * and the lines. The shop's name and the lines go through `t`, and the amount through `rupees`. It
 * is a still picture without state, and the awning and counter are hidden from screen readers as
 * decoration.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Watermark } from '../../screens/Watermark';
import type { ScreenProps } from '../../screens/screenProps';
import { rupees } from '../../usePracticeText';
import { PersonFigure } from './figures';
import { ScreenLabel } from './ScreenLabel';

/**
 * An even count makes the awning start with a dark stripe and end with a light one.
 */
const awningStripes = 8;

/** A small shop: its awning and sign, the shopkeeper behind the counter, the amount asked. */
export function ShopCounterScreen({ screen, t }: ScreenProps<'shopCounter'>) {
  // Odd indexes get the light colour, so stripes 1, 3, 5 and 7 are light and 0, 2, 4 and 6 stay
  // red. The amount box is left out only when no amount is given, and a 0 would still show. The
  // watermark sits inside that box, so it comes and goes with the amount.
  return (
    <View style={styles.shop}>
      <ScreenLabel text={t('scams_look_shop')} />
      <View style={styles.awning} aria-hidden>
        {Array.from({ length: awningStripes }, (_, i) => (
          <View key={i} style={[styles.stripe, i % 2 === 1 && styles.stripeLight]} />
        ))}
      </View>
      <Text style={styles.sign} role="heading" aria-level={4}>
        {t(screen.shop)}
      </Text>
      <View style={styles.scene}>
        <PersonFigure size={84} />
        <View style={styles.counter} aria-hidden />
      </View>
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

/**
 * Each stripe has `flex: 1`, so the stripes share the width equally on any phone and a changed
 * count needs no new sizes.
 */
const styles = StyleSheet.create({
  shop: { backgroundColor: '#fdf6ec', borderRadius: 12, overflow: 'hidden', paddingBottom: 10 },
  awning: { flexDirection: 'row', height: 22 },
  stripe: { flex: 1, backgroundColor: '#c0392b' },
  stripeLight: { backgroundColor: '#fbeee6' },
  sign: {
    fontSize: 19,
    fontWeight: 'bold',
    color: '#3d2c1e',
    textAlign: 'center',
    backgroundColor: '#f3d9a4',
    paddingVertical: 6,
  },
  scene: { alignItems: 'center', marginTop: 6 },
  counter: {
    alignSelf: 'stretch',
    height: 18,
    marginHorizontal: 16,
    backgroundColor: '#8d6e63',
    borderRadius: 3,
  },
  amountBox: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 4, marginTop: 8 },
  amount: { fontSize: 34, fontWeight: 'bold', color: '#1f2933', textAlign: 'center' },
  line: { fontSize: 17, color: '#1f2933', lineHeight: 24, marginHorizontal: 12, marginTop: 4 },
});
