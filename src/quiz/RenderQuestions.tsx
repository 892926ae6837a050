import { memo, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textIn } from '../language/catalogue';
import type { LanguageIndex } from '../language/languages';
import { Say, useShownLanguage } from '../language/shownLanguage';
import { useNavigationHandle } from '../navigation/navigationHandle';
import { setWorkInProgress } from '../navigation/workInProgress';
import { moveFocus } from '../platform/views/moveFocus';
import { useShowAtTop } from '../platform/views/showAtTop';
import { TapArea } from '../platform/views/TapArea';
import { QuestionListenSlot } from './QuestionListenSlot';
import { QuestionTitle } from './QuestionTitle';
import { colours, narrowWindow, textSizes, W } from '../theme';
import { NotAnsweredLine } from './NotAnsweredLine';
import { OptionRow, ShownQuestionContext } from './OptionRow';
import { buildQuestionBank, type QuestionBank } from './questionBank';
import {
  answeredCount,
  chosenSlot,
  correctCount,
  createQuizAttempt,
  isAttemptInProgress,
  questionAt,
  quizAttemptReducer,
  slots,
  type Slot,
} from './quizAttempt';
import { reviewMark } from './reviewMark';
import { ScoreDialog } from './ScoreDialog';
import { StepButton } from './StepButton';
import { TaughtInLine } from './TaughtInLine';
import { TryAgainButton } from './TryAgainButton';

type Props = {
  /** The ten drawn question numbers, fixed for the life of the screen. */
  random: readonly number[];
  /** After review: a new attempt, on a new quiz screen. */
  onTryAgain: () => void;
  /** The focus starts on the first question: a new attempt has replaced one. */
  focusOnStart?: boolean;
};

// The bank of each language is fixed: built once, when first shown.
const banks: Partial<Record<LanguageIndex, QuestionBank>> = {};
const bankIn = (language: LanguageIndex) => (banks[language] ??= buildQuestionBank(language));

// Drawn again by its own steps and by a change of the screen's language.
export const RenderQuestions = memo(function RenderQuestions({
  random,
  onTryAgain,
  focusOnStart = false,
}: Props) {
  const [attempt, dispatch] = useReducer(quizAttemptReducer, random, createQuizAttempt);
  const navigation = useNavigationHandle();
  const language = useShownLanguage();
  const bank = bankIn(language);

  const question = questionAt(attempt, attempt.position, bank);
  const chosen = chosenSlot(attempt);
  const { position, total, review } = attempt;

  // An update prompt waits while answers are chosen and not submitted (its "Update" reloads
  // the app); it may show once the score dialog opens or the quiz is left.
  const inProgress = isAttemptInProgress(attempt);
  useEffect(() => setWorkInProgress('quiz', inProgress), [inProgress]);
  useEffect(() => () => setWorkInProgress('quiz', false), []);

  const choose = useCallback((slot: Slot) => dispatch({ type: 'chooseOption', slot }), []);
  const leaveScore = useCallback(() => {
    dispatch({ type: 'leaveScore' });
    navigation.showDestination('HomeScreen');
  }, [navigation]);
  const startReview = useCallback(() => dispatch({ type: 'startReview' }), []);
  // After a step the new question's title must be in view; the focus stays on the arrow.
  const progressRef = useRef<Text>(null);
  const titleRef = useRef<View>(null);
  const stepped = useRef(false);
  const questionTitleRef = useRef<Text>(null);
  // Review begins with the focus on the first reviewed question, where the dialog was.
  useEffect(() => {
    if (review) moveFocus(questionTitleRef);
  }, [review]);
  // A new attempt ("Try again") starts with the focus on its first question's number.
  useEffect(() => {
    if (focusOnStart) moveFocus(progressRef);
  }, [focusOnStart]);
  const showAtTop = useShowAtTop();
  useEffect(() => {
    if (!stepped.current) return;
    stepped.current = false;
    showAtTop(progressRef, titleRef);
  }, [position, showAtTop]);
  const goPrevious = useCallback(() => {
    stepped.current = true;
    dispatch({ type: 'goPrevious' });
  }, []);
  const goNext = useCallback(() => {
    stepped.current = true;
    dispatch({ type: 'goNext' });
  }, []);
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
      <Text ref={progressRef} style={styles.progress} role="heading">
        {`${textIn(language, 'Question')} : ${position}/${total}`}
      </Text>
      <View style={styles.question}>
        <View ref={titleRef} style={styles.titleRow}>
          <QuestionTitle ref={questionTitleRef} style={styles.title} title={question.title} />
          <QuestionListenSlot question={question} review={review} chosen={chosen} />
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
        {review && chosen === undefined ? <NotAnsweredLine /> : null}
        {review ? <TaughtInLine questionId={question.id} /> : null}
      </View>
      {steps}
      {review && position === total ? <TryAgainButton onPress={onTryAgain} /> : null}
      <SubmitButton review={review} onPress={submit} />
      {attempt.scoreShown ? (
        <ScoreDialog
          total={total}
          correct={correctCount(attempt, bank)}
          answered={answeredCount(attempt)}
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
    ...(narrowWindow ? { minHeight: W / 6 } : { height: W / 6 }),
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
