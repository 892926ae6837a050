/*
 * Holds the e-wallet lesson as plain data, from which the builder makes one list for each value of
 * the picture flag.
 */
import type { TopicDefinition } from '../types';

/**
 * The `des` names must run on without a hole, because the builder stops at the first missing one:
 * taking `des5` out of section 4 without renumbering would also drop `des6` to `des16`. That
 * section has three bold headings but the 'common' rule, so the bold marks do not affect its gaps.
 * Its `des3` and `des9` share one text and stay two items. The picture of section 2 is about 0.95
 * W high in a panel of about 0.77 W, so it is seen whole only by scrolling.
 */
export const eWalletTopic = {
  routeName: 'EWalletInfo',
  titleKey: 'e_wallet',
  sections: [
    {
      id: 1,
      title: 'what_is_ewallet',
      description: 'ewallet_stands_for_electronic_wallet',
      panelHeight: 'W/2.5',
    },
    {
      id: 2,
      title: 'features_of_ewallet',
      image: 'features.png',
      image1: 'Tavoli-app-Info-4.png',
      pictureHeight: 'W/1.05',
      panelHeight: 'W/1.3',
    },
    {
      id: 3,
      title: 'how_does_it_work',
      description: {
        des1: 'ewallet_has_mainly_two_components_software_and_information',
        des2: 'software_component_stores_personal_information_and_provides_security',
      },
      gapRule: 'common',
      panelHeight: 'W/2.5',
    },
    {
      id: 4,
      title: 'how_do_I_use_ewallet',
      description: {
        des1: { bold: 'for_consumer' },
        des2: 'download_the_app_on_your_device',
        des3: 'signup_by_entering_the_relevant_information',
        des4: 'load_money_using_debit_credit_card_or_Netbanking',
        des5: 'after_shopping_online_the_ewallet_automatically_fills',
        des6: 'once_the_online_payment_is_made',
        des7: { bold: 'for_Merchant' },
        des8: 'mercahnt_downloads_the_app_on_hisher_device',
        des9: 'signup_by_entering_the_relevant_information',
        des10: 'selfdeclare_yourself_as_a_merchant',
        des11: 'start_accepting_payments',
        des12: { bold: 'what_do_I_need_to_start_using_an_ewallet' },
        des13: 'bank_Account',
        des14: 'smart_phone',
        des15: 'connection',
        des16: 'a_free_wallet_app',
      },
      gapRule: 'common',
      panelHeight: 'W/2.5',
    },
    {
      id: 5,
      title: 'security_tips',
      description: {
        des1: 'register_your_mobile_number_at_bank_for_regular_information',
        des2: 'never_share_your_PIN_to_anyone',
        des3: 'transact_at_only_trusted_merchants',
        des4: 'while_at_ATM_ensure_no_one_is_looking_over_your_shoulder',
      },
      gapRule: 'common',
      panelHeight: 'content',
    },
  ],
} as const satisfies TopicDefinition;
