import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spoken } from '../language/spokenText';
import { useInertWhile } from '../platform/views/useInertWhile';
import { QuizScreen } from '../quiz/QuizScreen';
import {
  AEPSInfoScreen,
  CARDSInfoScreen,
  EWalletInfoScreen,
  UPIinfoScreen,
  USSDInfoScreen,
} from '../topics/topicScreens';
import { VideosScreen } from '../videos/VideosScreen';
import { DrawerMenu } from './DrawerMenu';
import { drawerSpokenText } from './drawerSpokenText';
import { HomeScreen } from './HomeScreen';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The screen under the open panel is shaded and out of use. The web drawer only marks it
 * aria-hidden, which the browser drops while the tapped menu button keeps the focus.
 */
function BehindOpenPanel({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  useInertWhile(screen, useDrawerStatus() === 'open');
  return (
    <View ref={screen} style={styles.fill}>
      {children}
    </View>
  );
}

export function DrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      // Read again at each draw of the navigator, opening the panel included: in the current language.
      screenOptions={() => ({
        headerShown: false,
        overlayAccessibilityLabel: spoken(drawerSpokenText.closeMenu),
      })}
      screenLayout={({ children }) => <BehindOpenPanel>{children}</BehindOpenPanel>}
      drawerContent={({ navigation }) => <DrawerMenu navigation={navigation} />}
    >
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
      <Drawer.Screen name="UPIinfo" component={UPIinfoScreen} />
      <Drawer.Screen name="USSDInfo" component={USSDInfoScreen} />
      <Drawer.Screen name="CARDSInfo" component={CARDSInfoScreen} />
      <Drawer.Screen name="AEPSInfo" component={AEPSInfoScreen} />
      <Drawer.Screen name="EWalletInfo" component={EWalletInfoScreen} />
      <Drawer.Screen name="QuizPart" component={QuizScreen} />
      <Drawer.Screen name="Videos" component={VideosScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
