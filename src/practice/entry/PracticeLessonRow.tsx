/*
 * Shows one pressable row that leads from a lesson to its group on the Practice screen. The lesson
 * picks the text key, and the language in force picks the words. A press hands the lesson over
 * through shared navigation state, not as an argument of the move.
 */
import { StyleSheet, Text } from 'react-native';

import { useShownLanguage } from '../../language/shownLanguage';
import { useNavigationHandle } from '../../navigation/navigationHandle';
import { setGroupToShow, type LessonId } from '../../navigation/practiceGroup';
import { TapArea } from '../../platform/views/TapArea';
import { colours, W } from '../../theme';
import { entryText } from '../catalogue/entryTexts';

/**
 * `as const` keeps the values as exact text keys and not plain strings, so the type checker can
 * check them against what `entryText` takes.
 */
const rowKey = {
  upi: 'practice_row_upi',
  ussd: 'practice_row_ussd',
  cards: 'practice_row_cards',
  aeps: 'practice_row_aeps',
  eWallet: 'practice_row_eWallet',
} as const;

/**
 * The row under a lesson's last section: it opens the Practice screen at the lesson's group.
 * It is not a section: it neither opens nor closes.
 */
export function PracticeLessonRow({ lesson }: { lesson: LessonId }) {
  const navigation = useNavigationHandle();
  const label = entryText(useShownLanguage(), rowKey[lesson]);
  return (
    <TapArea
      role="button"
      accessibilityLabel={label}
      onPress={() => {
        // The group is set before the move, so it is already there when the Practice destination
        // is shown.
        setGroupToShow(lesson);
        navigation.showDestination('Practice');
      }}
      style={styles.row}
      testID="practice-lesson-row"
    >
      <Text style={styles.label}>{label}</Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: W / 7,
    justifyContent: 'center',
    backgroundColor: colours.practiceFrame,
    paddingHorizontal: W / 30,
    marginTop: 6,
  },
  label: { fontSize: 18, fontWeight: 'bold', color: colours.white },
});
