/*
 * Describes a SIM warning in two steps: first an SMS, then a phone that shows no signal. Both
 * wrong choices are to do nothing, by ignoring or waiting, and both right ones are to call
 * someone. It has no countdown or voice line.
 */
import type { Scenario } from '../../scenarioTypes';
import { rightChoice, wrongChoice } from '../drillParts';

/**
 * Given after ignoring the SMS and after waiting for the signal.
 */
const why = 'simSwap_why';
const rule = 'simSwap_rule';

/**
 * The ids of its choices, such as sms.ignore and signal.wait, are what the walk in drills.test.ts
 * collects.
 */
export const simSwap: Scenario = {
  id: 'simSwap',
  group: 'scams',
  lesson: 'ussd',
  title: 'simSwap_title',
  intro: 'simSwap_intro',
  steps: [
    {
      id: 'sms',
      screen: { kind: 'sms', sender: 'PR-SIMSVC', body: 'simSwap_sms' },
      instruction: 'simSwap_q_sms',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('ignore', 'simSwap_c_ignore', 'cross', {
            happened: 'simSwap_w_ignore',
            why,
            rule,
            action: 'simSwap_n_ignore',
          }),
          rightChoice('callOperator', 'simSwap_c_call_operator', 'phone'),
        ],
      },
      summary: 'simSwap_c_call_operator',
      rule,
    },
    {
      id: 'signal',
      screen: { kind: 'phoneStatus', signal: 'none', lines: ['simSwap_status'] },
      instruction: 'simSwap_q_signal',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('wait', 'simSwap_c_wait', 'history', {
            happened: 'simSwap_w_wait',
            why,
            rule,
            action: 'simSwap_n_wait',
          }),
          rightChoice('callBoth', 'simSwap_c_call_both', 'phone'),
        ],
      },
      summary: 'simSwap_c_call_both',
    },
  ],
};
