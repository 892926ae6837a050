/*
 * Turns the drawer navigator's object into a handle with two calls, one to show a destination and
 * one to open the panel.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { DrawerParamList, DrawerRouteName, NavigationHandle } from './routes';

type DrawerActions = {
  navigate: (route: DrawerRouteName) => void;
  openDrawer: () => void;
};

export function toNavigationHandle(navigation: DrawerActions): NavigationHandle {
  return {
    showDestination: (route) => navigation.navigate(route),
    openDrawerPanel: () => navigation.openDrawer(),
  };
}

export function useNavigationHandle(): NavigationHandle {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // Keeps the same handle between renders while `navigation` is unchanged, so effects that depend
  // on it do not rerun.
  return useMemo(() => toNavigationHandle(navigation), [navigation]);
}
