/*
 * Shows one of three views under a shared header: the scenario list, a scenario run, or a
 * check-yourself round. Local state picks the view, and progress and the read-aloud setting come
 * from the practice store, which the screen subscribes to. Finishing a run or a round sends an
 * update to the store, and the list then takes its statuses from the record the store publishes.
 * Finishing does not change the view; the child's leave callback clears the state and brings the
 * list back.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lookupText } from '../language/catalogue';
import { LanguageRoot } from '../language/shownLanguage';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { useNavigationHandle } from '../navigation/navigationHandle';
import { lessonIds, takeGroupToShow, type PracticeGroup } from '../navigation/practiceGroup';
import { ScrollArea } from '../platform/views/ScrollArea';
import { TapArea } from '../platform/views/TapArea';
import { colours } from '../theme';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { YesNoDialog } from '../ui/YesNoDialog';
import { practiceStore } from './record/deviceRecord';
import {
  dayOf,
  itemStatus,
  withAttempt,
  withCheckResult,
  withReadAloud,
} from './record/recordLogic';
import { PracticeRun } from './run/PracticeRun';
import { CheckYourselfRun } from './checkYourself/CheckYourselfRun';
import type { CheckItem } from './checkYourself/checkItems';
import type { Discernment } from './checkYourself/discernment';
import { drawRound } from './checkYourself/drawRound';
import { checkResultOf, skippedDrills } from './drills/drillProgress';
import { ScamGroup } from './drills/ScamGroup';
import type { Scenario } from './scenarioTypes';
import { scenarioById, scenariosOfLesson } from './scenarios';
import type { Run } from './stepEngine';
import { usePracticeText } from './usePracticeText';

/**
 * Each status returned by itemStatus selects two things: a catalogue key here and a style of the
 * same name in the stylesheet below. For example, 'done' gives the text key 'practice_status_done'
 * and the badge style styles.done. A new status needs an entry in both places.
 */
const statusKey = {
  new: 'practice_status_new',
  done: 'practice_status_done',
  mastered: 'practice_status_mastered',
} as const;

/**
 * The Practice destination: the scenarios by lesson, the read-aloud setting and the reset;
 * a chosen scenario runs in the practice frame in the screen's place. Each visit starts here.
 */
