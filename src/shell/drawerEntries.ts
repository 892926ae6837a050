/*
 * Holds the drawer menu's content as plain data, in menu order: nine entries that lead to a
 * destination, home first, then one without a route.
 */
import type { ImageSourcePropType } from 'react-native';

import type { DrawerRouteName } from '../navigation/routes';

export type DrawerEntry = {
  /** Fixed English labels: the menu does not follow the app's language. */
  label: string;
  icon: ImageSourcePropType;
  /** Absent for "Exit", which closes the app. */
  route?: DrawerRouteName;
};

/**
 * Code that acts on an entry has to test for a route first, as the last one has none. The picture
 * paths are written out in full because the bundler resolves each require from a literal string.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Home', icon: require('../images/Home-dra.png'), route: 'HomeScreen' },
  { label: 'UPI', icon: require('../images/UPI-dra.png'), route: 'UPIinfo' },
  { label: 'USSD', icon: require('../images/USSD-dra.png'), route: 'USSDInfo' },
  { label: 'CARDS,POS', icon: require('../images/Cards-POS-dra.png'), route: 'CARDSInfo' },
  { label: 'AEPS', icon: require('../images/AEPS-dra.png'), route: 'AEPSInfo' },
  { label: 'e-Wallet', icon: require('../images/Ewallet-dra.png'), route: 'EWalletInfo' },
  { label: 'Quiz', icon: require('../images/Quiz-dra.png'), route: 'QuizPart' },
  { label: 'Videos', icon: require('../images/Videos-dra.png'), route: 'Videos' },
  { label: 'Practice', icon: require('../images/Practice-dra.png'), route: 'Practice' },
  { label: 'Exit', icon: require('../images/Exit.png') },
];
