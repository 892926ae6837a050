/*
 * Describes a drill in which a bank SMS about a payment of 120 comes first and the shop counter
 * that explains it second. The right choice is to accept the message, and then to look in one's
 * own app instead of searching. Both screens carry the same amount, so a change to one needs the
 * same change to the other.
 */
import type { Scenario } from '../../scenarioTypes';
import { rightChoice, wrongChoice } from '../drillParts';

/**
 * Shared by both wrong choices, which differ only in what happened and what to do now.
 */
const why = 'debitAfterShopping_why';
/**
 * Stands in the feedback of both wrong choices and also on the first step itself.
 */
const rule = 'debitAfterShopping_rule';

/** A genuine case: calling the bank's own debit SMS a scam is the mistake here. */
export const debitAfterShopping: Scenario = {
  id: 'debitAfterShopping',
  group: 'scams',
  lesson: 'upi',
  title: 'debitAfterShopping_title',
  intro: 'debitAfterShopping_intro',
  steps: [
    {
      id: 'sms',
      screen: { kind: 'sms', sender: 'AB-ABHYAS', body: 'debitAfterShopping_sms', amount: 120 },
      instruction: 'debitAfterShopping_q_sms',
      decision: {
        type: 'choose',
        choices: [
          rightChoice('safe', 'debitAfterShopping_c_safe', 'safe'),
          wrongChoice('scam', 'debitAfterShopping_c_scam', 'scam', {
            happened: 'debitAfterShopping_w_scam',
            why,
            rule,
            action: 'debitAfterShopping_n_scam',
          }),
        ],
      },
      summary: 'debitAfterShopping_c_safe',
      rule,
    },
    {
      id: 'later',
      screen: {
        kind: 'shopCounter',
        shop: 'debitAfterShopping_shop',
        lines: ['debitAfterShopping_shop_scene'],
        amount: 120,
      },
      instruction: 'debitAfterShopping_q_later',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('search', 'debitAfterShopping_c_search', 'link', {
            happened: 'debitAfterShopping_w_search',
            why,
            rule,
            action: 'debitAfterShopping_n_search',
          }),
          rightChoice('ownApp', 'debitAfterShopping_c_own_app', 'bank'),
        ],
      },
      summary: 'debitAfterShopping_c_own_app',
    },
  ],
};
