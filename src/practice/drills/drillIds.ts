/** The drills of the "Spot the scam" group, in the order the Practice screen lists them. */
export const drillIds = [
  'scanToReceive',
  'searchedHelpline',
  'kycToday',
  'digitalArrest',
  'sentByMistake',
  'simSwap',
  'fileFromChat',
  'debitAfterShopping',
  'shopCheckout',
  'lostCardCall',
] as const;

export type DrillId = (typeof drillIds)[number];

/** Drills a learner may leave out; their check-yourself items are then never drawn. */
export const skippableDrills: ReadonlySet<DrillId> = new Set(['digitalArrest']);
