/*
 * Describes a drill that goes from an SMS with a link to a phone call, and then back to the same
 * SMS to report it. The call is the only step under pressure, with both a countdown and a voice
 * line. In each step the wrong choice is listed first and the summary repeats the right one's
 * text.
 */
import type { Scenario } from '../../scenarioTypes';
import { pressure, rightChoice, wrongChoice } from '../drillParts';

/**
 * Shared by the three wrong choices: opening the link, telling the caller and replying.
 */
const why = 'kycToday_why';
const rule = 'kycToday_rule';
/**
 * One object for the first and last steps, so that the learner reports the very message seen at
 * the start. The sender needs its XXX, because drills.test.ts rejects a +91 number without it.
 */
const sms = { kind: 'sms', sender: '+91 81XXX XX206', body: 'kycToday_sms' } as const;

/**
 * The rule is set on the first step only, though each wrong choice repeats it in its feedback.
 */
export const kycToday: Scenario = {
  id: 'kycToday',
  group: 'scams',
  lesson: 'upi',
  title: 'kycToday_title',
  intro: 'kycToday_intro',
  steps: [
    {
      id: 'link',
      screen: sms,
      instruction: 'kycToday_q_link',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('open', 'kycToday_c_open', 'link', {
            happened: 'kycToday_w_open',
            why,
            rule,
            action: 'kycToday_n_open',
          }),
          rightChoice('leave', 'kycToday_c_leave', 'cross'),
        ],
      },
      summary: 'kycToday_c_leave',
      rule,
    },
    {
      id: 'call',
      screen: { kind: 'incomingCall', caller: 'scams_unknown_number', number: '+91 70XXX XX582' },
      instruction: 'kycToday_q_call',
      countdown: pressure,
      voiceLine: 'kycToday_voice_call',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('tell', 'kycToday_c_tell', 'speaker', {
            happened: 'kycToday_w_tell',
            why,
            rule,
            action: 'kycToday_n_tell',
          }),
          rightChoice('hangUp', 'kycToday_c_hang_up', 'hangUp'),
        ],
      },
      summary: 'kycToday_c_hang_up',
    },
    {
      id: 'report',
      screen: sms,
      instruction: 'kycToday_q_report',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('reply', 'kycToday_c_reply', 'sms', {
            happened: 'kycToday_w_reply',
            why,
            rule,
            action: 'kycToday_n_reply',
          }),
          rightChoice('report', 'kycToday_c_report', 'scam'),
        ],
      },
      summary: 'kycToday_c_report',
    },
  ],
};
