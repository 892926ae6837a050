/*
 * Runs one round of judging items as scam or safe, from an intro through the items to a score. The
 * round lives in a reducer: the item view dispatches an answer, the reason appears, and a next
 * event moves on until isFinished switches the display to the score. Effects hang on that same
 * state to flag unfinished work, report the score once and move focus when the content changes.
 * Back and the stop button share one rule, asking for confirmation only while items are being
 * shown.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownLanguage } from '../../language/shownLanguage';
import { useBackLayer } from '../../navigation/useBackLayer';
import { setWorkInProgress } from '../../navigation/workInProgress';
import { moveFocus } from '../../platform/views/moveFocus';
import { ScrollArea } from '../../platform/views/ScrollArea';
import { ListenSlot } from '../../readAloud/ListenSlots';
import { colours } from '../../theme';
import { practiceTextWith, type PracticeTextKey } from '../catalogue';
import { ChoiceButton } from '../run/ChoiceButton';
import { screenRegistry } from '../screens/screenRegistry';
import type { ScreenProps } from '../screens/screenProps';
import { verdictOf, type CheckItem } from './checkItems';
import { checkRoundReducer, isFinished, roundScore, startRound } from './checkRound';
import { scoreSentence, type Discernment } from './discernment';
import { StopPracticeDialog } from '../run/StopPracticeDialog';

type Props = {
  /** The ten items of this round, drawn by the caller. */
  items: readonly CheckItem[];
  /**
   * The item counter and the score sentence do not go through this function; they use the language
   * from useShownLanguage, so both sources have to follow the same language.
   */
  t: (key: PracticeTextKey) => string;
  /** The round reached its score: record it (once). */
  onFinished: (score: Discernment) => void;
  /**
   * Reached from the score's done button, from a confirmed stop, and from back or stop when
   * nothing needs confirming.
   */
  onLeave: () => void;
};

/**
 * "Scam or safe?": one drawn message, call or screen at a time, answered Scam or Safe, one
 * line of why after each, and the discernment score at the end. Inside the practice frame.
 */
