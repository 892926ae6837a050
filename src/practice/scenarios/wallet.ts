/*
 * Lays out practice with a wallet app: learning its limit, adding money, keeping a code from a
 * caller, and paying for a recharge with the right PIN. Most steps show the wallet screen with a
 * balance written into the step, so the figures are a story told by the data and not a running
 * total. The caller and the message with the code interrupt it with screens of their own. Wrong
 * entries and unsafe choices take their explanation from the feedback helper.
 */
import type { Scenario } from '../scenarioTypes';
import { feedback } from './feedback';

/**
 * The balance is 0 until the learner has added '500' and typed the code, then 500 up to the PIN,
 * and 301 at the end, a fall of 199. These numbers have to be kept in step by hand, along with any
 * text that names the price. The caller step stands before otp so that the warning comes before
 * the code is seen, and otp repeats its rule and feedback. In the same way whichPin settles which
 * PIN is meant before pin asks for it, and both show the same line. The code and the PIN are named
 * through run, not written as digits.
 */
export const wallet: Scenario = {
  id: 'wallet',
  group: 'payments',
  lesson: 'eWallet',
  title: 'wallet_title',
  intro: 'wallet_intro',
  steps: [
    {
      id: 'limit',
      screen: { kind: 'wallet', balance: 0, lines: ['wallet_kind', 'wallet_limit_line'] },
      instruction: 'wallet_limit_do',
      summary: 'wallet_limit_done',
      rule: 'wallet_limit_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'more',
            label: 'wallet_limit_more',
            icon: 'wallet',
            safe: false,
            feedback: feedback('wallet_limit'),
          },
          { id: 'small', label: 'wallet_limit_small', icon: 'check', safe: true },
        ],
      },
    },
    {
      id: 'add',
      screen: { kind: 'wallet', balance: 0, lines: ['wallet_add_line'] },
      instruction: 'wallet_add_do',
      summary: 'wallet_add_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'amount',
          expected: { fixed: '500' },
          keypad: 'app',
          submit: 'practice_next',
          mismatch: feedback('wallet_add'),
        },
      },
    },
    {
      id: 'caller',
      screen: { kind: 'scene', art: 'stranger', lines: ['wallet_caller_line'] },
      instruction: 'wallet_caller_do',
      summary: 'wallet_caller_done',
      rule: 'wallet_caller_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'read',
            label: 'wallet_caller_read',
            icon: 'phone',
            safe: false,
            feedback: feedback('wallet_caller'),
          },
          { id: 'own', label: 'wallet_caller_own', icon: 'hangUp', safe: true },
        ],
      },
    },
    {
      id: 'otp',
      screen: { kind: 'sms', sender: 'PRACTICE-WALLET', body: 'wallet_otp_body' },
      instruction: 'wallet_otp_do',
      summary: 'wallet_otp_done',
      rule: 'wallet_caller_rule',
      decision: {
        type: 'enter',
        entry: {
          kind: 'otp',
          expected: { run: 'otp' },
          keypad: 'app',
          submit: 'practice_next',
          mismatch: feedback('wallet_caller'),
        },
      },
    },
    {
      id: 'recharge',
      screen: { kind: 'wallet', balance: 500, lines: ['wallet_recharge_line', 'wallet_plan_line'] },
      instruction: 'wallet_recharge_do',
      summary: 'wallet_recharge_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'pay', label: 'wallet_recharge_pay', icon: 'pay', safe: true }],
      },
    },
    {
      id: 'whichPin',
      screen: { kind: 'wallet', balance: 500, lines: ['wallet_pin_line'] },
      instruction: 'wallet_whichPin_do',
      summary: 'wallet_whichPin_done',
      rule: 'wallet_whichPin_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'wallet', label: 'wallet_whichPin_wallet', icon: 'lock', safe: true },
          {
            id: 'upi',
            label: 'wallet_whichPin_upi',
            icon: 'lock',
            safe: false,
            feedback: feedback('wallet_whichPin'),
          },
        ],
      },
    },
    {
      id: 'pin',
      screen: { kind: 'wallet', balance: 500, lines: ['wallet_pin_line'] },
      instruction: 'wallet_pin_do',
      summary: 'wallet_pin_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'walletPin',
          expected: { run: 'walletPin' },
          keypad: 'app',
          submit: 'practice_pay',
          mismatch: feedback('wallet_whichPin'),
        },
      },
    },
    {
      id: 'done',
      screen: { kind: 'wallet', balance: 301, lines: ['wallet_done_line'] },
      instruction: 'wallet_done_do',
      summary: 'wallet_done_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'next', label: 'practice_next', icon: 'next', safe: true }],
      },
    },
  ],
};
