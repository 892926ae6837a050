/*
 * Draws the pretend machines and the wallet app on which the practice steps take place. The
 * exported screens take a step's screen data and a text lookup t, and build their picture from
 * three shared parts: a display, a block of blank keys and a paper slip. They hold no state, so
 * what appears follows from the props alone. Just one of them, the micro ATM, can take an answer
 * itself, by passing a choice's id to choose. Purely drawn parts are marked aria-hidden to keep
 * them from screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../platform/views/TapArea';
import { colours } from '../../theme';
import type { PracticeTextKey } from '../catalogue';
import { rupees } from '../usePracticeText';
import type { ScreenProps } from './screenProps';
import { Watermark } from './Watermark';

// Machines drawn from plain shapes: no maker's look, no bank's colours, no network's mark.

type T = (key: PracticeTextKey) => string;

/** A machine's small screen: light text on a dark panel, an amount large where there is one. */
function Display({
  lines,
  t,
  amount,
  typed,
  watermark,
  tone = 'blue',
}: {
  /**
   * Each key is also the React key of its row, so one screen must not list the same text twice.
   */
  lines: readonly PracticeTextKey[];
  t: T;
  /**
   * Left out only when undefined; an amount of 0 is still drawn.
   */
  amount?: number;
  /**
   * Shown as given, below the lines and without a text lookup, such as 'PRA' in the bank step of
   * the ussd scenario. An empty string draws no row.
   */
  typed?: string;
  /**
   * Has an effect only together with an amount, since the mark is drawn inside the amount's block.
   */
  watermark?: boolean;
  /**
   * Sets panel and text together: 'green' gives dark monospace letters on a pale panel, and 'blue'
   * keeps the white ones.
   */
  tone?: 'blue' | 'green';
}) {
  // In the style arrays a later entry wins and false is ignored, so lcdText replaces the white
  // colour in green tone and drops out in blue.
  return (
    <View style={[styles.display, tone === 'green' ? styles.lcd : styles.blue]}>
      {lines.map((line) => (
        <Text key={line} style={[styles.displayLine, tone === 'green' && styles.lcdText]}>
          {t(line)}
        </Text>
      ))}
      {typed ? (
        <Text style={[styles.displayLine, tone === 'green' && styles.lcdText]}>{typed}</Text>
      ) : null}
      {amount !== undefined ? (
        <View>
          <Text style={[styles.displayAmount, tone === 'green' && styles.lcdText]}>
            {rupees(amount)}
          </Text>
          {watermark ? <Watermark /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** A few rows of blank keys, drawn only: the learner types on the keypad below. */
function DrawnKeys({ rows = 4 }: { rows?: number }) {
  // Four rows give 4 * 3 = 12 keys. The rows come from wrapping: a key takes 36 plus 3 on both
  // sides, 42 in all, so three fill 126 of the 132 available and a fourth moves down. The index
  // can serve as React key because the keys are identical and never change places.
  return (
    <View style={styles.drawnKeys} aria-hidden>
      {Array.from({ length: rows * 3 }, (_, i) => (
        <View key={i} style={styles.drawnKey} />
      ))}
    </View>
  );
}

/** A printed slip coming out of a machine, with the PRACTICE watermark across its amount. */
function Slip({ lines, t, amount }: { lines: readonly PracticeTextKey[]; t: T; amount?: number }) {
  // The lines may be empty, as on the card machine; the bank's name still heads the slip. The
  // watermark needs no flag here: a slip with an amount has one.
  return (
    <View style={styles.slip} testID="pretend-slip">
      <Text style={styles.slipHead}>{t('practice_bank')}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.slipLine}>
          {t(line)}
        </Text>
      ))}
      {amount !== undefined ? (
        <View>
          <Text style={styles.slipAmount}>{rupees(amount)}</Text>
          <Watermark />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Asks for the watermark on all its screens, but it appears just where the step has an amount, as
 * with the 200 of the payee step in ussd.
 */
export function FeaturePhoneScreen({ screen, t }: ScreenProps<'featurePhone'>) {
  return (
    <View style={styles.featurePhone}>
      <View style={styles.earpiece} aria-hidden />
      <Display
        lines={screen.lines}
        t={t}
        typed={screen.typed}
        amount={screen.amount}
        watermark
        tone="green"
      />
    </View>
  );
}

/**
 * The view decides the lower half. 'keypad' replaces both slots with blank keys, so a stuck part
 * is not drawn then. Any other view shows the slots, and 'cash' adds the notes and, below them,
 * the card. No amount is handed to the display, so a sum has to be part of the lines.
 */
export function AtmScreen({ screen, t }: ScreenProps<'atm'>) {
  return (
    <View style={styles.atm}>
      <View style={styles.atmHood} aria-hidden />
      <Display lines={screen.lines} t={t} />
      {screen.view === 'keypad' ? (
        <View style={styles.atmRow}>
          <DrawnKeys />
        </View>
      ) : (
        <View style={styles.atmRow}>
          <View style={styles.slotArea}>
            <Text style={styles.partLabel}>{t('practice_card_slot')}</Text>
            <View style={styles.slot} aria-hidden>
              {screen.stuck ? (
                <View style={styles.skimmer} testID="pretend-atm-stuck">
                  <Text style={styles.skimmerText}>?</Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.slotArea}>
            <Text style={styles.partLabel}>{t('practice_cash_slot')}</Text>
            <View style={styles.cashSlot} aria-hidden>
              {screen.view === 'cash' ? (
                <View style={styles.notes}>
                  <View style={styles.note} />
                  <View style={[styles.note, styles.noteBack]} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      )}
      {screen.view === 'cash' ? (
        <View style={styles.cardOut} aria-hidden>
          <Text style={styles.cardOutText}>PRACTICE CARD</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A receipt is added above the display, which stays in place. The slip gets no lines, as the
 * display already shows them, and repeats the amount with the watermark across it.
 */
export function CardMachineScreen({ screen, t }: ScreenProps<'cardMachine'>) {
  return (
    <View style={styles.terminal}>
      {screen.receipt ? <Slip lines={[]} t={t} amount={screen.amount} /> : null}
      <Display lines={screen.lines} t={t} amount={screen.amount} />
      <View style={styles.tapMark} aria-hidden>
        <Text style={styles.tapText}>)))</Text>
      </View>
      <DrawnKeys />
    </View>
  );
}

/**
 * Here the slip takes the place of the display and carries the same lines and amount. The finger
 * reader can be pressed while there is a choice to put on it; otherwise it is drawn idle.
 */
export function MicroAtmScreen({ screen, t, onScreen, choose }: ScreenProps<'microAtm'>) {
  // Just the first on-screen choice is drawn on the reader. With an empty list this is undefined,
  // which selects the idle reader. Its label is used directly, without t.
  const reader = onScreen[0];
  return (
    <View style={styles.microAtm}>
      {screen.receipt ? (
        <Slip lines={screen.lines} t={t} amount={screen.amount} />
      ) : (
        <Display lines={screen.lines} t={t} amount={screen.amount} />
      )}
      {reader ? (
        <TapArea
          role="button"
          accessibilityLabel={reader.label}
          onPress={() => choose(reader.id)}
          style={styles.reader}
          testID={`choice-${reader.id}`}
        >
          <Text style={styles.readerMark}>◎</Text>
          <Text style={styles.readerLabel}>{reader.label}</Text>
        </TapArea>
      ) : (
        <View style={[styles.reader, styles.readerIdle]} aria-hidden>
          <Text style={styles.readerMark}>◎</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The balance is drawn without a check for a missing value, so the 0 at the start of the wallet
 * scenario shows as an amount.
 */
export function WalletScreen({ screen, t }: ScreenProps<'wallet'>) {
  return (
    <View style={styles.wallet}>
      <View style={styles.walletBar}>
        <Text style={styles.walletBarText} role="heading" aria-level={3}>
          {t('wallet_app_name')}
        </Text>
      </View>
      <View style={styles.walletBody}>
        <Text style={styles.walletLabel}>{t('wallet_balance')}</Text>
        <View>
          <Text style={styles.walletAmount}>{rupees(screen.balance)}</Text>
          <Watermark />
        </View>
        {screen.lines.map((line) => (
          <Text key={line} style={styles.walletLine}>
            {t(line)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The stuck part is 112 by 32 on a slot of 96 by 22, so centring
 * makes it stand out by 8 at the sides and 5 above and below. The notes start 8 above the cash
 * slot, which therefore must not clip them. The wallet does clip, so that its bar follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  display: { borderRadius: 6, padding: 10, minHeight: 64 },
  blue: { backgroundColor: '#0f2f4a' },
  lcd: { backgroundColor: '#c9dcb4' },
  displayLine: { color: colours.white, fontSize: 17, marginVertical: 2, lineHeight: 23 },
  lcdText: { color: '#14210a', fontFamily: 'monospace' },
  displayAmount: { color: colours.white, fontSize: 34, fontWeight: 'bold' },

  drawnKeys: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: 132,
    alignSelf: 'center',
    marginTop: 8,
  },
  drawnKey: {
    width: 36,
    height: 20,
    margin: 3,
    borderRadius: 4,
    backgroundColor: '#d4d4d4',
    borderWidth: 1,
    borderColor: '#7a7a7a',
  },

  slip: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderStyle: 'dashed',
    padding: 10,
    marginBottom: 8,
  },
  slipHead: { fontSize: 15, fontWeight: 'bold', color: colours.black, textAlign: 'center' },
  slipLine: { fontSize: 16, color: colours.black, marginVertical: 2 },
  slipAmount: { fontSize: 30, fontWeight: 'bold', color: colours.black, textAlign: 'center' },

  featurePhone: {
    backgroundColor: '#3a3a3a',
    borderRadius: 22,
    padding: 12,
    paddingTop: 8,
    maxWidth: 320,
    width: '100%',
    alignSelf: 'center',
  },
  earpiece: {
    width: 48,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#1c1c1c',
    alignSelf: 'center',
    marginBottom: 8,
  },

  atm: { backgroundColor: '#b9bec4', borderRadius: 8, padding: 10 },
  atmHood: { height: 10, backgroundColor: '#80868d', borderRadius: 4, marginBottom: 8 },
  atmRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  slotArea: { alignItems: 'center' },
  partLabel: { fontSize: 14, color: colours.black, fontWeight: 'bold', marginBottom: 10 },
  slot: {
    width: 96,
    height: 22,
    backgroundColor: '#2b2b2b',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skimmer: {
    width: 112,
    height: 32,
    backgroundColor: '#7d8a3a',
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#4b5322',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-4deg' }],
  },
  skimmerText: { color: colours.white, fontSize: 20, fontWeight: 'bold' },
  cashSlot: {
    width: 110,
    height: 22,
    backgroundColor: '#2b2b2b',
    borderRadius: 4,
    overflow: 'visible',
  },
  notes: { position: 'absolute', top: -8, left: 14 },
  note: { width: 80, height: 26, backgroundColor: '#9cc59a', borderRadius: 3, borderWidth: 1 },
  noteBack: { position: 'absolute', left: 6, top: 4, backgroundColor: '#b8d8b5' },
  cardOut: {
    alignSelf: 'flex-start',
    marginTop: 12,
    marginLeft: 8,
    width: 120,
    height: 34,
    borderRadius: 5,
    backgroundColor: '#3d4f6b',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  cardOutText: { color: colours.white, fontSize: 11, fontWeight: 'bold' },

  terminal: {
    backgroundColor: '#2f3438',
    borderRadius: 16,
    padding: 12,
    maxWidth: 300,
    width: '100%',
    alignSelf: 'center',
  },
  tapMark: { alignSelf: 'center', marginTop: 6 },
  tapText: { color: colours.white, fontSize: 18, fontWeight: 'bold' },

  microAtm: {
    backgroundColor: '#5a5f66',
    borderRadius: 14,
    padding: 12,
    maxWidth: 320,
    width: '100%',
    alignSelf: 'center',
  },
  reader: {
    marginTop: 10,
    minHeight: 64,
    borderRadius: 10,
    backgroundColor: '#e8e8e8',
    borderWidth: 3,
    borderColor: colours.practiceFrame,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  readerIdle: { borderColor: '#8a8a8a' },
  readerMark: { fontSize: 30, color: colours.black },
  readerLabel: { fontSize: 16, fontWeight: 'bold', color: colours.black, flexShrink: 1 },

  wallet: { borderRadius: 12, overflow: 'hidden', backgroundColor: colours.white },
  walletBar: { backgroundColor: '#7a3b0c', paddingVertical: 10, paddingHorizontal: 12 },
  walletBarText: { color: colours.white, fontSize: 17, fontWeight: 'bold' },
  walletBody: { padding: 14 },
  walletLabel: { fontSize: 14, color: '#4a4a4a' },
  walletAmount: { fontSize: 34, fontWeight: 'bold', color: colours.black, textAlign: 'center' },
  walletLine: { fontSize: 16, color: colours.black, marginTop: 6 },
});
