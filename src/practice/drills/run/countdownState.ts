/**
 * A drill's countdown: pressure on the screen and nothing more. It never chooses, and
 * reaching zero changes nothing but the words under it; the learner can pause or end it.
 */
export type CountdownState = {
  readonly left: number;
  readonly mode: 'running' | 'paused' | 'off';
};

export type CountdownEvent = 'tick' | 'pause' | 'resume' | 'off';

export function startCountdown(seconds: number): CountdownState {
  return { left: Math.max(0, Math.floor(seconds)), mode: 'running' };
}

export function countdownReducer(state: CountdownState, event: CountdownEvent): CountdownState {
  if (state.mode === 'off') return state;
  switch (event) {
    case 'tick':
      return state.mode === 'running' && state.left > 0
        ? { ...state, left: state.left - 1 }
        : state;
    case 'pause':
      return state.mode === 'running' ? { ...state, mode: 'paused' } : state;
    case 'resume':
      return state.mode === 'paused' ? { ...state, mode: 'running' } : state;
    case 'off':
      return { ...state, mode: 'off' };
  }
}

/** Whether the clock should be ticking. */
export function isTicking(state: CountdownState): boolean {
  return state.mode === 'running' && state.left > 0;
}

/** "0:45" */
export function clockFace(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
