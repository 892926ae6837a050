/*
 * Renders the scam drills together with the due count, the money-lost card, past check scores and
 * the offer of a new check. Everything but the open state of that card is worked out from `record`
 * and `today` on each render, through the helpers in `drillProgress` and `recordLogic`. Taps leave
 * by two routes: running a drill or starting the check calls back to the parent, while skipping
 * and unskipping update the practice store directly. Since the rows are drawn from the `record`
 * prop, a skip shows only once the parent passes the changed record down.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownLanguage } from '../../language/shownLanguage';
import { TapArea } from '../../platform/views/TapArea';
import { colours } from '../../theme';
import { practiceTextWith, type PracticeTextKey } from '../catalogue';
import { scoreSentence } from '../checkYourself/discernment';
import { MoneyLostCard } from '../lostMoney/MoneyLostCard';
import { itemStatus, isDue, withSkipped, withUnskipped } from '../record/recordLogic';
import type { CheckResult, DayNumber, PracticeRecord } from '../record/recordTypes';
import { practiceStore } from '../record/deviceRecord';
import { ChoiceButton } from '../run/ChoiceButton';
import { skippableDrills, type DrillId } from './drillIds';
import { checkYourselfOffer, drillsInOrder, dueCount, firstAndLatest } from './drillProgress';
import { drillsById } from './drillScenarios';
import { drillIds } from './drillIds';

type Props = {
  record: PracticeRecord;
  /**
   * Passed in instead of read from a clock, so the count, the order and the badges of one render
   * agree on the day. A skip also hands this day to `withSkipped`.
   */
  today: DayNumber;
  /**
   * Handles plain texts only; those with values filled in go through `practiceTextWith`.
   */
  t: (key: PracticeTextKey) => string;
  /**
   * Called from rows that are not skipped; a skipped drill must be restored before it can be run.
   */
  onRun: (id: DrillId) => void;
  /**
   * Reachable only while `checkYourselfOffer` returns an offer.
   */
  onCheckYourself: () => void;
};

/**
 * Indexed by what `itemStatus` returns, so a status added there needs an entry here. `as const`
 * keeps the values as literal keys that `t` accepts.
 */
const statusKey = {
  new: 'practice_status_new',
  done: 'practice_status_done',
  mastered: 'practice_status_mastered',
} as const;

/**
 * The "Spot the scam" group of the Practice screen: the drills, due ones first; "Scam or
 * safe?" when it is offered; its first and latest scores; the "If money is lost" card.
 */
