import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { exitApp } from '../platform/exitApp';
import { colours, W } from '../theme';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { toNavigationHandle } from './navigationHandle';

type Props = { navigation: DrawerContentComponentProps['navigation'] };

export function DrawerMenu({ navigation }: Props) {
  const handle = toNavigationHandle(navigation);
  const press = (entry: DrawerEntry) =>
    entry.route ? handle.showDestination(entry.route) : exitApp();
  return (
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
  );
}

const styles = StyleSheet.create({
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
