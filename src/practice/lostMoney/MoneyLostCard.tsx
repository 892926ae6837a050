/*
 * Draws the card of steps, call buttons and a note for a learner who has lost money. The steps and
 * numbers come from the lists in `moneyLostCard`, and the words from the practice catalogue. Each
 * step and call button has two forms, the text on the screen and a spoken one made by
 * `moneyLostSaid`. A press on a call button passes its fixed address to `openAddress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LanguageIndex } from '../../language/languageHolder';
import { openAddress } from '../../platform/links/openAddress';
import { TapArea } from '../../platform/views/TapArea';
import { colours } from '../../theme';
import { practiceText } from '../catalogue';
import { moneyLostCalls, moneyLostSaid, moneyLostSteps } from './moneyLostCard';

/**
 * Without `onClose` the card has no close button, which suits a place where it stays in view.
 */
type Props = { language: LanguageIndex; onClose?: () => void };

/** "If money is lost": real text in the language in force, the steps in their one order. */
export function MoneyLostCard({ language, onClose }: Props) {
  // Binds the language once. The key type is taken from `practiceText` itself, so a key the
  // catalogue does not know fails the type check.
  const text = (key: Parameters<typeof practiceText>[1]) => practiceText(language, key);
  // A step's number is its place in the list plus one, so reordering the list renumbers the steps.
  // The visible "1. Call 1930 at once." gets the label "1. Call 1 9 3 0 at once.", which keeps a
  // voice from reading the helpline as one large number.
  return (
    <View style={styles.card} testID="moneyLostCard">
      <Text style={styles.title} accessibilityRole="header">
        {text('moneyLost_title')}
      </Text>
      {moneyLostSteps.map((key, i) => (
        <Text
          key={key}
          style={styles.step}
          accessibilityLabel={`${i + 1}. ${moneyLostSaid(text(key), language)}`}
        >
          {`${i + 1}. ${text(key)}`}
        </Text>
      ))}
      <View style={styles.calls}>
        {moneyLostCalls.map(({ label, address }) => (
          <TapArea
            key={address}
            onPress={() => openAddress(address)}
            accessibilityRole="button"
            accessibilityLabel={moneyLostSaid(text(label), language)}
            style={styles.callButton}
          >
            <Text style={styles.callLabel}>{text(label)}</Text>
          </TapArea>
        ))}
      </View>
      <Text style={styles.note}>{text('moneyLost_dialler_note')}</Text>
      {onClose ? (
        <TapArea onPress={onClose} accessibilityRole="button" style={styles.closeButton}>
          <Text style={styles.closeLabel}>{text('moneyLost_close')}</Text>
        </TapArea>
      ) : null}
    </View>
  );
}

/**
 * The buttons are at least 48 high to be easy to hit, and the row wraps, so long labels in either
 * language move a button to the next line and do not squeeze it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.screenBackground,
    borderColor: colours.headerBar,
    borderWidth: 2,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colours.black },
  step: { fontSize: 18, lineHeight: 28, color: colours.black },
  calls: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  callButton: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colours.yesGreen,
  },
  callLabel: { fontSize: 18, fontWeight: 'bold', color: colours.white },
  note: { fontSize: 16, color: colours.black },
  closeButton: {
    minHeight: 48,
    alignSelf: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  closeLabel: { fontSize: 18, fontWeight: 'bold', color: colours.headerBar },
});
