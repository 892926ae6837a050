/*
 * Describes a chat message with a file attached, and asks twice what to do about it: whether to
 * open the file, then how to check with the sender. The chat screen is the same in both steps;
 * only the question and the choices change.
 */
import type { Scenario } from '../../scenarioTypes';
import { rightChoice, wrongChoice } from '../drillParts';

/**
 * Given for opening the file and for replying in the chat alike.
 */
const why = 'fileFromChat_why';
const rule = 'fileFromChat_rule';
/**
 * The label ends in .apk, an Android app package, so the supposed card is a program to install.
 * The as const keeps kind as the literal 'chat' instead of a plain string, as the Scenario type
 * needs.
 */
const chat = {
  kind: 'chat',
  contact: 'fileFromChat_contact',
  messages: [{ text: 'fileFromChat_msg', attachment: { kind: 'file', label: 'wedding card.apk' } }],
} as const;

/**
 * Step and choice ids may match, as in open.open, but a step id must not repeat within the drill,
 * nor a choice id within its step.
 */
export const fileFromChat: Scenario = {
  id: 'fileFromChat',
  group: 'scams',
  lesson: 'eWallet',
  title: 'fileFromChat_title',
  intro: 'fileFromChat_intro',
  steps: [
    {
      id: 'open',
      screen: chat,
      instruction: 'fileFromChat_q_open',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('open', 'fileFromChat_c_open', 'download', {
            happened: 'fileFromChat_w_open',
            why,
            rule,
            action: 'fileFromChat_n_open',
          }),
          rightChoice('leave', 'fileFromChat_c_leave', 'cross'),
        ],
      },
      summary: 'fileFromChat_c_leave',
      rule,
    },
    {
      id: 'check',
      screen: chat,
      instruction: 'fileFromChat_q_check',
      decision: {
        type: 'choose',
        choices: [
          wrongChoice('reply', 'fileFromChat_c_reply', 'sms', {
            happened: 'fileFromChat_w_reply',
            why,
            rule,
            action: 'fileFromChat_n_reply',
          }),
          rightChoice('call', 'fileFromChat_c_call', 'phone'),
        ],
      },
      summary: 'fileFromChat_c_call',
    },
  ],
};
