/*
 * Data for a pretend card payment at a shop: keeping the card in sight, correcting the amount,
 * using the machine, covering the PIN and taking the slip. Steps run in array order because none
 * sets `next`, and the right choice on `slip` ends the run. Only `pin` is typed; its expected
 * value is the `atmPin` made for the run, the same named value the ATM scenario asks for. The
 * other steps each pair one safe choice with one that gives feedback.
 */
import type { Scenario } from '../scenarioTypes';
import { feedback } from './feedback';

/**
 * The machine first shows 6500 and then 5600 from `tap` onwards: two digits change places, so
 * paying at `amount` is wrong and `fix` leads to the corrected bill. The 5600 on `tap`, `cover`,
 * `pin` and `slip` must stay equal, or the bill would seem to change after the learner agreed to
 * it. `tap`, `cover` and `pin` share one screen and differ only in the decision asked.
 * `feedback('cardShop_cover')` serves both the wrong choice in `cover` and the required `mismatch`
 * in `pin`, where a wrong value gets the real-PIN warning instead.
 */
export const cardShop: Scenario = {
  id: 'cardShop',
  group: 'payments',
  lesson: 'cards',
  title: 'cardShop_title',
  intro: 'cardShop_intro',
  steps: [
    {
      id: 'sight',
      screen: { kind: 'scene', art: 'shopkeeper', lines: ['cardShop_sight_line'] },
      instruction: 'cardShop_sight_do',
      summary: 'cardShop_sight_done',
      rule: 'cardShop_sight_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'give',
            label: 'cardShop_sight_give',
            icon: 'card',
            safe: false,
            feedback: feedback('cardShop_sight'),
          },
          { id: 'here', label: 'cardShop_sight_here', icon: 'eye', safe: true },
        ],
      },
    },
    {
      id: 'amount',
      screen: { kind: 'cardMachine', amount: 6500, lines: ['cardShop_machine_total'] },
      instruction: 'cardShop_amount_do',
      summary: 'cardShop_amount_done',
      rule: 'cardShop_amount_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'pay',
            label: 'cardShop_amount_pay',
            icon: 'pay',
            safe: false,
            feedback: feedback('cardShop_amount'),
          },
          {
            id: 'fix',
            label: 'cardShop_amount_fix',
            icon: 'edit',
            safe: true,
            praise: 'cardShop_amount_praise',
          },
        ],
      },
    },
    {
      id: 'tap',
      screen: { kind: 'cardMachine', amount: 5600, lines: ['cardShop_machine_pin'] },
      instruction: 'cardShop_tap_do',
      summary: 'cardShop_tap_done',
      rule: 'cardShop_tap_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'normal', label: 'cardShop_tap_normal', icon: 'check', safe: true },
          {
            id: 'refuse',
            label: 'cardShop_tap_refuse',
            icon: 'cross',
            safe: false,
            feedback: feedback('cardShop_tap'),
          },
        ],
      },
    },
    {
      id: 'cover',
      screen: { kind: 'cardMachine', amount: 5600, lines: ['cardShop_machine_pin'] },
      instruction: 'cardShop_cover_do',
      summary: 'cardShop_cover_done',
      rule: 'cardShop_cover_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'cover', label: 'cardShop_cover_cover', icon: 'cover', safe: true },
          {
            id: 'hand',
            label: 'cardShop_cover_hand',
            icon: 'person',
            safe: false,
            feedback: feedback('cardShop_cover'),
          },
        ],
      },
    },
    {
      id: 'pin',
      screen: { kind: 'cardMachine', amount: 5600, lines: ['cardShop_machine_pin'] },
      instruction: 'cardShop_pin_do',
      summary: 'cardShop_pin_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'atmPin',
          expected: { run: 'atmPin' },
          keypad: 'app',
          submit: 'cardShop_ok',
          mismatch: feedback('cardShop_cover'),
        },
      },
    },
    {
      id: 'slip',
      screen: {
        kind: 'cardMachine',
        amount: 5600,
        lines: ['cardShop_machine_approved'],
        receipt: true,
      },
      instruction: 'cardShop_slip_do',
      summary: 'cardShop_slip_done',
      rule: 'cardShop_slip_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'leave',
            label: 'cardShop_slip_leave',
            icon: 'cross',
            safe: false,
            feedback: feedback('cardShop_slip'),
          },
          { id: 'take', label: 'cardShop_slip_take', icon: 'receipt', safe: true },
        ],
      },
    },
  ],
};
