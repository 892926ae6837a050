/*
 * Draws the pretend payment screens: QR scan, payee, amount, PIN, fingerprint, result, text
 * message and app home. Each is a plain function of its props and keeps no state; text keys become
 * words through `t` and money becomes text through `rupees`. Most screens stack AppBar on Card and
 * give both the same `upiStyle`, so the two halves join into one shape. Only the QR screen sends
 * anything back, by calling `choose`. The result, message and balance parts lay Watermark over
 * what they show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../platform/views/TapArea';
import { colours } from '../../theme';
import { rupees } from '../usePracticeText';
import { QrPicture } from './QrPicture';
import type { ScreenProps } from './screenProps';
import { Watermark } from './Watermark';

/** The pretend UPI app's top bar; its two looks differ in shape, colour and layout. */
function AppBar({
  title,
  upiStyle,
}: {
  title: string;
  /**
   * `upiStyle` has the same type for every kind of screen, so indexing by 'payee' serves all the
   * callers.
   */
  upiStyle: ScreenProps<'payee'>['upiStyle'];
}) {
  // Later styles win: the base text is white for the green bar, and appBarTextPlain must follow it
  // to darken the title, or the plain look would show white on white.
  return (
    <View
      style={[styles.appBar, upiStyle === 'rounded' ? styles.appBarRounded : styles.appBarPlain]}
    >
      <Text
        style={[styles.appBarText, upiStyle === 'plain' && styles.appBarTextPlain]}
        role="heading"
        aria-level={3}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The body under AppBar. In the rounded look the bar rounds its top corners by 14 and the card its
 * bottom corners by 14, so a change to one radius needs the same change to the other. Any look but
 * 'rounded' gets the thin border.
 */
function Card({
  children,
  upiStyle,
}: {
  children: React.ReactNode;
  upiStyle: ScreenProps<'payee'>['upiStyle'];
}) {
  return (
    <View style={[styles.card, upiStyle === 'rounded' ? styles.cardRounded : styles.cardPlain]}>
      {children}
    </View>
  );
}

/**
 * `big` comes after lineValue in the array, so its size of 34 replaces 20 while the weight and
 * colour stay. Left out, it adds nothing.
 */
function Line({ label, value, big }: { label: string; value: string; big?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, big && styles.big]}>{value}</Text>
    </View>
  );
}

/**
 * Only the first of `onScreen` is drawn here, as the QR itself. Pressing it passes that choice's
 * id to `choose`, and the same id forms the testID.
 */
export function QrScanScreen({ screen, t, onScreen, choose }: ScreenProps<'qrScan'>) {
  // Undefined when the list is empty; the QR is then drawn with no touch target.
  const tap = onScreen[0];
  // QrPicture rounds its module size down: 21 modules and 8 of margin make 29, and 168 / 29 gives
  // 5, so the picture comes out 145 wide, not 168.
  return (
    <View style={styles.standee}>
      <Text style={styles.shopName}>{t(screen.shop)}</Text>
      {tap ? (
        <TapArea
          role="button"
          accessibilityLabel={tap.label}
          onPress={() => choose(tap.id)}
          style={styles.qrTap}
          testID={`choice-${tap.id}`}
        >
          <QrPicture size={168} />
        </TapArea>
      ) : (
        <QrPicture size={168} />
      )}
    </View>
  );
}

/**
 * The name and note are text keys and go through `t`; `upiId` is shown exactly as given.
 */
export function PayeeScreen({ screen, t, upiStyle }: ScreenProps<'payee'>) {
  return (
    <View>
      <AppBar title={t('practice_app_name')} upiStyle={upiStyle} />
      <Card upiStyle={upiStyle}>
        <Line label={t('practice_to')} value={t(screen.name)} big />
        <Text style={styles.handle}>{screen.upiId}</Text>
        {screen.note ? <Text style={styles.note}>{t(screen.note)}</Text> : null}
      </Card>
    </View>
  );
}

/**
 * The amount is compared with undefined, not tested for truth, so 0 still draws as ₹0. `note` only
 * decides whether the box appears; the words in it come from a fixed key.
 */
