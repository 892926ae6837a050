import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPaint } from '../platform/afterFirstPaint';
import { useAppClosed } from '../platform/appClosed';
import { BlockingAlertHost } from '../platform/blockingAlert';
import { ClosedPage } from '../platform/ClosedPage';
import { Splash } from './Splash';
import { SplashShowingContext } from './splashShowing';
import { startUpdateCheck } from './updatePrompt';

export const splashDuration = 1000;

export function Root() {
  const [splash, setSplash] = useState(true);
  const [Frame, setFrame] = useState<ComponentType | null>(null);
  const closed = useAppClosed();

  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), splashDuration);
    startUpdateCheck();
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let live = true;
    // The navigation frame's code loads while the splash shows, but only once the splash
    // is on screen: on a slow phone, parsing it first would hold up the first paint.
    const cancel = afterFirstPaint(() => {
      void import('./NavigationFrame').then((loaded) => {
        if (live) setFrame(() => loaded.NavigationFrame);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  if (closed) return <ClosedPage />;
  const splashShowing = splash || !Frame;
  return (
    <SplashShowingContext.Provider value={splashShowing}>
      {Frame ? (
        // Drawn under the splash once loaded, so the home screen is ready when it ends.
        <View
          style={styles.fill}
          aria-hidden={splashShowing}
          importantForAccessibility={splashShowing ? 'no-hide-descendants' : 'auto'}
          pointerEvents={splashShowing ? 'none' : 'auto'}
        >
          <Frame />
        </View>
      ) : null}
      {splashShowing ? <Splash /> : null}
      <BlockingAlertHost />
    </SplashShowingContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
