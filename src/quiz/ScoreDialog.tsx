/*
 * Shows the result of a submitted quiz as a card: the total, the correct count and, when it is
 * below the total, the number answered. It keeps no state and works out no score; the counts come
 * in as props, and both ways out, the review button and the back button, are handed to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { addedText } from '../language/addedTexts/addedTexts';
import { useShownLanguage, useText } from '../language/shownLanguage';
import { colours, textSizes } from '../theme';
import { DialogButton } from '../ui/DialogButton';
import { DialogCard } from '../ui/DialogCard';

type Props = {
  total: number;
  correct: number;
  /** Positions with a choice: said under the count when some were left out. */
  answered: number;
  onReview: () => void;
  /** The back button while the score shows. */
  onBackPress: () => void;
};

export function ScoreDialog({ total, correct, answered, onReview, onBackPress }: Props) {
  // addedText takes the language as an argument, so the conditional line below calls no hook. The
  // hook order thus stays the same whether 2 or 10 of 10 are answered.
  const language = useShownLanguage();
  return (
    <DialogCard onBackPress={onBackPress} accessibilityLabel={useText('score')}>
      <Text style={[styles.line, styles.first]}>{useText('score')}</Text>
      <Text style={styles.line}>{`${useText('Total_Questions')} : ${total}`}</Text>
      <Text style={styles.line}>{`${useText('Correct_Answer')} : ${correct}`}</Text>
      {answered < total ? (
        <Text style={styles.line}>
          {addedText(language, 'answered_of_total', { answered, total })}
        </Text>
      ) : null}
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
