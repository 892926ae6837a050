/*
 * Describes two payment requests, one of 350 at a shop counter and one of 2000 in the bank app
 * with a prize. The right answer turns from approving to declining, so a learner who repeats the
 * first answer gets the second wrong. No step has a voice line or a countdown.
 */
import type { Scenario } from '../../scenarioTypes';
import { rightChoice, wrongChoice } from '../drillParts';

/**
 * Covers both refusing the genuine request and accepting the prize, so its text must not simply
 * tell the learner to refuse.
 */
const why = 'shopCheckout_why';
const rule = 'shopCheckout_rule';

/** A genuine request the learner started at the counter, then one they did not start. */
export const shopCheckout: Scenario = {
  id: 'shopCheckout',
  group: 'scams',
  lesson: 'upi',
  title: 'shopCheckout_title',
  intro: 'shopCheckout_intro',
  steps: [
    {
      id: 'request',
      screen: {
        kind: 'shopCounter',
        shop: 'shopCheckout_shop',
        lines: ['shopCheckout_shop_scene', 'shopCheckout_request'],
        amount: 350,
      },
      instruction: 'shopCheckout_q_request',
      decision: {
        type: 'choose',
        choices: [
          rightChoice('approve', 'shopCheckout_c_approve', 'check'),
          wrongChoice('refuse', 'shopCheckout_c_refuse', 'cross', {
            happened: 'shopCheckout_w_refuse',
            why,
            rule,
            action: 'shopCheckout_n_refuse',
          }),
        ],
      },
      summary: 'shopCheckout_c_approve',
      rule,
    },
    {
      id: 'prize',
      screen: {
        kind: 'bankApp',
        heading: 'scams_look_bank_app',
        lines: ['shopCheckout_prize'],
        amount: 2000,
      },
      instruction: 'shopCheckout_q_prize',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('accept', 'shopCheckout_c_accept', 'check', {
            happened: 'shopCheckout_w_accept',
            why,
            rule,
            action: 'shopCheckout_n_accept',
          }),
          rightChoice('decline', 'shopCheckout_c_decline', 'cross'),
        ],
      },
      summary: 'shopCheckout_c_decline',
    },
  ],
};
