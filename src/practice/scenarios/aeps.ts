/*
 * Data for a pretend cash withdrawal by fingerprint at a micro-ATM, from telling the bank mitra
 * the amount to reading the bank's SMS. No choice sets `next`, so a right choice moves to the
 * following entry of `steps`, the array order is the order of play, and the right choice on `sms`
 * ends the run. A wrong choice carries its own feedback and returns the learner to the same step.
 * A failed try is built into the middle: the learner checks it, keeps the failure slip and gives
 * the fingerprint again before the paid slip and the cash count.
 */
import type { Scenario } from '../scenarioTypes';
import { feedback } from './feedback';

/**
 * The amounts carry the lesson: `see` shows 5000, ten times the 500 of the later screens, so the
 * fingerprint is wrong there and `fix` leads on to `finger` at 500. That 500 repeats through
 * `failed`, `failSlip`, `retry`, `paid` and `sms`, and has to change in all of them together. The
 * choice id `finger` is unsafe in `say` and `see` but safe in `finger` and `retry`, which works
 * because choice ids need to be unique only within a step. `finger`, `retry` and `paid` offer one
 * safe choice, so they have no feedback.
 */
export const aeps: Scenario = {
  id: 'aeps',
  group: 'payments',
  lesson: 'aeps',
  title: 'aeps_title',
  intro: 'aeps_intro',
  steps: [
    {
      id: 'say',
      screen: { kind: 'scene', art: 'bankMitra', lines: ['aeps_say_line'] },
      instruction: 'aeps_say_do',
      summary: 'aeps_say_done',
      rule: 'aeps_see_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'say', label: 'aeps_say_say', icon: 'cash', safe: true },
          {
            id: 'finger',
            label: 'aeps_say_finger',
            icon: 'fingerprint',
            safe: false,
            feedback: feedback('aeps_say'),
          },
        ],
      },
    },
    {
      id: 'see',
      screen: { kind: 'microAtm', amount: 5000, lines: ['aeps_screen_withdraw'] },
      instruction: 'aeps_see_do',
      summary: 'aeps_see_done',
      rule: 'aeps_see_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'finger',
            label: 'aeps_see_finger',
            icon: 'fingerprint',
            safe: false,
            feedback: feedback('aeps_see'),
          },
          {
            id: 'fix',
            label: 'aeps_see_fix',
            icon: 'edit',
            safe: true,
            praise: 'aeps_see_praise',
          },
        ],
      },
    },
    {
      id: 'finger',
      screen: { kind: 'microAtm', amount: 500, lines: ['aeps_screen_withdraw'] },
      instruction: 'aeps_finger_do',
      summary: 'aeps_finger_done',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'finger',
            label: 'aeps_finger_one',
            icon: 'fingerprint',
            safe: true,
            place: 'onScreen',
          },
        ],
      },
    },
    {
      id: 'failed',
      screen: { kind: 'microAtm', amount: 500, lines: ['aeps_screen_failed'] },
      instruction: 'aeps_failed_do',
      summary: 'aeps_failed_done',
      rule: 'aeps_failed_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'again',
            label: 'aeps_failed_again',
            icon: 'fingerprint',
            safe: false,
            feedback: feedback('aeps_failed'),
          },
          { id: 'check', label: 'aeps_failed_check', icon: 'receipt', safe: true },
        ],
      },
    },
    {
      id: 'failSlip',
      screen: {
        kind: 'microAtm',
        amount: 500,
        lines: ['aeps_slip_failed', 'aeps_slip_not_debited'],
        receipt: 'failed',
      },
      instruction: 'aeps_failSlip_do',
      summary: 'aeps_failSlip_done',
      rule: 'aeps_failSlip_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'keep', label: 'aeps_failSlip_keep', icon: 'receipt', safe: true },
          {
            id: 'throw',
            label: 'aeps_failSlip_throw',
            icon: 'cross',
            safe: false,
            feedback: feedback('aeps_failSlip'),
          },
        ],
      },
    },
    {
      id: 'retry',
      screen: { kind: 'microAtm', amount: 500, lines: ['aeps_screen_withdraw'] },
      instruction: 'aeps_retry_do',
      summary: 'aeps_retry_done',
      rule: 'aeps_retry_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'finger',
            label: 'aeps_finger_one',
            icon: 'fingerprint',
            safe: true,
            place: 'onScreen',
          },
        ],
      },
    },
    {
      id: 'paid',
      screen: {
        kind: 'microAtm',
        amount: 500,
        lines: ['aeps_slip_paid'],
        receipt: 'paid',
      },
      instruction: 'aeps_paid_do',
      summary: 'aeps_paid_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'next', label: 'practice_next', icon: 'next', safe: true }],
      },
    },
    {
      id: 'count',
      screen: { kind: 'scene', art: 'cashCount', lines: ['aeps_count_line'] },
      instruction: 'aeps_count_do',
      summary: 'aeps_count_done',
      rule: 'aeps_count_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'pocket',
            label: 'aeps_count_pocket',
            icon: 'cash',
            safe: false,
            feedback: feedback('aeps_count'),
          },
          { id: 'count', label: 'aeps_count_count', icon: 'cash', safe: true },
        ],
      },
    },
    {
      id: 'sms',
      screen: { kind: 'sms', sender: 'PRACTICE-BANK', body: 'aeps_sms_body', amount: 500 },
      instruction: 'aeps_sms_do',
      summary: 'aeps_sms_done',
      rule: 'aeps_sms_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'ok', label: 'aeps_sms_ok', icon: 'check', safe: true },
          {
            id: 'skip',
            label: 'aeps_sms_skip',
            icon: 'cross',
            safe: false,
            feedback: feedback('aeps_sms'),
          },
        ],
      },
    },
  ],
};
