import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '../language/catalogue';
import { useInertWhile } from '../platform/views/useInertWhile';
import { readAloudChunk } from '../readAloud/readAloudLoader';
import { lazyScreen } from '../ui/LazyScreen';
import { loadLessons, loadPractice, loadQuiz, loadVideos } from './destinationChunks';
import { DrawerMenu } from './DrawerMenu';
import { HomeScreen } from './HomeScreen';
import { preloadAfterStart } from './preloadAfterStart';
import { isUpdatePromptShown } from './updatePrompt';
import type { DrawerParamList } from '../navigation/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Each destination but home draws from its own chunk: home waits for none of them.
const UPIinfoScreen = lazyScreen(loadLessons, (lessons) => lessons.UPIinfoScreen);
const USSDInfoScreen = lazyScreen(loadLessons, (lessons) => lessons.USSDInfoScreen);
const CARDSInfoScreen = lazyScreen(loadLessons, (lessons) => lessons.CARDSInfoScreen);
const AEPSInfoScreen = lazyScreen(loadLessons, (lessons) => lessons.AEPSInfoScreen);
const EWalletInfoScreen = lazyScreen(loadLessons, (lessons) => lessons.EWalletInfoScreen);
const QuizScreen = lazyScreen(loadQuiz, (quiz) => quiz.QuizScreen);
const VideosScreen = lazyScreen(loadVideos, (videos) => videos.VideosScreen);
const PracticeScreen = lazyScreen(loadPractice, (practice) => practice.PracticeScreen);
// The lessons first, the likeliest next step from home, then the read-aloud code that they
// and the quiz draw their Listen controls with.
const preloads = [
  ...[UPIinfoScreen, USSDInfoScreen, CARDSInfoScreen, AEPSInfoScreen, EWalletInfoScreen].map(
    (screen) => screen.preload,
  ),
  () => Promise.resolve(readAloudChunk()).then(() => undefined),
  ...[QuizScreen, VideosScreen, PracticeScreen].map((screen) => screen.preload),
];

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

/**
 * A screen drawn only while its destination is in front: each showing creates it anew and
 * leaving tears it down, with all it holds (a quiz attempt, the video players, the home
 * screen's hold on the back button).
 */
function WhileInFront({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

const inFrontOnly = ({ children }: { children: ReactNode }) => (
  <BehindOpenPanel>
    <WhileInFront>{children}</WhileInFront>
  </BehindOpenPanel>
);

export function DrawerNav() {
  // Not for a build about to be replaced: fetching it would hold up the update.
  useEffect(() => preloadAfterStart(preloads, () => !isUpdatePromptShown()), []);
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      // Read again at each draw of the navigator, opening the panel included: in the current language.
      screenOptions={() => ({
        headerShown: false,
        overlayAccessibilityLabel: lookupText('closeMenu'),
      })}
      screenLayout={({ children }) => <BehindOpenPanel>{children}</BehindOpenPanel>}
      drawerContent={({ navigation }) => <DrawerMenu navigation={navigation} />}
    >
      {/* The lessons are kept once shown, so a lesson returns with its open section. */}
      <Drawer.Screen name="HomeScreen" component={HomeScreen} layout={inFrontOnly} />
      <Drawer.Screen name="UPIinfo" component={UPIinfoScreen} />
      <Drawer.Screen name="USSDInfo" component={USSDInfoScreen} />
      <Drawer.Screen name="CARDSInfo" component={CARDSInfoScreen} />
      <Drawer.Screen name="AEPSInfo" component={AEPSInfoScreen} />
      <Drawer.Screen name="EWalletInfo" component={EWalletInfoScreen} />
      <Drawer.Screen name="QuizPart" component={QuizScreen} layout={inFrontOnly} />
      <Drawer.Screen name="Videos" component={VideosScreen} layout={inFrontOnly} />
      {/* Each visit starts at the list: a run left through the drawer is not kept. */}
      <Drawer.Screen name="Practice" component={PracticeScreen} layout={inFrontOnly} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
