import { StyleSheet, Text } from 'react-native';

import { addedText } from '../language/addedTexts/addedTexts';
import { lookupText } from '../language/catalogue';
import { useShownLanguage } from '../language/shownLanguage';
import { ExtendedTouchArea } from '../platform/views/ExtendedTouchArea';
import { DialogCard } from '../ui/DialogCard';
import { TapArea } from '../platform/views/TapArea';
import { touchReach } from '../platform/views/touchReach';
import { boxedTextMaxScale, colours, devanagariDrop, narrowWindow, W } from '../theme';

const reviewWidth = W / 4.5;
const reviewHeight = W / 13;
// The box is lower than a fingertip: the touch area reaches 44 high.
const reviewReach = touchReach(reviewWidth, reviewHeight);
// The platform's default size, named so that its Hindi label can be centred by it.
const reviewTextSize = 14;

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
  const language = useShownLanguage();
  const hindi = language === 1;
  return (
    <DialogCard onBackPress={onBackPress} accessibilityLabel={lookupText('score')}>
      <Text style={[styles.line, styles.first]}>{lookupText('score')}</Text>
      <Text style={styles.line}>{`${lookupText('Total_Questions')} : ${total}`}</Text>
      <Text style={styles.line}>{`${lookupText('Correct_Answer')} : ${correct}`}</Text>
      {answered < total ? (
        <Text style={styles.line}>
          {addedText(language, 'answered_of_total', { answered, total })}
        </Text>
      ) : null}
      <TapArea
        onPress={onReview}
        role="button"
        accessibilityLabel={lookupText('review')}
        style={styles.review}
        hitSlop={reviewReach}
      >
        <Text
          style={[styles.reviewText, hindi && styles.hindiReviewText]}
          maxFontSizeMultiplier={boxedTextMaxScale}
        >
          {lookupText('review')}
        </Text>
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
    ...(narrowWindow
      ? { minWidth: reviewWidth, minHeight: reviewHeight, paddingHorizontal: 6, paddingVertical: 2 }
      : { width: reviewWidth, height: reviewHeight }),
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.accent,
  },
  reviewText: {
    fontSize: reviewTextSize,
    fontWeight: 'bold',
    color: colours.white,
  },
  hindiReviewText: { position: 'relative', top: devanagariDrop(reviewTextSize) },
});
