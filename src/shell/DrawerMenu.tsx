import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { spoken } from '../language/spokenText';
import { exitApp } from '../platform/lifecycle/exitApp';
import { LanguageRegion } from '../platform/views/LanguageRegion';
import { useInertWhile } from '../platform/views/useInertWhile';
import { colours, W } from '../theme';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { drawerSpokenText } from './drawerSpokenText';
import { toNavigationHandle } from './navigationHandle';

type Props = { navigation: DrawerContentComponentProps['navigation'] };

export function DrawerMenu({ navigation }: Props) {
  const handle = toNavigationHandle(navigation);
  const press = (entry: DrawerEntry) =>
    entry.route ? handle.showDestination(entry.route) : exitApp();
  const panel = useRef<View>(null);
  // Out of sight is not out of reach: the closed panel's entries must not be read or focused.
  useInertWhile(panel, useDrawerStatus() === 'closed');
  return (
    <View
      ref={panel}
      style={styles.panel}
      role="navigation"
      aria-label={spoken(drawerSpokenText.menu)}
    >
      <LanguageRegion lang="en" style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list} testID="drawer-menu">
          {drawerEntries.map((entry) => (
            <Pressable
              key={entry.label}
              role="button"
              accessibilityLabel={entry.label}
              onPress={() => press(entry)}
              style={[styles.entry, entry.route === 'Videos' && styles.separated]}
            >
              <Image source={entry.icon} style={styles.icon} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </LanguageRegion>
    </View>
  );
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
  label: { marginLeft: W / 15, fontWeight: 'bold', fontSize: 16, color: colours.black },
});
