import { StyleSheet, Text } from 'react-native';

import { useText } from '../language/shownLanguage';
import { colours, textSizes } from '../theme';
import { DialogButton } from '../ui/DialogButton';
import { DialogCard } from '../ui/DialogCard';

type Props = {
  total: number;
  correct: number;
  onReview: () => void;
  /** The back button while the score shows. */
  onBackPress: () => void;
};

export function ScoreDialog({ total, correct, onReview, onBackPress }: Props) {
  return (
    <DialogCard onBackPress={onBackPress} accessibilityLabel={useText('score')}>
      <Text style={[styles.line, styles.first]}>{useText('score')}</Text>
      <Text style={styles.line}>{`${useText('Total_Questions')} : ${total}`}</Text>
      <Text style={styles.line}>{`${useText('Correct_Answer')} : ${correct}`}</Text>
      <DialogButton
        label={useText('review')}
        size="review"
        colour={colours.accent}
        style={styles.review}
        onPress={onReview}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  line: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.black,
    marginBottom: 10,
  },
  first: {
    fontSize: textSizes.title,
  },
  review: { marginTop: 10 },
});
