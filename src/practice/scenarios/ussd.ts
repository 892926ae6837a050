/*
 * Lays out practice banking by dialled code on a feature phone, as a long run of small steps. The
 * learner picks a SIM, dials, sets up a PIN, sends money, looks up a balance and lastly judges a
 * message. Typed steps get their decision from phoneEntry, while steps with answers to pick from
 * write theirs out. The phone screens are drawn from text keys, and the closing message is the one
 * step with a different kind of screen.
 */
import type { PracticeTextKey } from '../catalogue';
import type { Entry, Scenario, Step } from '../scenarioTypes';
import { feedback } from './feedback';

/** A keyed entry on the drawn feature phone, sent with its Send key. */
function phoneEntry(
  kind: Entry['kind'],
  expected: Entry['expected'],
  mismatch: Entry['mismatch'],
): Step['decision'] {
  // Fixes the parts that are the same for all typed steps here, the keypad and the submit label,
  // so that a caller gives just the kind, the expected value and the explanation for a wrong
  // entry. The signature does not tie kind to expected: pairing 'upiPin' with a fixed amount would
  // pass the type check, so the caller has to match them. For the dial step the result is an entry
  // of kind 'ussdCode' that expects '*99#'.
  return {
    type: 'enter',
    entry: { kind, expected, keypad: 'featurePhone', submit: 'ussd_send', mismatch },
  };
}

/**
 * Shared by the send and balance steps, which show the same menu but expect different answers: '1'
 * to send money and '3' for the balance. If the order of the options in the menu text changes,
 * both expected values must follow.
 */
const menu: readonly PracticeTextKey[] = ['ussd_menu_heading', 'ussd_menu_lines'];

/**
 * Expected values are strings, which keeps the leading zero of '0830' and allows '*99#'. The steps
 * newPin, pin and balancePin refer to 'upiPin' by name instead of holding digits, so the PIN set
 * early on is the one asked for later. The amount '200' returns as the number 200 in payee and
 * sent, with payee placed before pin so that the name is read before the payment is approved. The
 * balance of 4800 is a literal, not worked out from the 200. Both languages are safe answers and
 * so need no feedback.
 */
