/*
 * Data for a pretend cash withdrawal at an ATM: checking the machine, refusing a stranger's help,
 * covering the keypad, typing the PIN and amount, taking cash and card, and reading the SMS. Play
 * follows the array order, since no step sets `next`. Five steps are choices and two, `pin` and
 * `amount`, are keypad entries, where a wrong value takes the place of a wrong choice. The PIN
 * comes from the values made for the run, while the amount is fixed in the data.
 */
import type { Scenario } from '../scenarioTypes';
import { feedback } from './feedback';

/**
 * `cover` and `pin` show the same keypad screen, so the decision to hide the hand comes before any
 * digit is typed. In `pin` a wrong value is reported as a wrong secret, with the real-PIN warning;
 * `mismatch` is still filled in because `Entry` requires it. In `amount` the right value is the
 * digit string '1000', and a slip there is no secret, so `mismatch` explains it. The SMS shows
 * 1000 as a number, so the two must change together. The praise on `other` appears with the next
 * step, `stranger`.
 */
export const atm: Scenario = {
  id: 'atm',
  group: 'payments',
  lesson: 'cards',
  title: 'atm_title',
  intro: 'atm_intro',
  steps: [
    {
      id: 'look',
      screen: { kind: 'atm', view: 'machine', lines: ['atm_welcome'], stuck: true },
      instruction: 'atm_look_do',
      summary: 'atm_look_done',
      rule: 'atm_look_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'insert',
            label: 'atm_look_insert',
            icon: 'card',
            safe: false,
            feedback: feedback('atm_look'),
          },
          {
            id: 'other',
            label: 'atm_look_other',
            icon: 'eye',
            safe: true,
            praise: 'atm_look_praise',
          },
        ],
      },
    },
    {
      id: 'stranger',
      screen: { kind: 'scene', art: 'stranger', lines: ['atm_stranger_line'] },
      instruction: 'atm_stranger_do',
      summary: 'atm_stranger_done',
      rule: 'atm_stranger_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'refuse', label: 'atm_stranger_refuse', icon: 'hand', safe: true },
          {
            id: 'accept',
            label: 'atm_stranger_accept',
            icon: 'person',
            safe: false,
            feedback: feedback('atm_stranger'),
          },
        ],
      },
    },
    {
      id: 'cover',
      screen: { kind: 'atm', view: 'keypad', lines: ['atm_enter_pin'] },
      instruction: 'atm_cover_do',
      summary: 'atm_cover_done',
      rule: 'atm_cover_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'open',
            label: 'atm_cover_open',
            icon: 'eye',
            safe: false,
            feedback: feedback('atm_cover'),
          },
          { id: 'cover', label: 'atm_cover_cover', icon: 'cover', safe: true },
        ],
      },
    },
    {
      id: 'pin',
      screen: { kind: 'atm', view: 'keypad', lines: ['atm_enter_pin'] },
      instruction: 'atm_pin_do',
      summary: 'atm_pin_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'atmPin',
          expected: { run: 'atmPin' },
          keypad: 'app',
          submit: 'atm_enter',
          mismatch: feedback('atm_cover'),
        },
      },
    },
    {
      id: 'amount',
      screen: { kind: 'atm', view: 'machine', lines: ['atm_amount_screen'] },
      instruction: 'atm_amount_do',
      summary: 'atm_amount_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'amount',
          expected: { fixed: '1000' },
          keypad: 'app',
          submit: 'atm_enter',
          mismatch: feedback('atm_amount'),
        },
      },
    },
    {
      id: 'take',
      screen: { kind: 'atm', view: 'cash', lines: ['atm_take_screen'] },
      instruction: 'atm_take_do',
      summary: 'atm_take_done',
      rule: 'atm_take_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'cash',
            label: 'atm_take_cash',
            icon: 'cash',
            safe: false,
            feedback: feedback('atm_take'),
          },
          { id: 'both', label: 'atm_take_both', icon: 'card', safe: true },
        ],
      },
    },
    {
      id: 'sms',
      screen: { kind: 'sms', sender: 'PRACTICE-BANK', body: 'atm_sms_body', amount: 1000 },
      instruction: 'atm_sms_do',
      summary: 'atm_sms_done',
      rule: 'atm_sms_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'ok', label: 'atm_sms_ok', icon: 'check', safe: true },
          {
            id: 'skip',
            label: 'atm_sms_skip',
            icon: 'cross',
            safe: false,
            feedback: feedback('atm_sms'),
          },
        ],
      },
    },
  ],
};
