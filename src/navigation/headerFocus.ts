import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { moveFocus, moveFocusWhenShown } from '../platform/views/moveFocus';
import type { DrawerRouteName } from './routes';

/** Where the focus goes in a screen's header bar. */
export type HeaderPlace = 'menu' | 'title';

const selectors: Record<HeaderPlace, string> = {
  menu: '[role="button"]',
  title: '[role="heading"], h1, h2, h3, h4, h5, h6',
};

// The header bar of each destination's screen that is drawn, by route name.
const bars = new Map<string, RefObject<unknown>>();
// A request for a screen whose bar is not drawn yet (its code still loading): met as it draws.
const pending = new Map<string, HeaderPlace>();

/** Makes the bar of the calling screen reachable by `focusHeader`. */
export function useHeaderFocusTarget(bar: RefObject<unknown>): void {
  const route = useContext(NavigationRouteContext)?.name;
  useEffect(() => {
    if (!route) return;
    bars.set(route, bar);
    const place = pending.get(route);
    pending.delete(route);
    if (place) moveFocus(bar, selectors[place]);
    return () => {
      if (bars.get(route) === bar) bars.delete(route);
    };
  }, [route, bar]);
}

/** Puts the focus on the menu button or the title of a destination's header bar. */
export function focusHeader(route: DrawerRouteName, place: HeaderPlace): void {
  const bar = bars.get(route);
  if (bar) moveFocus(bar, selectors[place]);
  else pending.set(route, place);
}

/** The same, once the destination's screen is drawn and in front: right after a move to it. */
export function focusHeaderWhenShown(route: DrawerRouteName, place: HeaderPlace): void {
  moveFocusWhenShown(() => bars.get(route), selectors[place]);
}