export const ussd: Scenario = {
  id: 'ussd',
  group: 'payments',
  lesson: 'ussd',
  title: 'ussd_title',
  intro: 'ussd_intro',
  steps: [
    {
      id: 'sim',
      screen: { kind: 'featurePhone', lines: ['ussd_sim_screen1', 'ussd_sim_screen2'] },
      instruction: 'ussd_sim_do',
      summary: 'ussd_sim_done',
      rule: 'ussd_sim_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'sim2',
            label: 'ussd_sim_two',
            icon: 'phone',
            safe: false,
            feedback: feedback('ussd_sim'),
          },
          { id: 'sim1', label: 'ussd_sim_one', icon: 'phone', safe: true },
        ],
      },
    },
    {
      id: 'dial',
      screen: { kind: 'featurePhone', lines: ['ussd_dial_screen'] },
      instruction: 'ussd_dial_do',
      summary: 'ussd_dial_done',
      decision: phoneEntry('ussdCode', { fixed: '*99#' }, feedback('ussd_dial')),
    },
    {
      id: 'language',
      screen: { kind: 'featurePhone', lines: ['ussd_language_screen1', 'ussd_language_screen2'] },
      instruction: 'ussd_language_do',
      summary: 'ussd_language_done',
      decision: {
        type: 'choose',
        choices: [
          { id: 'english', label: 'ussd_language_english', icon: 'language', safe: true },
          { id: 'hindi', label: 'ussd_language_hindi', icon: 'language', safe: true },
        ],
      },
    },
    {
      id: 'bank',
      screen: {
        kind: 'featurePhone',
        lines: ['ussd_bank_screen1', 'ussd_bank_screen2'],
        typed: 'PRA',
      },
      instruction: 'ussd_bank_do',
      summary: 'ussd_bank_done',
      rule: 'ussd_bank_rule',
      decision: phoneEntry('menuChoice', { fixed: '2' }, feedback('ussd_bank')),
    },
    {
      id: 'account',
      screen: { kind: 'featurePhone', lines: ['ussd_account_screen1', 'ussd_account_screen2'] },
      instruction: 'ussd_account_do',
      summary: 'ussd_account_done',
      decision: phoneEntry('menuChoice', { fixed: '1' }, feedback('ussd_account')),
    },
    {
      id: 'card',
      screen: { kind: 'featurePhone', lines: ['ussd_card_screen'] },
      instruction: 'ussd_card_do',
      summary: 'ussd_card_done',
      rule: 'ussd_card_rule',
      decision: phoneEntry('cardDigits', { fixed: '264173' }, feedback('ussd_card')),
    },
    {
      id: 'expiry',
      screen: { kind: 'featurePhone', lines: ['ussd_expiry_screen'] },
      instruction: 'ussd_expiry_do',
      summary: 'ussd_expiry_done',
      rule: 'ussd_card_rule',
      decision: phoneEntry('expiry', { fixed: '0830' }, feedback('ussd_card')),
    },
    {
      id: 'newPin',
      screen: { kind: 'featurePhone', lines: ['ussd_newPin_screen'] },
      instruction: 'ussd_newPin_do',
      summary: 'ussd_newPin_done',
      decision: phoneEntry('upiPin', { run: 'upiPin' }, feedback('ussd_card')),
    },
    {
      id: 'send',
      screen: { kind: 'featurePhone', lines: menu },
      instruction: 'ussd_send_do',
      summary: 'ussd_send_done',
      decision: phoneEntry('menuChoice', { fixed: '1' }, feedback('ussd_send')),
    },
    {
      id: 'mobile',
      screen: { kind: 'featurePhone', lines: ['ussd_mobile_screen'] },
      instruction: 'ussd_mobile_do',
      summary: 'ussd_mobile_done',
      decision: phoneEntry('mobileNumber', { fixed: '9876500011' }, feedback('ussd_mobile')),
    },
    {
      id: 'amount',
      screen: { kind: 'featurePhone', lines: ['ussd_amount_screen'] },
      instruction: 'ussd_amount_do',
      summary: 'ussd_amount_done',
      decision: phoneEntry('amount', { fixed: '200' }, feedback('ussd_amount')),
    },
    {
      id: 'payee',
      screen: {
        kind: 'featurePhone',
        lines: ['ussd_payee_screen1', 'ussd_payee_screen2'],
        amount: 200,
      },
      instruction: 'ussd_payee_do',
      summary: 'ussd_payee_done',
      rule: 'ussd_payee_rule',
      decision: {
        type: 'choose',
        choices: [
          { id: 'read', label: 'ussd_payee_read', icon: 'check', safe: true },
          {
            id: 'skip',
            label: 'ussd_payee_skip',
            icon: 'lock',
            safe: false,
            feedback: feedback('ussd_payee'),
          },
        ],
      },
    },
    {
      id: 'pin',
      screen: { kind: 'featurePhone', lines: ['ussd_pin_screen'] },
      instruction: 'ussd_pin_do',
      summary: 'ussd_pin_done',
      decision: phoneEntry('upiPin', { run: 'upiPin' }, feedback('ussd_payee')),
    },
    {
      id: 'sent',
      screen: { kind: 'featurePhone', lines: ['ussd_sent_screen'], amount: 200 },
      instruction: 'ussd_sent_do',
      summary: 'ussd_sent_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'next', label: 'practice_next', icon: 'next', safe: true }],
      },
    },
    {
      id: 'balance',
      screen: { kind: 'featurePhone', lines: menu },
      instruction: 'ussd_balance_do',
      summary: 'ussd_balance_done',
      decision: phoneEntry('menuChoice', { fixed: '3' }, feedback('ussd_balance')),
    },
    {
      id: 'balancePin',
      screen: { kind: 'featurePhone', lines: ['ussd_pin_screen'] },
      instruction: 'ussd_balancePin_do',
      summary: 'ussd_balancePin_done',
      decision: phoneEntry('upiPin', { run: 'upiPin' }, feedback('ussd_balance')),
    },
    {
      id: 'shown',
      screen: { kind: 'featurePhone', lines: ['ussd_shown_screen'], amount: 4800 },
      instruction: 'ussd_shown_do',
      summary: 'ussd_shown_done',
      decision: {
        type: 'choose',
        choices: [{ id: 'next', label: 'practice_next', icon: 'next', safe: true }],
      },
    },
    {
      id: 'code',
      screen: {
        kind: 'sms',
        sender: '+91 70000 0XXXX',
        body: 'ussd_code_body',
      },
      instruction: 'ussd_code_do',
      summary: 'ussd_code_done',
      rule: 'ussd_code_rule',
      decision: {
        type: 'choose',
        choices: [
          {
            id: 'dial',
            label: 'ussd_code_dial',
            icon: 'phone',
            safe: false,
            feedback: feedback('ussd_code'),
          },
          { id: 'delete', label: 'ussd_code_delete', icon: 'cross', safe: true },
        ],
      },
    },
  ],
};
