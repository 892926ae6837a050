// The drawer's entries as they were given, in order, with practice added after the videos;
// they stay English in both languages. Every test that needs them reads them here.
export const drawerLabels: readonly string[] = [
  'Home',
  'UPI',
  'USSD',
  'CARDS,POS',
  'AEPS',
  'e-Wallet',
  'Quiz',
  'Videos',
  'Practice',
  'Exit',
];

/** The destinations with a tile on home, in the drawer's order: all but home and the exit. */
export const tileLabels = drawerLabels.slice(1, -1);
