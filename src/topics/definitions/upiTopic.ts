/*
 * Holds the UPI lesson as plain data, in the order in which its sections are drawn.
 */
import type { TopicDefinition } from '../types';

/**
 * This lesson has four sections, and the one with id 1 is open at first. Section 3 gives its
 * description as a single key, which becomes one plain item with no gap above; the picture follows
 * it, `image` until the flag is true and `image1` after. At about 0.56 W the picture leaves little
 * of the 0.67 W panel for the text, so a longer text makes it scroll.
 */
export const upiTopic = {
  routeName: 'UPIinfo',
  titleKey: 'upi',
  sections: [
    {
      id: 1,
      title: 'what_is_upi',
      description: {
        des1: 'upi_stands_for',
        des2: 'authenticates_identity',
        des3: 'it_works_24X7',
      },
      gapRule: 'common',
      panelHeight: 'W/2.5',
    },
    {
      id: 2,
      title: 'what_do_you_need',
      description: { des1: 'smartphone_with_upi', des2: 'bank_account' },
      gapRule: 'common',
      panelHeight: 'content',
    },
    {
      id: 3,
      title: 'how_does_it_work',
      description: 'simple_three_step_process',
      image: 'upi.png',
      image1: 'Tavoli-app-Info3.png',
      pictureHeight: 'W/1.8',
      panelHeight: 'W/1.5',
    },
    {
      id: 4,
      title: 'what_are_the_features_and_benefits',
      description: {
        des1: 'upi_eliminates_the_need_to_share_users_name',
        des2: 'upi_also_eliminates_the_use_of_physical_tools_like_debit_cards',
        des3: 'no_need_to_use_multistep_processes_like_netbanking',
        des4: 'very_simple_application_and_can_be_used_by_anyone',
        des5: 'instant_and_secure_authentication_and_can_be_initiated_anywhere',
        des6: 'opens_up_the_pathway_for_a_completely_cashless_digital_society',
        des7: 'can_be_used_to_send_a_request_for_money_like_an_invoice',
        des8: 'customers_can_also_use_UPI_to_make_online_payments',
      },
      gapRule: 'common',
      panelHeight: 'W/1.1',
    },
  ],
} as const satisfies TopicDefinition;
