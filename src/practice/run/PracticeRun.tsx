/*
 * Runs one scenario from intro to debrief and shows the panel for the phase it is in. The run is a
 * single reducer state: panels dispatch actions, the step engine works out the next run, and the
 * new phase picks the next panel. Effects report unfinished work to the navigation, hand a
 * finished run to the parent and move the focus. Leaving while under way goes through a
 * confirmation dialog.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '../../navigation/useBackLayer';
import { setWorkInProgress } from '../../navigation/workInProgress';
import { random } from '../../platform/random/random';
import { moveFocus } from '../../platform/views/moveFocus';
import { ScrollArea } from '../../platform/views/ScrollArea';
import { ListenSlot } from '../../readAloud/ListenSlots';
import { colours } from '../../theme';
import type { PracticeTextKey } from '../catalogue';
import { DrillDebriefEnd } from '../drills/run/DrillDebriefEnd';
import { StepPressure } from '../drills/run/StepPressure';
import type { Scenario } from '../scenarioTypes';
import { screenRegistry } from '../screens/screenRegistry';
import type { ScreenProps } from '../screens/screenProps';
import {
  begin,
  choose,
  currentStep,
  eraseKey,
  isUnderWay,
  newRunValues,
  rulesMet,
  startRun,
  stepOf,
  submitEntry,
  tryAgain,
  typeKey,
  type Run,
} from '../stepEngine';
import { spokenStep } from '../spokenStep';
import { usePracticeText } from '../usePracticeText';
import { ChoiceButton } from './ChoiceButton';
import { EntryPanel } from './EntryPanel';
import { StopPracticeDialog } from './StopPracticeDialog';

/**
 * A restart carries its ready-made run, because the random values have to be drawn outside the
 * reducer.
 */
type Action =
  | { type: 'begin' }
  | { type: 'choose'; id: string }
  | { type: 'key'; key: string }
  | { type: 'erase' }
  | { type: 'submit' }
  | { type: 'again' }
  | { type: 'restart'; run: Run };

type Props = {
  scenario: Scenario;
  /** The run reached its debrief: record it (once). */
  onFinished: (run: Run) => void;
  /** Back to the Practice screen's list; nothing is recorded. */
  onLeave: () => void;
  /** The learner's setting: each new step (and each feedback) is read out by itself. */
  readAloud?: boolean;
};

