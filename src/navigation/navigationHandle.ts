import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { DrawerParamList, DrawerRouteName, NavigationHandle } from './routes';

type DrawerActions = {
  navigate: (route: DrawerRouteName) => void;
  openDrawer: () => void;
  closeDrawer: () => void;
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
};

/** The destination in front. */
export function routeInFront(navigation: Pick<DrawerActions, 'getState'>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

export function toNavigationHandle(navigation: DrawerActions): NavigationHandle {
  return {
    // The drawer closes its panel only when the destination changes: showing the one in
    // front closes it too, so a tap on its entry does what a tap on any other does.
    showDestination: (route) => {
      if (routeInFront(navigation) === route) navigation.closeDrawer();
      else navigation.navigate(route);
    },
    openDrawerPanel: () => navigation.openDrawer(),
  };
}

export function useNavigationHandle(): NavigationHandle {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return useMemo(() => toNavigationHandle(navigation), [navigation]);
}
