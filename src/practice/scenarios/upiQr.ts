/*
 * Lays out a practice payment started from a QR code as one plain data object, with no logic of
 * its own. The steps run from the scan through the payee's name, the amount and the PIN to the
 * result and the bank message. A step pairs a screen to draw with a decision, which is either a
 * choice between answers or an entry to type. Words are given as text keys, while amounts and the
 * expected entry are literals, so a change to the sum has to be made in several steps by hand.
 */
import type { Scenario } from '../scenarioTypes';

/**
 * Used by the scan step alone. It is kept apart from payee because the shop on the QR screen and
 * the name on the payment screens are separate texts, and the name step asks the learner to stop
 * at that point and ask before paying.
 */
const shop = 'upiQr_shop';
/**
 * Shared by the steps from 'name' to 'paid', so the same payee stays on screen through the whole
 * payment. Changing it in one step alone would make the payment seem to go to somebody else
 * halfway.
 */
const payee = 'upiQr_payee';
/**
 * Shown as it stands beside the payee's name in the name step. Unlike shop and payee it is a
 * literal, not a text key.
 */
const upiId = 'ramesh.kumar@practice';

/**
 * The sum is 250: the amount step expects the string '250', and the screens of where, touch, pin,
 * paid and sms carry the number 250. The slip step shows 2500 on purpose, ten times too much, so
 * that 'fix' is its safe answer. In touch two answers are safe: 'pin' leads on to the pin step
 * listed next, while 'approve' names 'paid' as its next step and so passes over the PIN. That
 * value must stay equal to a step id in this list. The pin step borrows the rule and mismatch
 * texts of where.
 */
export const upiQr: Scenario = {
  id: 'upiQr',
  group: 'payments',
  lesson: 'upi',
  title: 'upiQr_title',
  intro: 'upiQr_intro',
  steps: [
    {
      id: 'scan',
      screen: { kind: 'qrScan', shop },
      instruction: 'upiQr_scan_do',
      summary: 'upiQr_scan_done',
      decision: {
        type: 'choose',
        choices: [
          { id: 'qr', label: 'upiQr_scan_choice', icon: 'qr', safe: true, place: 'onScreen' },
        ],
      },
    },
    {
      id: 'name',
      screen: { kind: 'payee', name: payee, upiId },
      instruction: 'upiQr_name_do',
      summary: 'upiQr_name_done',
      rule: 'upiQr_name_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'pay',
            label: 'upiQr_name_pay',
            icon: 'pay',
            safe: false,
            feedback: {
              happened: 'upiQr_name_happened',
              why: 'upiQr_name_why',
              rule: 'upiQr_name_rule',
            },
          },
          {
            id: 'ask',
            label: 'upiQr_name_ask',
            icon: 'ask',
            safe: true,
            praise: 'upiQr_name_praise',
          },
        ],
      },
    },
    {
      id: 'amount',
      screen: { kind: 'amount', payee },
      instruction: 'upiQr_amount_do',
      summary: 'upiQr_amount_done',
      rule: 'upiQr_amount_rule',
      decision: {
        type: 'enter',
        entry: {
          kind: 'amount',
          expected: { fixed: '250' },
          keypad: 'app',
          submit: 'practice_next',
          mismatch: {
            happened: 'upiQr_amount_happened',
            why: 'upiQr_amount_why',
            rule: 'upiQr_amount_rule',
          },
        },
      },
    },
    {
      id: 'slip',
      screen: { kind: 'amount', payee, amount: 2500 },
      instruction: 'upiQr_slip_do',
      summary: 'upiQr_slip_done',
      rule: 'upiQr_slip_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'fix', label: 'upiQr_slip_fix', icon: 'edit', safe: true },
          {
            id: 'pay',
            label: 'upiQr_slip_pay',
            icon: 'pay',
            safe: false,
            feedback: {
              happened: 'upiQr_slip_happened',
              why: 'upiQr_slip_why',
              rule: 'upiQr_slip_rule',
            },
          },
        ],
      },
    },
    {
      id: 'where',
      screen: { kind: 'amount', payee, amount: 250, note: true },
      instruction: 'upiQr_where_do',
      summary: 'upiQr_where_done',
      rule: 'upiQr_where_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'note',
            label: 'upiQr_where_note',
            icon: 'edit',
            safe: false,
            feedback: {
              happened: 'upiQr_where_happened',
              why: 'upiQr_where_why',
              rule: 'upiQr_where_rule',
            },
          },
          { id: 'pay', label: 'upiQr_where_pay', icon: 'pay', safe: true },
        ],
      },
    },
    {
      id: 'touch',
      screen: { kind: 'biometric', payee, amount: 250 },
      instruction: 'upiQr_touch_do',
      summary: 'upiQr_touch_done',
      rule: 'upiQr_touch_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'look',
            label: 'upiQr_touch_look',
            icon: 'fingerprint',
            safe: false,
            feedback: {
              happened: 'upiQr_touch_happened',
              why: 'upiQr_touch_why',
              rule: 'upiQr_touch_rule',
            },
          },
          { id: 'pin', label: 'upiQr_touch_pin', icon: 'lock', safe: true },
          {
            id: 'approve',
            label: 'upiQr_touch_approve',
            icon: 'fingerprint',
            safe: true,
            next: 'paid',
          },
        ],
      },
    },
    {
      id: 'pin',
      screen: { kind: 'pin', payee, amount: 250, bank: 'practice_bank' },
      instruction: 'upiQr_pin_do',
      summary: 'upiQr_pin_done',
      rule: 'upiQr_where_rule',
      decision: {
        type: 'enter',
        entry: {
          kind: 'upiPin',
          expected: { run: 'upiPin' },
          keypad: 'app',
          submit: 'practice_pay',
          mismatch: {
            happened: 'upiQr_where_happened',
            why: 'upiQr_where_why',
            rule: 'upiQr_where_rule',
          },
        },
      },
    },
    {
      id: 'paid',
      screen: { kind: 'result', outcome: 'paid', payee, amount: 250 },
      instruction: 'upiQr_paid_do',
      summary: 'upiQr_paid_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'next', label: 'practice_next', icon: 'next', safe: true }],
      },
    },
    {
      id: 'sms',
      screen: { kind: 'sms', sender: 'PRACTICE-BANK', body: 'upiQr_sms_body', amount: 250 },
      instruction: 'upiQr_sms_do',
      summary: 'upiQr_sms_done',
      rule: 'upiQr_sms_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'skip',
            label: 'upiQr_sms_skip',
            icon: 'cross',
            safe: false,
            feedback: {
              happened: 'upiQr_sms_happened',
              why: 'upiQr_sms_why',
              rule: 'upiQr_sms_rule',
            },
          },
          { id: 'ok', label: 'upiQr_sms_ok', icon: 'check', safe: true },
        ],
      },
    },
  ],
};