/** One scenario inside the practice frame, from its first screen to its debrief. */
export function PracticeRun({ scenario, onFinished, onLeave, readAloud = false }: Props) {
  const t = usePracticeText();
  // The reducer must stay pure, as React may call it more than once for one action. The
  // initialiser draws the run's values on mount only, so they stay the same across renders;
  // showing a different scenario needs a remount, for instance through a changed key.
  const [run, dispatch] = useReducer(
    (state: Run, action: Action): Run => {
      switch (action.type) {
        case 'begin':
          return begin(state);
        case 'choose':
          return choose(scenario, state, action.id);
        case 'key':
          return typeKey(scenario, state, action.key);
        case 'erase':
          return eraseKey(state);
        case 'submit':
          return submitEntry(scenario, state);
        case 'again':
          return tryAgain(state);
        case 'restart':
          return action.run;
      }
    },
    undefined,
    () => startRun(scenario, newRunValues(random)),
  );
  const [asking, setAsking] = useState(false);

  const underWay = isUnderWay(run);
  // Keeps the navigation's flag in step with the run as it starts and ends.
  useEffect(() => setWorkInProgress('practice', underWay), [underWay]);
  // Only the cleanup matters here: it clears the flag on unmount, so leaving in the middle of a
  // run does not leave practice marked as in progress.
  useEffect(() => () => setWorkInProgress('practice', false), []);

  const finished = run.phase === 'debrief';
  // A ref, so that setting it causes no render. The effect below runs again whenever the parent
  // passes a new onFinished function, and this flag stops the same debrief from being reported
  // twice.
  const reported = useRef(false);
  useEffect(() => {
    if (finished && !reported.current) {
      reported.current = true;
      onFinished(run);
    }
  }, [finished, run, onFinished]);

  // Back inside a run asks first; on the debrief it goes straight back to the list.
  useBackLayer('practiceRun', () =>
    finished || run.phase === 'intro' ? onLeave() : setAsking(true),
  );

  // The focus goes to each new step's instruction, so a keyboard or a reader starts there.
  const top = useRef<View>(null);
  // The phase is watched as well as the step id, because moving to the feedback or the debrief
  // replaces the heading even if the id stays the same.
  useEffect(() => moveFocus(top, '[role="heading"]'), [run.stepId, run.phase]);

  // Before the run is under way there is nothing to lose, so the stop button leaves without
  // asking.
  const stop = () => (underWay ? setAsking(true) : onLeave());

  // The banner sits outside the scroll area, so the stop button stays in reach on a long step. It
  // disappears on the debrief, which has its own way back. One panel shows at a time, and any
  // phase other than intro, debrief or wrong falls through to the step itself.
  return (
    <View style={styles.frame} testID="practice-frame" role="main">
      <View style={styles.banner} testID="practice-banner">
        <Text style={styles.bannerText} role="heading" aria-level={2}>
          {t('practice_banner')}
        </Text>
        {!finished ? (
          <ChoiceButton
            label={t('practice_stop')}
            icon="cross"
            tone="frame"
            onPress={stop}
            testID="practice-stop"
          />
        ) : null}
      </View>
      <ScrollArea style={styles.fill} contentContainerStyle={styles.content} showsMore>
        <View ref={top}>
          {run.phase === 'intro' ? (
            <Intro scenario={scenario} t={t} onStart={() => dispatch({ type: 'begin' })} />
          ) : run.phase === 'debrief' ? (
            <Debrief
              scenario={scenario}
              run={run}
              t={t}
              onAgain={() =>
                dispatch({ type: 'restart', run: startRun(scenario, newRunValues(random)) })
              }
              onLeave={onLeave}
            />
          ) : run.phase === 'wrong' ? (
            <Wrong
              run={run}
              t={t}
              onAgain={() => dispatch({ type: 'again' })}
              readAloud={readAloud}
            />
          ) : (
            <StepView
              scenario={scenario}
              run={run}
              t={t}
              dispatch={dispatch}
              readAloud={readAloud}
            />
          )}
        </View>
      </ScrollArea>
      {asking ? (
        <StopPracticeDialog
          onStay={() => setAsking(false)}
          onStop={() => {
            // Closes the question first, so it is not still open if the parent keeps this
            // component mounted. Stopping does not call onFinished.
            setAsking(false);
            onLeave();
          }}
        />
      ) : null}
    </View>
  );
}

type T = (key: PracticeTextKey) => string;