export function AmountScreen({ screen, t, upiStyle }: ScreenProps<'amount'>) {
  return (
    <View>
      <AppBar title={t('practice_app_name')} upiStyle={upiStyle} />
      <Card upiStyle={upiStyle}>
        <Line label={t('practice_to')} value={t(screen.payee)} />
        {screen.amount !== undefined ? (
          <Line label={t('practice_amount')} value={rupees(screen.amount)} big />
        ) : null}
        {screen.note ? (
          <View style={styles.noteBox}>
            <Text style={styles.lineLabel}>{t('practice_note_box')}</Text>
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * Draws who is paid, how much and from which bank, but no keyed digits: those live in the run's
 * `typed`, which ScreenProps does not pass.
 */
export function PinScreen({ screen, t, upiStyle }: ScreenProps<'pin'>) {
  return (
    <View>
      <AppBar title={t('practice_enter_pin_for')} upiStyle={upiStyle} />
      <Card upiStyle={upiStyle}>
        <Line label={t('practice_to')} value={t(screen.payee)} />
        <Line label={t('practice_amount')} value={rupees(screen.amount)} big />
        <Text style={styles.handle}>{t(screen.bank)}</Text>
      </Card>
    </View>
  );
}

/**
 * A drawing only: no sensor is read and `choose` is not called. The ring is hidden from screen
 * readers, so the line of text below it has to carry the meaning.
 */
export function BiometricScreen({ screen, t, upiStyle }: ScreenProps<'biometric'>) {
  return (
    <View>
      <AppBar title={t('practice_app_name')} upiStyle={upiStyle} />
      <Card upiStyle={upiStyle}>
        <Line label={t('practice_to')} value={t(screen.payee)} />
        <Line label={t('practice_amount')} value={rupees(screen.amount)} big />
        <View style={styles.sensor} aria-hidden>
          <Text style={styles.sensorMark}>◎</Text>
        </View>
        <Text style={styles.centred}>{t('practice_fingerprint')}</Text>
      </Card>
    </View>
  );
}

/**
 * `as const` keeps the values as literal types; widened to string, they would not be accepted by
 * `t`.
 */
const outcomeKey = {
  paid: 'practice_paid',
  failed: 'practice_failed',
  pending: 'practice_pending',
} as const;

/**
 * The outcome becomes the bar's title. The inner View sets how far Watermark reaches, since that
 * fills its parent: without it the word would centre on the whole card instead of the amount.
 * Watermark comes second so that it is painted on top.
 */
export function ResultScreen({ screen, t, upiStyle }: ScreenProps<'result'>) {
  return (
    <View>
      <AppBar title={t(outcomeKey[screen.outcome])} upiStyle={upiStyle} />
      <Card upiStyle={upiStyle}>
        <Line label={t('practice_to')} value={t(screen.payee)} />
        <View>
          <Line label={t('practice_amount')} value={rupees(screen.amount)} big />
          <Watermark />
        </View>
      </Card>
    </View>
  );
}

/**
 * The sender and link are shown as given, while the body is a text key. The link is underlined
 * text with no press handler, so touching it opens nothing.
 */
export function SmsScreen({ screen, t }: ScreenProps<'sms'>) {
  return (
    <View style={styles.sms}>
      <Text style={styles.smsSender}>{screen.sender}</Text>
      <View>
        <Text style={styles.smsBody}>{t(screen.body)}</Text>
        {screen.link ? <Text style={styles.smsLink}>{screen.link}</Text> : null}
        <Watermark />
      </View>
    </View>
  );
}

/**
 * A balance of 0 is still drawn, and the balance and its Watermark appear or stay away together.
 * The three actions are one line of text, not buttons.
 */
export function UpiHomeScreen({ screen, t, upiStyle }: ScreenProps<'upiHome'>) {
  return (
    <View>
      <AppBar title={t('practice_app_name')} upiStyle={upiStyle} />
      <Card upiStyle={upiStyle}>
        {screen.balance !== undefined ? (
          <View>
            <Line label={t('practice_balance')} value={rupees(screen.balance)} big />
            <Watermark />
          </View>
        ) : null}
        <Text style={styles.centred}>
          {t('practice_scan')} · {t('practice_pay_number')} · {t('practice_history')}
        </Text>
      </Card>
    </View>
  );
}

/**
 * Padding shared by both looks sits in `appBar` and `card`; shape and colour sit in the Rounded
 * and Plain variants laid over them.
 */
const styles = StyleSheet.create({
  appBar: { paddingVertical: 10, paddingHorizontal: 12 },
  appBarRounded: {
    backgroundColor: '#136f63',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  appBarPlain: { backgroundColor: '#ffffff', borderBottomWidth: 3, borderBottomColor: '#1d3557' },
  appBarText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  appBarTextPlain: { color: '#1d3557', textAlign: 'center' },
  card: { padding: 14, backgroundColor: '#ffffff' },
  cardRounded: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  cardPlain: { borderWidth: 1, borderColor: '#c9c9c9' },
  line: { marginVertical: 4 },
  lineLabel: { fontSize: 14, color: '#4a4a4a' },
  lineValue: { fontSize: 20, fontWeight: 'bold', color: colours.black },
  big: { fontSize: 34 },
  handle: { fontSize: 15, color: '#4a4a4a', marginTop: 2 },
  note: { fontSize: 15, color: colours.black, marginTop: 8 },
  noteBox: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    padding: 10,
    minHeight: 44,
  },
  standee: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14, alignItems: 'center' },
  shopName: { fontSize: 20, fontWeight: 'bold', color: colours.black, marginBottom: 8 },
  qrTap: { borderWidth: 3, borderColor: colours.practiceFrame, borderRadius: 8, padding: 4 },
  sensor: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#136f63',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  sensorMark: { fontSize: 34, color: '#136f63' },
  centred: { textAlign: 'center', fontSize: 15, color: colours.black },
  sms: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14 },
  smsSender: { fontSize: 15, fontWeight: 'bold', color: '#4a4a4a', marginBottom: 6 },
  smsBody: { fontSize: 18, color: colours.black, lineHeight: 26 },
  smsLink: { fontSize: 16, color: '#1a4fa0', textDecorationLine: 'underline', marginTop: 6 },
});
