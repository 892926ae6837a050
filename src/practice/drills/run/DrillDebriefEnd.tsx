import { StyleSheet, View } from 'react-native';

import { useShownLanguage } from '../../../language/shownLanguage';
import { MoneyLostCard } from '../../lostMoney/MoneyLostCard';

/** Every drill's debrief ends with what to do if money is ever lost. */
export function DrillDebriefEnd() {
  const language = useShownLanguage();
  return (
    <View style={styles.place}>
      <MoneyLostCard language={language} />
    </View>
  );
}

const styles = StyleSheet.create({ place: { marginVertical: 10 } });