/**
 * The heading role matters beyond style: the focus effect looks for it inside the panel, so a
 * panel without one would give the focus no target.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.instruction} role="heading" aria-level={3} testID="practice-instruction">
      {text}
    </Text>
  );
}

function Intro({ scenario, t, onStart }: { scenario: Scenario; t: T; onStart: () => void }) {
  // The listen slot gets the same three texts in the order they appear on the screen; a paragraph
  // added below belongs here too.
  const texts = [t(scenario.title), t(scenario.intro), t('practice_intro_stop')];
  return (
    <View testID="practice-intro">
      <Heading text={t(scenario.title)} />
      <ListenSlot texts={texts} />
      <Text style={styles.body}>{t(scenario.intro)}</Text>
      <Text style={styles.body}>{t('practice_intro_stop')}</Text>
      <ChoiceButton
        label={t('practice_start')}
        icon="next"
        onPress={onStart}
        testID="practice-start"
      />
    </View>
  );
}

function StepView({
  scenario,
  run,
  t,
  dispatch,
  readAloud,
}: {
  scenario: Scenario;
  run: Run;
  t: T;
  dispatch: (action: Action) => void;
  readAloud: boolean;
}) {
  const step = currentStep(scenario, run);
  const { decision } = step;
  // The trail's last entry is the step just left. On the first step the trail is empty, so this is
  // undefined and no praise shows.
  const previous = run.trail[run.trail.length - 1];
  const praise = previous ? praiseAfter(scenario, previous, step.id) : undefined;
  // Looking up by kind gives a type TypeScript cannot match to this step's screen, so the cast
  // states that the registry entry and the screen share the same kind.
  const Screen = screenRegistry[step.screen.kind] as React.ComponentType<
    ScreenProps<typeof step.screen.kind>
  >;
  // Choices placed on screen are handed to the pretend phone with their labels already translated;
  // it reports a tap by id.
  const onScreen =
    decision.type === 'choose'
      ? decision.choices
          .filter((c) => c.place === 'onScreen')
          .map((c) => ({ id: c.id, label: t(c.label) }))
      : [];
  // The remaining choices, including those with no place set, become buttons below the phone. Both
  // routes dispatch the same action, so the engine cannot tell them apart.
  const buttons =
    decision.type === 'choose' ? decision.choices.filter((c) => c.place !== 'onScreen') : [];
  // The entry is passed only for typing steps, along with this run's values, so the spoken text
  // can match what is on show.
  const spoken = spokenStep(
    t(step.instruction),
    decision.type === 'enter' ? decision.entry : undefined,
    run.values,
    t('practice_say_value'),
  );
  // The praise for the last choice comes above the new instruction. Below the phone comes either
  // the entry panel or the buttons, never both; a choose step whose choices are all on screen has
  // no buttons there.
  return (
    <View testID={`practice-step-${step.id}`}>
      {praise ? <Text style={styles.praise}>{t(praise)}</Text> : null}
      <View style={styles.instructionRow}>
        <View style={styles.fill}>
          <Heading text={t(step.instruction)} />
        </View>
        <ListenSlot texts={spoken} autoStart={readAloud} />
      </View>
      <View style={styles.phone} testID={`pretend-${step.screen.kind}`}>
        <Screen
          screen={step.screen}
          upiStyle={run.values.upiStyle}
          t={t}
          onScreen={onScreen}
          choose={(id) => dispatch({ type: 'choose', id })}
        />
      </View>
      <StepPressure step={step} t={t} />
      {decision.type === 'enter' ? (
        <EntryPanel
          entry={decision.entry}
          typed={run.typed}
          values={run.values}
          t={t}
          onKey={(key) => dispatch({ type: 'key', key })}
          onErase={() => dispatch({ type: 'erase' })}
          onSubmit={() => dispatch({ type: 'submit' })}
        />
      ) : (
        buttons.map((choice) => (
          <ChoiceButton
            key={choice.id}
            label={t(choice.label)}
            icon={choice.icon}
            onPress={() => dispatch({ type: 'choose', id: choice.id })}
            testID={`choice-${choice.id}`}
          />
        ))
      )}
    </View>
  );
}

/** The praise of the right choice that led from `from` to `to`, if it has one. */
function praiseAfter(scenario: Scenario, from: string, to: string): PracticeTextKey | undefined {
  // A typing step has no choices, so moving on from one brings no praise.
  const decision = stepOf(scenario, from).decision;
  if (decision.type !== 'choose') return undefined;
  const index = scenario.steps.findIndex((s) => s.id === from);
  // A choice without its own next leads to the following step in the list: from index 2 that is
  // index 3. The match is by destination, so if two safe choices with praise lead to the same
  // step, the first one listed supplies the text.
  const choice = decision.choices.find(
    (c) => c.safe && (c.next ?? scenario.steps[index + 1]?.id) === to && c.praise,
  );
  return choice?.safe ? choice.praise : undefined;
}

