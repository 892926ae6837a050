/*
 * Ties each kind of pretend screen to the component that draws it, so a lookup by kind gives
 * something that accepts that kind's ScreenProps. Most entries point at components from other
 * modules; contacts, history and scene are written inline. The registry holds no state: whatever a
 * screen shows comes in through its props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BankAppScreen } from '../drills/screens/BankAppScreen';
import { IncomingCallScreen, VideoCallScreen } from '../drills/screens/CallScreens';
import { ChatScreen } from '../drills/screens/ChatScreen';
import { PhoneStatusScreen } from '../drills/screens/PhoneStatusScreen';
import { ShopCounterScreen } from '../drills/screens/ShopCounterScreen';
import { WebPageScreen } from '../drills/screens/WebPageScreen';
import type { PretendScreenKind } from '../scenarioTypes';
import { LinesScreen } from './LinesScreen';
import {
  AtmScreen,
  CardMachineScreen,
  FeaturePhoneScreen,
  MicroAtmScreen,
  WalletScreen,
} from './MachineScreens';
import { rupees } from '../usePracticeText';
import {
  AmountScreen,
  BiometricScreen,
  PayeeScreen,
  PinScreen,
  QrScanScreen,
  ResultScreen,
  SmsScreen,
  UpiHomeScreen,
} from './PayScreens';
import type { ScreenProps } from './screenProps';

/**
 * A mapped type, so each key is bound to its own props: the entry under 'pin' must accept
 * ScreenProps<'pin'>. A Record with one shared component type would lose that link.
 */
type Registry = { [K in PretendScreenKind]: ComponentType<ScreenProps<K>> };

/** Every kind of pretend screen has its component here; a missing one does not compile. */
export const screenRegistry: Registry = {
  upiHome: UpiHomeScreen,
  qrScan: QrScanScreen,
  payee: PayeeScreen,
  amount: AmountScreen,
  pin: PinScreen,
  biometric: BiometricScreen,
  result: ResultScreen,
  sms: SmsScreen,
  // The handle is the row's React key, so handles must be unique within one screen.
  contacts: ({ screen, t }) => (
    <View style={styles.list}>
      {screen.people.map((person) => (
        <View key={person.handle} style={styles.person}>
          <Text style={styles.name}>{t(person.name)}</Text>
          <Text style={styles.handle}>{person.handle}</Text>
        </View>
      ))}
    </View>
  ),
  // Rows are keyed by position, so two equal payments do not clash. Any status other than 'paid'
  // or 'failed' reads as pending. An amount of 2500 with status 'paid' draws the payee and ₹2,500
  // above the 'practice_paid' text.
  history: ({ screen, t }) => (
    <View style={styles.list}>
      {screen.payments.map((payment, i) => (
        <View key={i} style={styles.person}>
          <Text style={styles.name}>
            {t(payment.payee)} · {rupees(payment.amount)}
          </Text>
          <Text style={styles.handle}>
            {t(
              payment.status === 'paid'
                ? 'practice_paid'
                : payment.status === 'failed'
                  ? 'practice_failed'
                  : 'practice_pending',
            )}
          </Text>
        </View>
      ))}
    </View>
  ),
  featurePhone: FeaturePhoneScreen,
  atm: AtmScreen,
  cardMachine: CardMachineScreen,
  microAtm: MicroAtmScreen,
  wallet: WalletScreen,
  // LinesScreen is given the lines themselves, not the whole screen, so this arrow unpacks them
  // and drops the other props.
  scene: ({ screen, t }) => <LinesScreen lines={screen.lines} t={t} />,
  chat: ChatScreen,
  incomingCall: IncomingCallScreen,
  videoCall: VideoCallScreen,
  webPage: WebPageScreen,
  shopCounter: ShopCounterScreen,
  phoneStatus: PhoneStatusScreen,
  bankApp: BankAppScreen,
};

/**
 * Used by the inline contacts and history lists only.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', borderRadius: 12, padding: 8 },
  person: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  handle: { fontSize: 15, color: '#4a4a4a' },
});
