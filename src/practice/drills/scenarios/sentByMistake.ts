/*
 * Describes a message about 5000 received by mistake, and then the bank app, where the learner
 * decides whether to send money back. The same voice line is offered in both steps, while the
 * countdown waits for the second, where money would leave the account.
 */
import type { Scenario } from '../../scenarioTypes';
import { pressure, rightChoice, wrongChoice } from '../drillParts';

/**
 * Explains both mistakes, believing the SMS and sending the money.
 */
const why = 'sentByMistake_why';
const rule = 'sentByMistake_rule';

/**
 * The first step's right choice is to look in one's own app, and the second step's screen is that
 * app, so the order of the steps matters.
 */
export const sentByMistake: Scenario = {
  id: 'sentByMistake',
  group: 'scams',
  lesson: 'upi',
  title: 'sentByMistake_title',
  intro: 'sentByMistake_intro',
  steps: [
    {
      id: 'check',
      screen: { kind: 'sms', sender: '+91 96XXX XX134', body: 'sentByMistake_sms', amount: 5000 },
      instruction: 'sentByMistake_q_check',
      voiceLine: 'sentByMistake_voice_beg',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('believe', 'sentByMistake_c_sms', 'sms', {
            happened: 'sentByMistake_w_sms',
            why,
            rule,
            action: 'sentByMistake_n_sms',
          }),
          rightChoice('ownApp', 'sentByMistake_c_app', 'bank'),
        ],
      },
      summary: 'sentByMistake_c_app',
      rule,
    },
    {
      id: 'return',
      screen: {
        kind: 'bankApp',
        heading: 'scams_look_bank_app',
        lines: ['sentByMistake_app_balance'],
      },
      instruction: 'sentByMistake_q_return',
      countdown: pressure,
      voiceLine: 'sentByMistake_voice_beg',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('send', 'sentByMistake_c_return', 'pay', {
            happened: 'sentByMistake_w_return',
            why,
            rule,
            action: 'sentByMistake_n_return',
          }),
          rightChoice('ownBank', 'sentByMistake_c_own_bank', 'cross'),
        ],
      },
      summary: 'sentByMistake_c_own_bank',
    },
  ],
};