function Wrong({
  run,
  t,
  onAgain,
  readAloud,
}: {
  run: Run;
  t: T;
  onAgain: () => void;
  readAloud: boolean;
}) {
  // Relies on the engine setting run.wrong whenever the phase is 'wrong', the only phase in which
  // this panel is drawn.
  const shown = run.wrong!;
  // Each line pairs a label key with translated text. Typing a secret where it does not belong
  // gives the rule alone; a wrong choice gives what happened, why and the rule, plus what to do if
  // the feedback has an action. A label appears at most once, which lets it serve as the React key
  // below.
  const lines: [PracticeTextKey, string][] =
    shown.type === 'secret'
      ? [['practice_rule', t(`practice_secret_${shown.kind}`)]]
      : [
          ['practice_what_happened', t(shown.feedback.happened)],
          ['practice_why', t(shown.feedback.why)],
          ['practice_rule', t(shown.feedback.rule)],
          ...(shown.feedback.action
            ? ([['practice_what_to_do', t(shown.feedback.action)]] as [PracticeTextKey, string][])
            : []),
        ];
  // Only the texts are read out, without their labels. The rule's test id is found by label, so it
  // works for both kinds of feedback.
  return (
    <View style={styles.feedback} testID="practice-feedback">
      <View style={styles.instructionRow}>
        <View style={styles.fill}>
          <Heading text={t('practice_wrong_heading')} />
        </View>
        <ListenSlot texts={lines.map(([, text]) => text)} autoStart={readAloud} />
      </View>
      {lines.map(([label, text]) => (
        <View key={label} style={styles.feedbackPart}>
          <Text style={styles.feedbackLabel}>{t(label)}</Text>
          <Text
            style={styles.body}
            testID={label === 'practice_rule' ? 'practice-rule' : undefined}
          >
            {text}
          </Text>
        </View>
      ))}
      <ChoiceButton
        label={t('practice_try_again')}
        icon="back"
        onPress={onAgain}
        testID="practice-try-again"
      />
    </View>
  );
}

function Debrief({
  scenario,
  run,
  t,
  onAgain,
  onLeave,
}: {
  scenario: Scenario;
  run: Run;
  t: T;
  onAgain: () => void;
  onLeave: () => void;
}) {
  // Worked out from the scenario and the run together, so the list belongs to this run.
  const rules = rulesMet(scenario, run);
  // Steps appear in the order of the trail, and each id must occur there once because it is the
  // React key. Only a first try marked 'safe' earns the tick; anything else is shown as a second
  // try. The extra ending is for the 'scams' group alone.
  return (
    <View testID="practice-debrief">
      <Heading text={t('practice_debrief_heading')} />
      <Text style={styles.subheading} role="heading" aria-level={4}>
        {t('practice_debrief_steps')}
      </Text>
      {run.trail.map((id) => (
        <Text key={id} style={styles.body}>
          {run.firstTries[id] === 'safe' ? '✓ ' : '↻ '}
          {t(stepOf(scenario, id).summary)} (
          {t(run.firstTries[id] === 'safe' ? 'practice_first_try' : 'practice_second_try')})
        </Text>
      ))}
      <Text style={styles.subheading} role="heading" aria-level={4}>
        {t('practice_debrief_rules')}
      </Text>
      {rules.map((rule) => (
        <Text key={rule} style={styles.body}>
          • {t(rule)}
        </Text>
      ))}
      {scenario.group === 'scams' ? <DrillDebriefEnd /> : null}
      <ChoiceButton
        label={t('practice_again')}
        icon="refresh"
        onPress={onAgain}
        testID="practice-again"
      />
      <ChoiceButton
        label={t('practice_back_to_list')}
        icon="back"
        onPress={onLeave}
        testID="practice-back-to-list"
      />
    </View>
  );
}

/**
 * The text styles are white for the dark frame; praise sets its own black on a pale band. The
 * phone hides overflow, so a pretend screen is clipped to the rounded corners.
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
  instructionRow: { flexDirection: 'row', alignItems: 'center' },
  instruction: { fontSize: 19, fontWeight: 'bold', color: colours.white, marginVertical: 6 },
  subheading: { fontSize: 17, fontWeight: 'bold', color: colours.white, marginTop: 12 },
  body: { fontSize: 17, color: colours.white, marginVertical: 4, lineHeight: 24 },
  praise: {
    fontSize: 16,
    color: colours.black,
    backgroundColor: colours.feedbackBand,
    borderRadius: 8,
    padding: 8,
    marginBottom: 4,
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
  feedback: { paddingBottom: 8 },
  feedbackPart: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
  },
  feedbackLabel: { fontSize: 15, fontWeight: 'bold', color: '#f3e8ff' },
});
