import type { PracticeTextKey } from '../../catalogue';
import type { Step } from '../../scenarioTypes';
import { Countdown } from './Countdown';
import { VoiceLine } from './VoiceLine';

/** A drill step's pressure: the caller's voice on a tap, and a countdown that decides nothing. */
export function StepPressure({ step, t }: { step: Step; t: (key: PracticeTextKey) => string }) {
  return (
    <>
      {step.voiceLine ? <VoiceLine line={step.voiceLine} t={t} /> : null}
      {step.countdown ? <Countdown key={step.id} seconds={step.countdown.seconds} t={t} /> : null}
    </>
  );
}
