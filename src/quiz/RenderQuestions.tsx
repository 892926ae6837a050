import { memo, useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { Say, useShownLanguage } from '../language/shownLanguage';
import { useNavigationHandle } from '../navigation/navigationHandle';
import { TapArea } from '../platform/views/TapArea';
import { QuestionListenSlot } from './QuestionListenSlot';
import { colours, textSizes, W } from '../theme';
import { OptionRow, ShownQuestionContext } from './OptionRow';
import { buildQuestionBank, type QuestionBank } from './questionBank';
import {
  chosenSlot,
  correctCount,
  createQuizAttempt,
  questionAt,
  quizAttemptReducer,
  slots,
  type Slot,
} from './quizAttempt';
import { reviewMark } from './reviewMark';
import { ScoreDialog } from './ScoreDialog';
import { StepButton } from './StepButton';
import { TaughtInLine } from './TaughtInLine';

type Props = {
  /** The ten drawn question numbers, fixed for the life of the screen. */
  random: readonly number[];
};

// The bank of each language is fixed: built once, when first shown.
const banks: Partial<Record<LanguageIndex, QuestionBank>> = {};
const bankIn = (language: LanguageIndex) => (banks[language] ??= buildQuestionBank(language));

// Drawn again by its own steps and by a change of the screen's language.
export const RenderQuestions = memo(function RenderQuestions({ random }: Props) {
  const [attempt, dispatch] = useReducer(quizAttemptReducer, random, createQuizAttempt);
  const navigation = useNavigationHandle();
  const language = useShownLanguage();
  const bank = bankIn(language);

  const question = questionAt(attempt, attempt.position, bank);
  const chosen = chosenSlot(attempt);
  const { position, total, review } = attempt;

  const choose = useCallback((slot: Slot) => dispatch({ type: 'chooseOption', slot }), []);
  const leaveScore = useCallback(() => {
    dispatch({ type: 'leaveScore' });
    navigation.showDestination('HomeScreen');
  }, [navigation]);
  const startReview = useCallback(() => dispatch({ type: 'startReview' }), []);
  const goPrevious = useCallback(() => dispatch({ type: 'goPrevious' }), []);
  const goNext = useCallback(() => dispatch({ type: 'goNext' }), []);
  const submit = useCallback(() => dispatch({ type: 'submitQuiz' }), []);
  // Kept while only the language changes: the arrows redraw their spoken labels alone.
  const steps = useMemo(
    () => (
      <View style={styles.steps}>
        <StepButton direction="previous" enabled={position > 1} onPress={goPrevious} />
        <StepButton direction="next" enabled={position < total} onPress={goNext} />
      </View>
    ),
    [position, total, goPrevious, goNext],
  );

  return (
    <View style={styles.body} role="main">
      <Text style={styles.progress} role="heading">
        {`${textIn(language, 'Question')} : ${position}/${total}`}
      </Text>
      <View style={styles.question}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{question.title}</Text>
          <QuestionListenSlot question={question} />
        </View>
        <View role="radiogroup" accessibilityLabel={question.title}>
          <ShownQuestionContext.Provider value={question}>
            {slots.map((slot) => (
              <OptionRow
                key={slot}
                slot={slot}
                checked={chosen === slot}
                tabStop={chosen === undefined ? slot === 1 : chosen === slot}
                mark={review ? reviewMark(question, slot, chosen) : undefined}
                onChoose={choose}
              />
            ))}
          </ShownQuestionContext.Provider>
        </View>
        {review ? <TaughtInLine questionId={question.id} /> : null}
      </View>
      {steps}
      <SubmitButton review={review} onPress={submit} />
      {attempt.scoreShown ? (
        <ScoreDialog
          total={total}
          correct={correctCount(attempt, bank)}
          onReview={startReview}
          onBackPress={leaveScore}
        />
      ) : null}
    </View>
  );
});

// Drawn again only when review starts; a change of language redraws its text alone.
const SubmitButton = memo(function SubmitButton({
  review,
  onPress,
}: {
  review: boolean;
  onPress: () => void;
}) {
  return (
    <TapArea
      onPress={onPress}
      disabled={review}
      role="button"
      aria-disabled={review}
      style={[styles.submit, review && styles.submitInert]}
    >
      <Text style={[styles.submitText, review && styles.submitTextInert]}>
        <Say text="Submit" />
      </Text>
    </TapArea>
  );
});

const styles = StyleSheet.create({
  body: {
    paddingBottom: W / 10,
  },
  question: {
    paddingHorizontal: W / 20,
  },
  progress: {
    marginTop: W / 20,
    fontSize: textSizes.progress,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.black,
  },
  // The read-aloud control stands at the title's right; the title narrows for it.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: W / 20,
    marginBottom: W / 40,
  },
  title: {
    flex: 1,
    marginRight: W / 40,
    fontSize: textSizes.question,
    fontWeight: 'bold',
    color: colours.black,
  },
  // Two boxes of W/2.2 leave little room: share it out evenly, edges included.
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: W / 15,
  },
  submit: {
    alignSelf: 'center',
    width: W / 1.5,
    height: W / 6,
    marginTop: W / 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: W / 15,
    borderBottomLeftRadius: W / 15,
    backgroundColor: colours.submitButton,
  },
  submitInert: {
    backgroundColor: colours.paleOrange,
  },
  submitText: {
    fontSize: textSizes.heading,
    fontWeight: 'bold',
    color: colours.white,
  },
  submitTextInert: {
    color: colours.greyText,
  },
});