export function ScamGroup({ record, today, t, onRun, onCheckYourself }: Props) {
  // Must be the language `t` uses, or the counts and score lines would differ in language from the
  // rest of the group.
  const language = useShownLanguage();
  // Swaps the button for the card in the same place. Local state, so the card is closed again
  // after a remount.
  const [showingLost, setShowingLost] = useState(false);
  // Uses the same `isDue` test as the row badges. A skipped drill does not count as due, so the
  // number matches the badges shown below.
  const due = dueCount(record, drillIds, today);
  // Null hides the offer; "first" and "again" differ only in the sentence above the button.
  const offer = checkYourselfOffer(record);
  // Holds at most two results, oldest first. After a single attempt there is one entry, labelled
  // as the first, and no latest line; after three, attempts 1 and 3 are shown.
  const results = firstAndLatest(record);
  const store = practiceStore();
  return (
    <View testID="practice-group-scams">
      <Text style={styles.groupTitle} role="heading" aria-level={2}>
        {t('scams_group_title')}
      </Text>
      <Text style={styles.text}>{t('scams_group_intro')}</Text>
      {due > 0 ? (
        <Text style={styles.due} testID="scams-due-today">
          {practiceTextWith(language, 'scams_due_today', { count: due })}
        </Text>
      ) : null}
      {showingLost ? (
        <MoneyLostCard language={language} onClose={() => setShowingLost(false)} />
      ) : (
        <ChoiceButton
          label={t('moneyLost_open')}
          icon="phone"
          onPress={() => setShowingLost(true)}
          testID="money-lost-open"
        />
      )}
      {results.map((result, i) => (
        <Text key={i} style={styles.text} testID={`check-result-${i === 0 ? 'first' : 'latest'}`}>
          {practiceTextWith(language, 'checkYourself_score_label', {
            when: t(i === 0 ? 'checkYourself_first_attempt' : 'checkYourself_latest_attempt'),
            score: scoreSentence(language, countsOf(result)),
          })}
        </Text>
      ))}
      {offer ? (
        <View style={styles.offer} testID="check-yourself-offer">
          <Text style={styles.text}>
            {t(offer === 'first' ? 'checkYourself_offer_first' : 'checkYourself_offer_again')}
          </Text>
          <ChoiceButton
            label={t('checkYourself_title')}
            icon="scam"
            onPress={onCheckYourself}
            testID="check-yourself-start"
          />
        </View>
      ) : null}
      {drillsInOrder(record, today).map((id) => {
        // Can be undefined for a drill without an entry in the record, hence the optional access
        // below; `itemStatus` and `isDue` are given it as it is.
        const item = record.items[id];
        const title = t(drillsById[id].title);
        // Returns before status and due date are looked at, so a skipped row has no badge and no
        // way to run the drill, only the button that brings it back.
        if (item?.skipped) {
          return (
            <View
              key={id}
              style={[styles.row, styles.skippedRow]}
              testID={`practice-scenario-${id}`}
            >
              <Text style={styles.rowTitle}>{title}</Text>
              <Text style={styles.status}>{t('scams_drill_skipped')}</Text>
              <TapArea
                role="button"
                onPress={() => void store.update((r) => withUnskipped(r, id))}
                style={styles.small}
                testID={`drill-unskip-${id}`}
              >
                <Text style={styles.smallLabel}>{t('scams_drill_unskip')}</Text>
              </TapArea>
            </View>
          );
        }
        const status = t(statusKey[itemStatus(item)]);
        // Feeds both the visible badge and the accessibility label. That label replaces the row's
        // inner text for screen readers, so title, status and due note all have to be repeated in
        // it.
        const dueNow = isDue(item, today);
        return (
          <View key={id}>
            <TapArea
              role="button"
              accessibilityLabel={`${title}, ${status}${dueNow ? `, ${t('scams_due_badge')}` : ''}`}
              onPress={() => onRun(id)}
              style={styles.row}
              testID={`practice-scenario-${id}`}
            >
              <Text style={styles.rowTitle}>{title}</Text>
              {dueNow ? (
                <Text style={[styles.status, styles.dueBadge]}>{t('scams_due_badge')}</Text>
              ) : null}
              <Text style={styles.status} testID={`practice-status-${id}`}>
                {status}
              </Text>
            </TapArea>
            {skippableDrills.has(id) ? (
              <View style={styles.skipBox}>
                <Text style={styles.note}>{t('scams_drill_mild_note')}</Text>
                <TapArea
                  role="button"
                  onPress={() => void store.update((r) => withSkipped(r, id, today))}
                  style={styles.small}
                  testID={`drill-skip-${id}`}
                >
                  <Text style={styles.smallLabel}>{t('scams_drill_skip')}</Text>
                </TapArea>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Maps a stored result back to the names `scoreSentence` expects, reversing `checkResultOf`. With
 * 5 genuine items shown and 1 called a scam, the sentence says 5 - 1 = 4 were trusted. The net
 * score is not stored, and the sentence does not need it.
 */
function countsOf(result: CheckResult) {
  return {
    scams: result.scamsShown,
    scamsCaught: result.scamsCaught,
    genuine: result.genuineShown,
    genuineCalledScams: result.genuineCalledScam,
  };
}

/**
 * `skippedRow` and `dueBadge` hold only what differs, and must come after their base style in the
 * array because later entries win. The rows wrap and `rowTitle` has a minimum width, so long
 * titles or large text push the badges to a new line instead of squeezing the title. `small` keeps
 * its tap area at least 44 by 44 around a short label.
 */
const styles = StyleSheet.create({
  groupTitle: {
    fontSize: 19,
    fontWeight: 'bold',
    color: colours.black,
    marginTop: 14,
    marginBottom: 4,
  },
  text: { fontSize: 16, color: colours.black, marginVertical: 4, lineHeight: 22 },
  due: { fontSize: 17, fontWeight: 'bold', color: colours.black, marginVertical: 4 },
  offer: {
    backgroundColor: colours.feedbackBand,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colours.practiceFrame,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
  },
  skippedRow: { borderStyle: 'dashed' },
  rowTitle: { flex: 1, minWidth: 150, fontSize: 17, fontWeight: 'bold', color: colours.black },
  status: {
    fontSize: 15,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colours.sectionBar,
    color: colours.black,
  },
  dueBadge: { backgroundColor: colours.paleOrange },
  skipBox: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  note: { flex: 1, minWidth: 180, fontSize: 15, color: colours.black },
  small: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  smallLabel: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colours.practiceFrame,
    textDecorationLine: 'underline',
  },
});
