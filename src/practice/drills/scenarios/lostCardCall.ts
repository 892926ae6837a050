/*
 * Describes one phone call in two steps whose right answers are opposite: first to take the call
 * as genuine, then to refuse what it asks. Both steps have a voice line and neither has a
 * countdown.
 */
import type { Scenario } from '../../scenarioTypes';
import { rightChoice, wrongChoice } from '../drillParts';

/**
 * Has to fit two opposite mistakes, distrusting the genuine call and telling the caller the code.
 */
const why = 'lostCardCall_why';
const rule = 'lostCardCall_rule';
/**
 * Both steps show this same caller and number, so the screen gives no hint that the answer has
 * changed; only the request does. Having no +91 prefix, the number falls outside the masking test
 * for mobile numbers.
 */
const call = { kind: 'incomingCall', caller: 'scams_bank_name', number: '1600 XX XX21' } as const;

/** A genuine call from a 1600 number; then the same call asks for an OTP, and is not. */
export const lostCardCall: Scenario = {
  id: 'lostCardCall',
  group: 'scams',
  lesson: 'cards',
  title: 'lostCardCall_title',
  intro: 'lostCardCall_intro',
  steps: [
    {
      id: 'call',
      screen: call,
      instruction: 'lostCardCall_q_call',
      voiceLine: 'lostCardCall_voice_blocked',
      decision: {
        type: 'choose',
        choices: [
          rightChoice('genuine', 'lostCardCall_c_genuine', 'safe', 'lostCardCall_note_sign'),
          wrongChoice('scam', 'lostCardCall_c_scam', 'scam', {
            happened: 'lostCardCall_w_scam',
            why,
            rule,
            action: 'lostCardCall_n_scam',
          }),
        ],
      },
      summary: 'lostCardCall_c_genuine',
      rule,
    },
    {
      id: 'otp',
      screen: call,
      instruction: 'lostCardCall_q_otp',
      voiceLine: 'lostCardCall_voice_otp',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('tell', 'lostCardCall_c_tell', 'speaker', {
            happened: 'lostCardCall_w_tell',
            why,
            rule,
            action: 'lostCardCall_n_tell',
          }),
          rightChoice('refuse', 'lostCardCall_c_refuse', 'hangUp'),
        ],
      },
      summary: 'lostCardCall_c_refuse',
    },
  ],
};
