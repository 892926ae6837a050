import * as SplashScreen from 'expo-splash-screen';

// The system's splash shows the app's mark on the splash's own orange from the moment the
// app starts. Held from here on, it stays until the app's splash picture is drawn, so that
// no empty frame comes between them.
SplashScreen.preventAutoHideAsync().catch(() => {});

let released = false;

/** Lets the system's splash go; only the first call counts. */
export function releaseNativeSplash(): void {
  if (released) return;
  released = true;
  SplashScreen.hide();
}