export function PracticeScreen() {
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  const t = usePracticeText();
  const store = practiceStore();
  // React compares snapshots by identity, so store.current has to return the same object until the
  // record changes; a fresh object on each call would cause endless re-rendering. The store's
  // functions are passed detached, so they must work without being called on the store.
  const record = useSyncExternalStore(store.subscribe, store.current, store.current);
  const cannotKeep = useSyncExternalStore(store.subscribe, store.cannotKeep, store.cannotKeep);
  // The void operator makes the effect return undefined. Without it the effect would return the
  // result of load, and React expects either nothing or a cleanup function.
  useEffect(() => void store.load(), [store]);
  // Taken once, when the screen is created: a lesson's row asked for its group.
  const [group] = useState<PracticeGroup | null>(takeGroupToShow);
  // Null in both this and checking means the list is shown. If both were set, checking would win,
  // because it is tested first.
  const [running, setRunning] = useState<Scenario | null>(null);
  const [checking, setChecking] = useState<readonly CheckItem[] | null>(null);
  const [askingReset, setAskingReset] = useState(false);
  // Dismissing the notice is remembered only while this screen stays mounted; it is not written to
  // the record.
  const [noticeSeen, setNoticeSeen] = useState(false);

  // Depends on running so that the attempt is filed under the id of the scenario on screen, not
  // one captured by an earlier render.
  const onFinished = useCallback(
    (run: Run) => {
      if (!running) return;
      // The change is given as a function of the store's record r rather than the record captured
      // at render, so it does not build on an outdated copy. The result is not awaited, so the
      // run's view does not wait for the update.
      void store.update((r) =>
        withAttempt(r, { id: running.id, day: dayOf(new Date()), decisions: run.firstTries }),
      );
    },
    [running, store],
  );

  const onChecked = useCallback(
    (score: Discernment) =>
      void store.update((r) => withCheckResult(r, checkResultOf(score, dayOf(new Date())))),
    [store],
  );

  // The header bar over whatever the screen shows: the list, a run, or Scam or safe?.
  const frame = (content: ReactNode) => (
    <LanguageRoot style={styles.screen}>
      <ScreenHeaderBar
        title={t('practice_title')}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
      {content}
    </LanguageRoot>
  );

  // The early returns stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (checking) {
    return frame(
      <CheckYourselfRun
        items={checking}
        t={t}
        onFinished={onChecked}
        onLeave={() => setChecking(null)}
      />,
    );
  }

  // The key ties the run's internal state to the scenario: a different id mounts a fresh
  // PracticeRun instead of reusing the steps of the previous one.
  if (running) {
    return frame(
      <PracticeRun
        key={running.id}
        scenario={running}
        onFinished={onFinished}
        onLeave={() => setRunning(null)}
        readAloud={record.readAloud}
      />,
    );
  }

  // Built once and placed in one of two spots: above the lessons when the screen was opened for
  // 'scams', otherwise below them. The round is drawn inside the press handler and kept in state,
  // so later renders do not draw it again. An id with no matching scenario becomes null and leaves
  // the list showing.
  const scams = (
    <ScamGroup
      key="scams"
      record={record}
      today={dayOf(new Date())}
      t={t}
      onRun={(id) => setRunning(scenarioById(id) ?? null)}
      onCheckYourself={() => setChecking(drawRound(skippedDrills(record)))}
    />
  );
  // Moves the requested lesson to the front and keeps the others in order: with lessons a, b, c
  // and group b, the result is b, a, c. The filter stops b from appearing twice, which would also
  // duplicate its React key. With null or 'scams' the order is unchanged.
  const groups =
    group && group !== 'scams' ? [group, ...lessonIds.filter((l) => l !== group)] : lessonIds;
  return frame(
    <>
      <ScrollArea role="main" style={styles.fill} contentContainerStyle={styles.content} showsMore>
        <Text style={styles.intro}>{t('practice_list_intro')}</Text>
        {cannotKeep && !noticeSeen ? (
          <View style={styles.notice} role="alert" testID="practice-cannot-keep">
            <Text style={styles.noticeText}>{t('practice_cannot_keep')}</Text>
            <TapArea role="button" onPress={() => setNoticeSeen(true)} style={styles.noticeClose}>
              <Text style={styles.noticeText}>{lookupText('yes')} ✓</Text>
            </TapArea>
          </View>
        ) : null}
        {group === 'scams' ? scams : null}
        {groups.map((lesson) => {
          const list = scenariosOfLesson(lesson);
          // A lesson without scenarios is left out entirely, so no heading stands over an empty
          // group.
          if (list.length === 0) return null;
          return (
            <View key={lesson} testID={`practice-group-${lesson}`}>
              <Text style={styles.groupTitle} role="heading" aria-level={2}>
                {t(`practice_group_${lesson}`)}
              </Text>
              {list.map((scenario) => {
                const status = itemStatus(record.items[scenario.id]);
                return (
                  <TapArea
                    key={scenario.id}
                    role="button"
                    accessibilityLabel={`${t(scenario.title)}, ${t(statusKey[status])}`}
                    onPress={() => setRunning(scenarioById(scenario.id) ?? null)}
                    style={styles.row}
                    testID={`practice-scenario-${scenario.id}`}
                  >
                    <Text style={styles.rowTitle}>{t(scenario.title)}</Text>
                    <Text
                      style={[styles.status, styles[status]]}
                      testID={`practice-status-${scenario.id}`}
                    >
                      {t(statusKey[status])}
                    </Text>
                  </TapArea>
                );
              })}
            </View>
          );
        })}
        {group === 'scams' ? null : scams}
        <TapArea
          role="switch"
          aria-checked={record.readAloud}
          accessibilityLabel={t('practice_read_aloud')}
          onPress={() => void store.update((r) => withReadAloud(r, !r.readAloud))}
          style={styles.setting}
          testID="practice-read-aloud"
        >
          <View style={[styles.switchBox, record.readAloud && styles.switchOn]} aria-hidden>
            <Text style={styles.switchMark}>{record.readAloud ? '✓' : ''}</Text>
          </View>
          <Text style={styles.settingLabel}>{t('practice_read_aloud')}</Text>
        </TapArea>
        <TapArea
          role="button"
          onPress={() => setAskingReset(true)}
          style={styles.reset}
          testID="practice-reset"
        >
          <Text style={styles.resetLabel}>{t('practice_reset')}</Text>
        </TapArea>
      </ScrollArea>
      {askingReset ? (
        <YesNoDialog
          message={t('practice_reset_question')}
          no={lookupText('no')}
          yes={lookupText('yes')}
          onNo={() => setAskingReset(false)}
          onYes={() => {
            // Closes the dialog first without waiting for the reset; the list follows through the
            // store subscription when the record changes.
            setAskingReset(false);
            void store.reset();
          }}
        />
      ) : null}
    </>,
  );
}

/**
 * The names new, done and mastered must match the status values, since rows look them up with
 * styles[status]. In status, overflow 'hidden' makes the badge background follow the rounded
 * corners on iOS text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screenBackground },
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  intro: { fontSize: 16, color: colours.black, marginBottom: 8 },
  notice: {
    backgroundColor: colours.paleOrange,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noticeText: { fontSize: 16, color: colours.black, flexShrink: 1 },
  noticeClose: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  groupTitle: {
    fontSize: 19,
    fontWeight: 'bold',
    color: colours.black,
    marginTop: 14,
    marginBottom: 4,
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colours.practiceFrame,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
  },
  rowTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', color: colours.black },
  status: {
    fontSize: 15,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  new: { backgroundColor: colours.sectionBar, color: colours.black },
  done: { backgroundColor: colours.practiceFrame, color: colours.white },
  mastered: { backgroundColor: colours.correctGreen, color: colours.white },
  setting: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginTop: 18 },
  switchBox: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderColor: colours.practiceFrame,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchOn: { backgroundColor: colours.practiceFrame },
  switchMark: { color: colours.white, fontSize: 18, fontWeight: 'bold' },
  settingLabel: { fontSize: 17, color: colours.black, marginLeft: 10 },
  reset: { minHeight: 48, justifyContent: 'center', marginTop: 10 },
  resetLabel: {
    fontSize: 16,
    color: colours.tileRed,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