export function CheckYourselfRun({ items, t, onFinished, onLeave }: Props) {
  const language = useShownLanguage();
  const [started, setStarted] = useState(false);
  // startRound is the lazy initialiser, so it turns items into a round on mount only; passing
  // other items later does not restart the round.
  const [round, dispatch] = useReducer(checkRoundReducer, items, startRound);
  const [asking, setAsking] = useState(false);
  const finished = isFinished(round);
  // True from the first answer until the score. At position 0 with no answer it is false, at
  // position 0 with an answer it is true, and it stays true at every later position.
  const underWay = started && !finished && (round.position > 0 || round.answers[0] !== undefined);

  useEffect(() => setWorkInProgress('practice', underWay), [underWay]);
  // Clears the flag on unmount, since leaving in the middle of a round would otherwise keep it
  // set.
  useEffect(() => () => setWorkInProgress('practice', false), []);

  // The effect below runs again whenever the parent passes a new onFinished function, so this ref
  // remembers across renders that the score has been handed over.
  const reported = useRef(false);
  useEffect(() => {
    if (finished && !reported.current) {
      // Set before the call, so a render triggered by the callback cannot report a second time.
      reported.current = true;
      onFinished(roundScore(round));
    }
  }, [finished, round, onFinished]);

  // As in a run: back on an item asks first; on the first screen and the score it leaves.
  const asksFirst = started && !finished;
  // asksFirst is wider than underWay: on the first item, before any answer, back already asks
  // although no work is flagged yet.
  useBackLayer('practiceRun', () => (asksFirst ? setAsking(true) : onLeave()));

  const top = useRef<View>(null);
  const answered = !finished && round.answers[round.position] !== undefined;
  // Answering or moving on removes the button just pressed, so focus is sent to the new heading.
  // The search starts at top, which leaves out the banner's own heading. After the last item,
  // answered falls from true to false, so the effect also runs for the score.
  useEffect(() => moveFocus(top, '[role="heading"]'), [started, round.position, answered]);

  return (
    <View style={styles.frame} role="main" testID="practice-frame">
      <View style={styles.banner} testID="practice-banner">
        <Text style={styles.bannerText} role="heading" aria-level={2}>
          {t('practice_banner')}
        </Text>
        {!finished ? (
          <ChoiceButton
            label={t('practice_stop')}
            icon="cross"
            tone="frame"
            onPress={() => (asksFirst ? setAsking(true) : onLeave())}
            testID="practice-stop"
          />
        ) : null}
      </View>
      <ScrollArea style={styles.fill} contentContainerStyle={styles.content} showsMore>
        <View ref={top}>
          {!started ? (
            <View testID="check-intro">
              <Heading text={t('checkYourself_title')} />
              <ListenSlot texts={[t('checkYourself_title'), t('checkYourself_intro')]} />
              <Text style={styles.body}>{t('checkYourself_intro')}</Text>
              <Text style={styles.body}>{t('practice_intro_stop')}</Text>
              <ChoiceButton
                label={t('checkYourself_start')}
                icon="next"
                onPress={() => setStarted(true)}
                testID="practice-start"
              />
            </View>
          ) : finished ? (
            <View testID="check-score">
              <Heading text={t('checkYourself_title')} />
              <Text style={styles.score} testID="check-score-sentence">
                {scoreSentence(language, roundScore(round))}
              </Text>
              <ChoiceButton
                label={t('checkYourself_done')}
                icon="check"
                onPress={onLeave}
                testID="check-done"
              />
            </View>
          ) : (
            <ItemView
              item={round.items[round.position]}
              position={round.position}
              total={round.items.length}
              answer={round.answers[round.position]}
              t={t}
              language={language}
              dispatch={dispatch}
            />
          )}
        </View>
      </ScrollArea>
      {asking ? (
        <StopPracticeDialog
          onStay={() => setAsking(false)}
          onStop={() => {
            // Stopping here drops the round without a score, because onFinished is called only for
            // a finished round.
            setAsking(false);
            onLeave();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The heading role is what the focus effect searches for, so it must stay; level 3 sits below the
 * banner's level 2.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={3} testID="practice-instruction">
      {text}
    </Text>
  );
}

/**
 * Shows one item and keeps no state of its own. While answer is undefined it offers the two
 * verdict buttons; afterwards the reason replaces them, so an answer cannot be changed from here.
 * The pretend screen gets a choose that does nothing, so a choice made inside it never counts as a
 * verdict.
 */
function ItemView({
  item,
  position,
  total,
  answer,
  t,
  language,
  dispatch,
}: {
  item: CheckItem;
  position: number;
  total: number;
  answer: 'scam' | 'safe' | undefined;
  t: (key: PracticeTextKey) => string;
  /**
   * Index into the catalogue pair: 0 is English, 1 is Hindi.
   */
  language: 0 | 1;
  /**
   * Taken from the reducer's second parameter, so the accepted events follow the reducer.
   */
  dispatch: (event: Parameters<typeof checkRoundReducer>[1]) => void;
}) {
  // The compiler cannot link the looked-up component to this item's screen type, hence the cast.
  // It holds because the lookup key and the screen passed below come from the same item.
  const Screen = screenRegistry[item.screen.kind] as React.ComponentType<
    ScreenProps<typeof item.screen.kind>
  >;
  // Also false while unanswered, but it is read only once an answer exists.
  const right = answer !== undefined && answer === verdictOf(item);
  // Positions count from 0: with ten items, position 9 is shown as 10 and gets the finish label.
  // Both labels dispatch the same next event.
  const last = position === total - 1;
  return (
    <View testID={`check-item-${item.id}`}>
      <Heading
        text={practiceTextWith(language, 'checkYourself_item_of', { n: position + 1, total })}
      />
      <View style={styles.phone} testID={`pretend-${item.screen.kind}`}>
        <Screen
          screen={item.screen}
          upiStyle="rounded"
          t={t}
          onScreen={[]}
          choose={() => undefined}
        />
      </View>
      {answer === undefined ? (
        <View style={styles.answers}>
          <ChoiceButton
            label={t('checkYourself_scam')}
            icon="scam"
            onPress={() => dispatch({ type: 'answer', verdict: 'scam' })}
            testID="check-scam"
          />
          <ChoiceButton
            label={t('checkYourself_safe')}
            icon="safe"
            onPress={() => dispatch({ type: 'answer', verdict: 'safe' })}
            testID="check-safe"
          />
        </View>
      ) : (
        <View style={styles.why} testID="check-why">
          <Text style={styles.whyText}>
            {t(right ? 'checkYourself_right' : 'checkYourself_wrong')} {t(item.why)}
          </Text>
          <ChoiceButton
            label={t(last ? 'checkYourself_finish' : 'checkYourself_next')}
            icon="next"
            onPress={() => dispatch({ type: 'next' })}
            testID="check-next"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Text on the practice frame is white, while the reason is black because it sits on its own band.
 * The hidden overflow clips a pretend screen to the rounded phone border.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.practiceFrame },
  banner: {
    backgroundColor: colours.practiceBanner,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerText: { color: colours.white, fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  fill: { flex: 1 },
  content: { padding: 10, paddingBottom: 30 },
  heading: { fontSize: 19, fontWeight: 'bold', color: colours.white, marginVertical: 6 },
  body: { fontSize: 17, color: colours.white, marginVertical: 4, lineHeight: 24 },
  score: {
    fontSize: 21,
    fontWeight: 'bold',
    color: colours.white,
    marginVertical: 10,
    lineHeight: 30,
  },
  phone: {
    backgroundColor: colours.pretendScreen,
    borderRadius: 18,
    borderWidth: 6,
    borderColor: '#1b1b1b',
    padding: 8,
    marginVertical: 8,
    overflow: 'hidden',
  },
  answers: { gap: 4 },
  why: { backgroundColor: colours.feedbackBand, borderRadius: 10, padding: 10, marginTop: 4 },
  whyText: { fontSize: 17, color: colours.black, lineHeight: 24, marginBottom: 6 },
});
