/*
 * Lays out a practice payment to a mobile number, again as data alone. The learner types the
 * number, checks the name, enters the amount and PIN, and then meets a payment that is still
 * pending. The last two steps turn on that pending state: a relative is heard from, and the
 * payment history shows how it ended. The feedback helper takes a text prefix and supplies the
 * explanation used for a wrong entry or an unsafe choice.
 */
import type { Scenario } from '../scenarioTypes';
import { feedback } from './feedback';

/**
 * The same key serves the name, amount, PIN, result and history screens, so the row found in the
 * history can be recognised as the payment made earlier.
 */
const payee = 'upiSend_payee';

/**
 * The number step shows the contact's handle with a space in it but expects the ten digits without
 * one; change both together. The amount '500' typed by the learner returns as the number 500 in
 * pin, waiting and history. The order of the end matters: waiting shows 'pending', call makes
 * 'again' unsafe and 'status' safe, and history then shows the same 500 as 'paid', so a second
 * payment would send another 500. The pin step reuses the amount feedback, and history reuses the
 * rule of call but has feedback of its own.
 */
export const upiSend: Scenario = {
  id: 'upiSend',
  group: 'payments',
  lesson: 'upi',
  title: 'upiSend_title',
  intro: 'upiSend_intro',
  steps: [
    {
      id: 'home',
      screen: { kind: 'upiHome' },
      instruction: 'upiSend_home_do',
      summary: 'upiSend_home_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'number', label: 'upiSend_home_number', icon: 'phone', safe: true }],
      },
    },
    {
      id: 'number',
      screen: {
        kind: 'contacts',
        people: [{ name: 'upiSend_sister', handle: '98765 00011' }],
      },
      instruction: 'upiSend_number_do',
      summary: 'upiSend_number_done',
      rule: 'upiSend_number_rule',
      decision: {
        type: 'enter',
        entry: {
          kind: 'mobileNumber',
          expected: { fixed: '9876500011' },
          keypad: 'app',
          submit: 'practice_next',
          mismatch: feedback('upiSend_number'),
        },
      },
    },
    {
      id: 'name',
      screen: { kind: 'payee', name: payee, upiId: 'sunita.devi@practice' },
      instruction: 'upiSend_name_do',
      summary: 'upiSend_name_done',
      rule: 'upiSend_name_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'skip',
            label: 'upiSend_name_skip',
            icon: 'pay',
            safe: false,
            feedback: feedback('upiSend_name'),
          },
          { id: 'check', label: 'upiSend_name_check', icon: 'check', safe: true },
        ],
      },
    },
    {
      id: 'amount',
      screen: { kind: 'amount', payee },
      instruction: 'upiSend_amount_do',
      summary: 'upiSend_amount_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'amount',
          expected: { fixed: '500' },
          keypad: 'app',
          submit: 'practice_next',
          mismatch: feedback('upiSend_amount'),
        },
      },
    },
    {
      id: 'pin',
      screen: { kind: 'pin', payee, amount: 500, bank: 'practice_bank' },
      instruction: 'upiSend_pin_do',
      summary: 'upiSend_pin_done',
      decision: {
        type: 'enter',
        entry: {
          kind: 'upiPin',
          expected: { run: 'upiPin' },
          keypad: 'app',
          submit: 'practice_pay',
          mismatch: feedback('upiSend_amount'),
        },
      },
    },
    {
      id: 'waiting',
      screen: { kind: 'result', outcome: 'pending', payee, amount: 500 },
      instruction: 'upiSend_waiting_do',
      summary: 'upiSend_waiting_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'next', label: 'practice_next', icon: 'next', safe: true }],
      },
    },
    {
      id: 'call',
      screen: { kind: 'scene', art: 'relative', lines: ['upiSend_call_line'] },
      instruction: 'upiSend_call_do',
      summary: 'upiSend_call_done',
      rule: 'upiSend_call_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'again',
            label: 'upiSend_call_again',
            icon: 'pay',
            safe: false,
            feedback: feedback('upiSend_call'),
          },
          { id: 'status', label: 'upiSend_call_status', icon: 'history', safe: true },
        ],
      },
    },
    {
      id: 'history',
      screen: {
        kind: 'history',
        payments: [{ payee, amount: 500, status: 'paid' }],
      },
      instruction: 'upiSend_history_do',
      summary: 'upiSend_history_done',
      rule: 'upiSend_call_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'tell', label: 'upiSend_history_tell', icon: 'phone', safe: true },
          {
            id: 'again',
            label: 'upiSend_history_again',
            icon: 'pay',
            safe: false,
            feedback: feedback('upiSend_history'),
          },
        ],
      },
    },
  ],
};
