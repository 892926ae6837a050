import type { Scenario } from '../scenarioTypes';
import type { DrillId } from './drillIds';
import { debitAfterShopping } from './scenarios/debitAfterShopping';
import { digitalArrest } from './scenarios/digitalArrest';
import { fileFromChat } from './scenarios/fileFromChat';
import { kycToday } from './scenarios/kycToday';
import { lostCardCall } from './scenarios/lostCardCall';
import { scanToReceive } from './scenarios/scanToReceive';
import { searchedHelpline } from './scenarios/searchedHelpline';
import { sentByMistake } from './scenarios/sentByMistake';
import { shopCheckout } from './scenarios/shopCheckout';
import { simSwap } from './scenarios/simSwap';

/** The "Spot the scam" drills by id; the genuine cases are drills of their own, mixed in. */
export const drillsById = {
  scanToReceive,
  searchedHelpline,
  kycToday,
  digitalArrest,
  sentByMistake,
  simSwap,
  fileFromChat,
  debitAfterShopping,
  shopCheckout,
  lostCardCall,
} as const satisfies Record<DrillId, Scenario>;
