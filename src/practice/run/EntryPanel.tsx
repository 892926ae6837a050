/*
 * Shows the controlled entry part of a step: the value to copy, the text typed so far, a keypad
 * and a submit button. It holds no state; each key, erase or submit goes up through a callback,
 * and the new text comes back in as a prop. Whether the entry is right is not decided here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ListenSlot } from '../../readAloud/ListenSlots';
import { colours } from '../../theme';
import type { PracticeTextKey } from '../catalogue';
import type { Entry } from '../scenarioTypes';
import { expectedValue, isSecret, type RunValues } from '../stepEngine';
import { rupees } from '../usePracticeText';
import { ChoiceButton } from './ChoiceButton';
import { Keypad } from './Keypad';

type Props = {
  entry: Entry;
  typed: string;
  values: RunValues;
  t: (key: PracticeTextKey) => string;
  onKey: (key: string) => void;
  onErase: () => void;
  onSubmit: () => void;
};

/**
 * The keys must cover each kind of value that can be shown below, because the label is looked up
 * by that kind.
 */
const valueLabel = {
  upiPin: 'practice_value_upiPin',
  walletPin: 'practice_value_walletPin',
  atmPin: 'practice_value_atmPin',
  otp: 'practice_value_otp',
  cardDigits: 'practice_value_cardDigits',
  expiry: 'practice_value_expiry',
} as const;

/**
 * A keypad entry: the practice value to use shown above it, what is typed (secrets masked),
 * and the send button. The digits are read aloud only when the learner asks.
 */
export function EntryPanel({ entry, typed, values, t, onKey, onErase, onSubmit }: Props) {
  // Secrecy affects only the typed text; the practice value above stays readable, as the learner
  // has to copy it.
  const secret = isSecret(entry.kind);
  // A value of this run, or a fixed secret of the practice card: either is shown to be typed.
  const shownValue =
    'run' in entry.expected
      ? entry.expected.run
      : entry.kind === 'cardDigits' || entry.kind === 'expiry'
        ? entry.kind
        : undefined;
  // A secret of four typed characters shows as four dots, so the learner still sees progress. An
  // amount goes through rupees only once something is typed; otherwise Number('') would show as
  // zero.
  const shown = secret
    ? '•'.repeat(typed.length)
    : entry.kind === 'amount' && typed
      ? rupees(Number(typed))
      : typed;
  // The value is split so that digits stay separate: 1234 is drawn as "1 2 3 4" and handed to the
  // listen slot as "1, 2, 3, 4", not as one large number. An entry without a shown value gets no
  // box. In the typed box, a space stands in for empty text.
  return (
    <View>
      {shownValue ? (
        <View style={styles.value} testID="practice-value">
          <Text style={styles.valueLabel}>{t(valueLabel[shownValue])}</Text>
          <Text style={styles.valueDigits} testID="practice-value-digits">
            {expectedValue(entry, values).split('').join(' ')}
          </Text>
          <ListenSlot texts={[expectedValue(entry, values).split('').join(', ')]} />
        </View>
      ) : null}
      <View
        style={styles.typedBox}
        role="group"
        accessibilityLabel={t('practice_typed_label')}
        testID="practice-typed"
      >
        <Text style={styles.typed}>{shown || ' '}</Text>
      </View>
      <Keypad
        phone={entry.keypad === 'featurePhone'}
        onKey={onKey}
        onErase={onErase}
        eraseLabel={t('practice_delete')}
      />
      <ChoiceButton
        label={t(entry.submit)}
        icon="next"
        onPress={onSubmit}
        testID="practice-submit"
      />
    </View>
  );
}

/**
 * The typed box has a minimum height, so it keeps its place before the first key is pressed.
 */
const styles = StyleSheet.create({
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: colours.paleOrange,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
    gap: 8,
  },
  valueLabel: { fontSize: 16, fontWeight: 'bold', color: colours.black },
  valueDigits: { fontSize: 28, fontWeight: 'bold', color: colours.black, letterSpacing: 2 },
  typedBox: {
    minHeight: 52,
    borderWidth: 2,
    borderColor: colours.practiceFrame,
    borderRadius: 8,
    backgroundColor: colours.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  typed: { fontSize: 28, fontWeight: 'bold', color: colours.black, letterSpacing: 4 },
});
