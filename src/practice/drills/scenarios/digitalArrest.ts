/*
 * Describes a video call in two steps: the caller first tries to keep the learner on the line,
 * then asks for a deposit. Both steps are spoken aloud on a tap, but only the deposit has a
 * countdown. Each step's summary repeats the text of its right choice, so the two keys must change
 * together.
 */
import type { Scenario } from '../../scenarioTypes';
import { pressure, rightChoice, wrongChoice } from '../drillParts';

/**
 * One explanation serves both wrong choices, staying on the call and paying.
 */
const why = 'digitalArrest_why';
const rule = 'digitalArrest_rule';
// The drawn "officer" is a plain figure in a uniform: no badge, no insignia, no agency name.
const call = {
  kind: 'videoCall',
  caller: 'digitalArrest_caller',
  lines: ['digitalArrest_officer'],
} as const;

/**
 * The one drill marked skippable; drills.test.ts expects exactly this id in its list of such
 * drills.
 */
export const digitalArrest: Scenario = {
  id: 'digitalArrest',
  group: 'scams',
  lesson: 'upi',
  title: 'digitalArrest_title',
  intro: 'digitalArrest_intro',
  skippable: true,
  steps: [
    {
      id: 'parcel',
      screen: call,
      instruction: 'digitalArrest_q_parcel',
      voiceLine: 'digitalArrest_voice_parcel',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('stay', 'digitalArrest_c_stay', 'phone', {
            happened: 'digitalArrest_w_stay',
            why,
            rule,
            action: 'digitalArrest_n_stay',
          }),
          rightChoice('hangUp', 'digitalArrest_c_hang_up', 'hangUp'),
        ],
      },
      summary: 'digitalArrest_c_hang_up',
      rule,
    },
    {
      id: 'deposit',
      screen: call,
      instruction: 'digitalArrest_q_deposit',
      countdown: pressure,
      voiceLine: 'digitalArrest_voice_deposit',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('pay', 'digitalArrest_c_pay', 'pay', {
            happened: 'digitalArrest_w_pay',
            why,
            rule,
            action: 'digitalArrest_n_pay',
          }),
          rightChoice('tellFamily', 'digitalArrest_c_tell_family', 'person'),
        ],
      },
      summary: 'digitalArrest_c_tell_family',
    },
  ],
};
