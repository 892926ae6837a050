import { aepsTopic } from './definitions/aepsTopic';
import { cardsTopic } from './definitions/cardsTopic';
import { eWalletTopic } from './definitions/eWalletTopic';
import { upiTopic } from './definitions/upiTopic';
import { ussdTopic } from './definitions/ussdTopic';
import type { TopicDefinition, TopicRouteName } from './types';

/** The five lessons by the route that shows them, in the drawer's order. */
export const topicDefinitions = {
  UPIinfo: upiTopic,
  USSDInfo: ussdTopic,
  CARDSInfo: cardsTopic,
  AEPSInfo: aepsTopic,
  EWalletInfo: eWalletTopic,
} as const satisfies { [Route in TopicRouteName]: TopicDefinition & { routeName: Route } };
