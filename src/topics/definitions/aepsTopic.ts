/*
 * Holds the AEPS lesson as plain data: text keys, picture names and panel heights, which the list
 * builder turns into drawable sections.
 */
import type { TopicDefinition } from '../types';

/**
 * `as const` keeps the literal types while `satisfies` checks the shape. Section 4 has a picture
 * and no description, so it builds an empty item list; its picture is 0.4 W high and, with W/60 of
 * padding above and below, takes about 0.43 W of a panel of about 0.45 W. The opening keys of
 * sections 3 and 5 differ only in the case of their first letter, yet they are two separate keys.
 * `fullWidthTitles` drops the side margins and rounded corners of the title bars.
 */
export const aepsTopic = {
  routeName: 'AEPSInfo',
  titleKey: 'aeps',
  fullWidthTitles: true,
  sections: [
    {
      id: 1,
      title: 'what_is_AEPS',
      description: 'aeps_stands_for_Aadhar_Enabled_Payment_System',
      panelHeight: 'W/2.5',
    },
    {
      id: 2,
      title: 'what_do_I_need_to_activate_AEPS',
      description: {
        des1: { bold: 'the_only_inputs_required_for_a_customers' },
        des2: 'iin',
        des3: 'aadhar_number',
        des4: 'fingerprint_captured_during_their_enrolment',
      },
      gapRule: 'common',
      panelHeight: 'W/2.5',
    },
    {
      id: 3,
      title: 'why_should_I_use_it',
      description: {
        des1: 'You_can_do_the_following_types_of_banking_transactions_with_AEPS',
        des2: 'Balance_Enquiry',
        des3: 'Cash_Withdrawal',
        des4: 'Cash_Deposit',
        des5: 'Aadhar_to_Aadhar_funds_transfer',
        des6: 'Purchase_at_Fair_Price_Shops_with_AEPS',
      },
      gapRule: 'common',
      panelHeight: 'W/2.5',
    },
    {
      id: 4,
      title: 'key_steps_for_AEPS_transaction',
      image: 'aadhar.png',
      image1: 'Tavoli-app-Info-1.png',
      pictureHeight: 'W/2.5',
      panelHeight: 'W/2.2',
    },
    {
      id: 5,
      title: 'types_of_banking_transactions_with_AEPS',
      description: {
        des1: { bold: 'you_can_do_the_following_types_of_banking_transactions_with_AEPS' },
        des2: 'easy_to_use_safe_and_secure_payment_platform',
        des3: 'based_on_the_demographic_and_biometriciris',
        des4: 'facilitate_disbusements_of_Government_entitlements',
        des5: 'faciltates_inter_operability_across_banks',
        des6: 'enable_banks_to_extend_financial_services',
        des7: 'no_transaction_charges_are_levied_at_present',
        des8: 'no_need_to_remember_bank_account_number',
        des9: 'customers_having_biometric_device_can_do_the_transactions',
      },
      gapRule: 'common',
      panelHeight: 'W/1.33',
    },
  ],
} as const satisfies TopicDefinition;
