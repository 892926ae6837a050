/*
 * Holds the cards lesson as plain data, with texts given as keys so that one definition serves
 * both languages.
 */
import type { TopicDefinition } from '../types';

/**
 * Section 2 uses the 'headed' rule: a gap opens above `des3` and `des5`, the bold names after the
 * first, and each plain text stays close under its name. Section 5 also starts with a bold item
 * but is 'common', so each item after the first gets a gap. In section 3 the picture is drawn
 * below the three texts; it takes W/3 of a panel W/1.5 high, so the texts have about half of the
 * panel before it has to scroll. Sections 1 and 5 grow with their content instead.
 */
export const cardsTopic = {
  routeName: 'CARDSInfo',
  titleKey: 'cards',
  sections: [
    {
      id: 1,
      title: 'what_is_cards',
      description: 'these_are_usually_issued_by_banks_and_can_be_classified',
      panelHeight: 'content',
    },
    {
      id: 2,
      title: 'what_are_different_types_of_cards',
      description: {
        des1: { bold: 'prepaid_Cards' },
        des2: 'these_are_preloaded_from_a_customers_bank_account',
        des3: { bold: 'debit_Cards' },
        des4: 'issued_by_the_bank_where_you_have_an_account',
        des5: { bold: 'credit_Cards' },
        des6: 'these_are_issued_by_banksother_entities_approved_by_RBI',
      },
      gapRule: 'headed',
      panelHeight: 'W/1.5',
    },
    {
      id: 3,
      title: 'how_to_use_DebitCredit_Cards',
      description: {
        des1: 'to_withdraw_money_from_an_ATM_user_needs_to_insert',
        des2: 'with_debit_card_user_can_also_use_the_ATM_to_carry_out_other',
        des3: 'while_shopping_at_major_retail_stores',
      },
      gapRule: 'common',
      image: 'cards.png',
      image1: 'Tavoli-app-Info-2.png',
      pictureHeight: 'W/3',
      panelHeight: 'W/1.5',
    },
    {
      id: 4,
      title: 'why_should_I_use_these_cards',
      description: {
        des1: 'use_your_card_to_shop_anywhere',
        des2: 'can_be_used_to_pay_at_shops_ATMs',
        des3: 'both_Debit_and_credit_cards_can_be_used',
        des4: 'can_be_used_to_pay_all_kinds_of_utility_bills',
        des5: 'consumer_can_book_Ticket',
        des6: 'use_your_card_to_pay_for_any_service',
      },
      gapRule: 'common',
      panelHeight: 'W/2.5',
    },
    {
      id: 5,
      title: 'how_to_get_a_card',
      description: {
        des1: { bold: 'consumers_can_apply_for_DebitRupaycredit' },
        des2: 'citizens_can_get_a_debit_card_by_submitting_the_application',
        des3: 'citizens_can_also_exchange_their_debit_cards_with_Rupay_Card',
        des4: 'citizens_who_do_not_have_bank_account',
        des5: 'as_per_Government_orders_all_the_Jhan_Dhan',
      },
      gapRule: 'common',
      panelHeight: 'content',
    },
  ],
} as const satisfies TopicDefinition;
