/** The drawer's destinations, in their order; the first is shown first. */
export const drawerRoutes = [
  'HomeScreen',
  'UPIinfo',
  'USSDInfo',
  'CARDSInfo',
  'AEPSInfo',
  'EWalletInfo',
  'QuizPart',
  'Videos',
  'Practice',
] as const;

export type DrawerRouteName = (typeof drawerRoutes)[number];

/** No screen takes parameters. */
export type DrawerParamList = { [Route in DrawerRouteName]: undefined };

export type RootStackParamList = { DrawerNav: undefined };

export type NavigationHandle = {
  showDestination: (route: DrawerRouteName) => void;
  openDrawerPanel: () => void;
};
