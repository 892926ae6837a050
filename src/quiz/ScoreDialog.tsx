import { StyleSheet, Text } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ExtendedTouchArea } from '../platform/views/ExtendedTouchArea';
import { DialogCard } from '../shell/DialogCard';
import { TapArea } from '../platform/views/TapArea';
import { colours, W } from '../theme';

// The box is smaller than a fingertip; the touch area reaches 44 high.
const reviewReach = { top: 8, bottom: 8, left: 4, right: 4 };

type Props = {
  total: number;
  correct: number;
  onReview: () => void;
  /** The back button while the score shows. */
  onBackPress: () => void;
};

export function ScoreDialog({ total, correct, onReview, onBackPress }: Props) {
  return (
    <DialogCard onBackPress={onBackPress} accessibilityLabel={lookupText('score')}>
      <Text style={[styles.line, styles.first]}>{lookupText('score')}</Text>
      <Text style={styles.line}>{`${lookupText('Total_Questions')} : ${total}`}</Text>
      <Text style={styles.line}>{`${lookupText('Correct_Answer')} : ${correct}`}</Text>
      <TapArea
        onPress={onReview}
        role="button"
        accessibilityLabel={lookupText('review')}
        style={styles.review}
        hitSlop={reviewReach}
      >
        <Text style={styles.reviewText}>{lookupText('review')}</Text>
        <ExtendedTouchArea hitSlop={reviewReach} />
      </TapArea>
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
    fontSize: 18,
  },
  review: {
    width: W / 4.5,
    height: W / 13,
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.accent,
  },
  reviewText: {
    fontWeight: 'bold',
    color: colours.white,
  },
});
