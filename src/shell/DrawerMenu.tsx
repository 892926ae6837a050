import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lookupText } from '../language/catalogue';
import { exitApp } from '../platform/lifecycle/exitApp';
import { Icon } from '../platform/views/Icon';
import { LanguageRegion } from '../platform/views/LanguageRegion';
import { moveFocus } from '../platform/views/moveFocus';
import { useFocusTrap } from '../platform/views/useFocusTrap';
import { useInertWhile } from '../platform/views/useInertWhile';
import { colours, textSizes, W } from '../theme';
import { wrappableLabel } from '../ui/wrappableLabel';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { focusHeader, type HeaderPlace } from '../navigation/headerFocus';
import { routeInFront, toNavigationHandle } from '../navigation/navigationHandle';
import type { DrawerRouteName } from '../navigation/routes';
import { useBackLayer } from '../navigation/useBackLayer';

type Props = { navigation: DrawerContentComponentProps['navigation'] };

export function DrawerMenu({ navigation }: Props) {
  const handle = toNavigationHandle(navigation);
  const open = useDrawerStatus() === 'open';
  // Where the focus goes when the panel closes: back to the menu button, unless an entry
  // showed a new destination, whose title then takes it.
  const focusAfter = useRef<HeaderPlace>('menu');
  const press = (entry: DrawerEntry) => {
    if (!entry.route) return exitApp();
    focusAfter.current = routeInFront(navigation) === entry.route ? 'menu' : 'title';
    handle.showDestination(entry.route);
  };
  const panel = useRef<View>(null);
  // Out of sight is not out of reach: the closed panel's entries must not be read or focused.
  useInertWhile(panel, !open);
  useFocusTrap(panel, open);
  useBackLayer('drawerPanel', () => navigation.closeDrawer(), open);
  useFocusOnPanel(panel, open, () => {
    const route = routeInFront(navigation) as DrawerRouteName | undefined;
    if (route) focusHeader(route, focusAfter.current);
    focusAfter.current = 'menu';
  });
  return (
    <View ref={panel} style={styles.panel} role="navigation" aria-label={lookupText('menu')}>
      <LanguageRegion lang="en" style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list} testID="drawer-menu">
          {drawerEntries.map((entry) => (
            <Pressable
              key={entry.label}
              role="button"
              accessibilityLabel={entry.label}
              onPress={() => press(entry)}
              style={[styles.entry, entry.route === 'Practice' && styles.separated]}
            >
              <Icon source={entry.icon} style={styles.icon} />
              <Text style={styles.label}>{wrappableLabel(entry.label)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </LanguageRegion>
    </View>
  );
}

/**
 * The opened panel takes the focus on its first entry; once it closes, however it closed,
 * `onClosed` puts the focus back on the screen. Both wait for the views to leave their
 * inert state, which the same change of status sets.
 */
function useFocusOnPanel(panel: RefObject<View | null>, open: boolean, onClosed: () => void) {
  const wasOpen = useRef(false);
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    const timer = setTimeout(() => {
      if (open) moveFocus(panel, '[role="button"]');
      else latest.current();
    }, 0);
    return () => clearTimeout(timer);
  }, [panel, open]);
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { paddingVertical: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  separated: { borderBottomWidth: 2, borderBottomColor: colours.separator },
  icon: { width: 30, height: 30 },
  label: {
    flexShrink: 1,
    marginLeft: W / 15,
    fontWeight: 'bold',
    fontSize: textSizes.body,
    color: colours.black,
  },
});
