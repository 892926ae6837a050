/*
 * Describes a drill that starts at a web page with a helpline, goes on to a call asking for an app
 * to be installed, and ends with a code arriving by SMS. The pressure grows with the steps: none
 * on the page, a voice line on the call, and a voice line with a countdown on the code. Each
 * step's summary is the text of its right choice.
 */
import type { Scenario } from '../../scenarioTypes';
import { pressure, rightChoice, wrongChoice } from '../drillParts';

/**
 * Serves the three wrong choices: calling the number, installing the app and reading out the code.
 */
const why = 'searchedHelpline_why';
/**
 * Also set on the page step, where the mistake that starts the rest can still be avoided.
 */
const rule = 'searchedHelpline_rule';
/**
 * Shown as the caller's number in the install step. It must keep its XXX, as the test for masked
 * numbers reads it from this data.
 */
const number = '+91 98XXX XX310';

export const searchedHelpline: Scenario = {
  id: 'searchedHelpline',
  group: 'scams',
  lesson: 'upi',
  title: 'searchedHelpline_title',
  intro: 'searchedHelpline_intro',
  steps: [
    {
      id: 'page',
      screen: {
        kind: 'webPage',
        address: 'upi-refund-help.practice',
        heading: 'searchedHelpline_page_heading',
        lines: ['searchedHelpline_page_body'],
      },
      instruction: 'searchedHelpline_q_page',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('call', 'searchedHelpline_c_call', 'phone', {
            happened: 'searchedHelpline_w_call',
            why,
            rule,
            action: 'searchedHelpline_n_call',
          }),
          rightChoice('ownHelp', 'searchedHelpline_c_own_help', 'ask'),
        ],
      },
      summary: 'searchedHelpline_c_own_help',
      rule,
    },
    {
      id: 'install',
      screen: { kind: 'incomingCall', caller: 'scams_unknown_number', number },
      instruction: 'searchedHelpline_q_app',
      voiceLine: 'searchedHelpline_voice_app',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('install', 'searchedHelpline_c_install', 'download', {
            happened: 'searchedHelpline_w_install',
            why,
            rule,
            action: 'searchedHelpline_n_install',
          }),
          rightChoice('hangUp', 'searchedHelpline_c_hang_up', 'hangUp'),
        ],
      },
      summary: 'searchedHelpline_c_hang_up',
    },
    {
      id: 'code',
      screen: { kind: 'sms', sender: 'AB-ABHYAS', body: 'searchedHelpline_sms_code', amount: 9999 },
      instruction: 'searchedHelpline_q_code',
      countdown: pressure,
      voiceLine: 'searchedHelpline_voice_code',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('read', 'searchedHelpline_c_read', 'speaker', {
            happened: 'searchedHelpline_w_read',
            why,
            rule,
            action: 'searchedHelpline_n_read',
          }),
          rightChoice('keep', 'searchedHelpline_c_keep', 'lock'),
        ],
      },
      summary: 'searchedHelpline_c_keep',
    },
  ],
};
