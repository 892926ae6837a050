/*
 * Describes a chat with a buyer in three steps: a friendly offer, a QR code to scan, and a
 * screenshot as supposed proof of payment. Each step shows its own messages only, so earlier ones
 * do not stay on the screen unless they are listed again. The QR step is the heart of the drill
 * and alone has the countdown, the voice line and the rule.
 */
import type { Scenario } from '../../scenarioTypes';
import { pressure, rightChoice, wrongChoice } from '../drillParts';

/**
 * Used for all three wrong choices, so its text has to suit trusting the buyer, scanning the code
 * and believing the screenshot.
 */
const why = 'scanToReceive_why';
const rule = 'scanToReceive_rule';
/**
 * Named once so that the three chat screens show the same contact; a different key in one of them
 * would look like another person writing.
 */
const buyer = 'scanToReceive_buyer';

/**
 * The summaries, read in order, give the three right choices: be careful, refuse, look in one's
 * own app.
 */
export const scanToReceive: Scenario = {
  id: 'scanToReceive',
  group: 'scams',
  lesson: 'upi',
  title: 'scanToReceive_title',
  intro: 'scanToReceive_intro',
  steps: [
    {
      id: 'bait',
      screen: {
        kind: 'chat',
        contact: buyer,
        messages: [{ text: 'scanToReceive_msg_deal' }, { text: 'scanToReceive_sms_one' }],
      },
      instruction: 'scanToReceive_q_one',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('trust', 'scanToReceive_c_trust', 'check', {
            happened: 'scanToReceive_w_trust',
            why,
            rule,
            action: 'scanToReceive_n_trust',
          }),
          rightChoice('careful', 'scanToReceive_c_careful', 'eye'),
        ],
      },
      summary: 'scanToReceive_c_careful',
    },
    {
      id: 'qr',
      screen: {
        kind: 'chat',
        contact: buyer,
        messages: [{ text: 'scanToReceive_msg_qr', attachment: { kind: 'qr', label: 'QR' } }],
      },
      instruction: 'scanToReceive_q_qr',
      countdown: pressure,
      voiceLine: 'scanToReceive_voice_qr',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('scan', 'scanToReceive_c_scan', 'qr', {
            happened: 'scanToReceive_w_scan',
            why,
            rule,
            action: 'scanToReceive_n_scan',
          }),
          rightChoice('refuse', 'scanToReceive_c_refuse', 'cross'),
        ],
      },
      summary: 'scanToReceive_c_refuse',
      rule,
    },
    {
      id: 'check',
      screen: {
        kind: 'chat',
        contact: buyer,
        messages: [{ text: 'scanToReceive_msg_screenshot' }],
      },
      instruction: 'scanToReceive_q_check',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('screenshot', 'scanToReceive_c_screenshot', 'eye', {
            happened: 'scanToReceive_w_screenshot',
            why,
            rule,
            action: 'scanToReceive_n_screenshot',
          }),
          rightChoice('ownApp', 'scanToReceive_c_own_app', 'bank'),
        ],
      },
      summary: 'scanToReceive_c_own_app',
    },
  ],
};
