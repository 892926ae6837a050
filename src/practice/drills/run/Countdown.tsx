/*
 * Draws a step's countdown and drives it with a one-second interval. The interval and the buttons
 * only dispatch events; countdownReducer decides what each one does, and the new state decides
 * whether the interval goes on and which words and buttons are shown.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PracticeTextKey } from '../../catalogue';
import { ChoiceButton } from '../../run/ChoiceButton';
import { clockFace, countdownReducer, isTicking, startCountdown } from './countdownState';

type Props = { seconds: number; t: (key: PracticeTextKey) => string };

/**
 * The countdown on a drill's step. Its digits are plain text, never a live region, so a
 * screen reader does not announce each tick; its buttons pause it or turn it off.
 */
export function Countdown({ seconds, t }: Props) {
  // startCountdown runs on the first render only, so a later change of seconds would not restart
  // the clock. StepPressure gives the component the step's id as its key, which mounts a new one
  // for each step.
  const [state, dispatch] = useReducer(countdownReducer, seconds, startCountdown);
  const ticking = isTicking(state);
  // Depends on ticking, not on the seconds left, so one interval lives through the whole count.
  // Pausing clears it, and resuming begins a full new second.
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => dispatch('tick'), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (state.mode === 'off') return null;
  return (
    <View style={styles.box} testID="countdown">
      <View style={styles.row}>
        <Text style={styles.label}>{t('scams_timer_label')}</Text>
        <Text style={styles.digits} testID="countdown-digits">
          {clockFace(state.left)}
        </Text>
      </View>
      <Text style={styles.note}>
        {t(state.left === 0 ? 'scams_timer_ended' : 'scams_timer_note')}
      </Text>
      <View style={styles.row}>
        {state.left > 0 ? (
          <ChoiceButton
            label={t(state.mode === 'paused' ? 'scams_timer_resume' : 'scams_timer_pause')}
            icon={state.mode === 'paused' ? 'next' : 'hand'}
            tone="frame"
            onPress={() => dispatch(state.mode === 'paused' ? 'resume' : 'pause')}
            testID="countdown-pause"
          />
        ) : null}
        <ChoiceButton
          label={t('scams_timer_off')}
          icon="cross"
          tone="frame"
          onPress={() => dispatch('off')}
          testID="countdown-off"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#f4c6c6',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 16, color: '#ffffff', fontWeight: 'bold' },
  digits: {
    fontSize: 30,
    fontWeight: 'bold',
    color: '#ffffff',
    fontVariant: ['tabular-nums'],
    marginLeft: 'auto',
  },
  note: { fontSize: 15, color: '#ffffff', marginVertical: 2 },
});
