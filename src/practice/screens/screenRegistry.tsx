import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  scene: ({ screen, t }) => <LinesScreen lines={screen.lines} t={t} />,
  chat: ({ screen, t }) => (
    <LinesScreen heading={t(screen.contact)} lines={screen.messages.map((m) => m.text)} t={t} />
  ),
  incomingCall: ({ screen, t }) => (
    <LinesScreen heading={`${t(screen.caller)} · ${screen.number}`} lines={[]} t={t} />
  ),
  videoCall: ({ screen, t }) => (
    <LinesScreen heading={t(screen.caller)} lines={screen.lines} t={t} dark />
  ),
  webPage: ({ screen, t }) => (
    <LinesScreen heading={`${screen.address} · ${t(screen.heading)}`} lines={screen.lines} t={t} />
  ),
  shopCounter: ({ screen, t }) => (
    <LinesScreen heading={t(screen.shop)} lines={screen.lines} amount={screen.amount} t={t} />
  ),
  phoneStatus: ({ screen, t }) => <LinesScreen lines={screen.lines} t={t} />,
};

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', borderRadius: 12, padding: 8 },
  person: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  handle: { fontSize: 15, color: '#4a4a4a' },
});
