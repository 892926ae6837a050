import { createContext, useContext } from 'react';

/**
 * True while the splash covers the app. The navigation frame is drawn under the splash
 * as soon as its code has loaded, so the home screen is ready the moment the splash ends;
 * until then nothing under it may act on the user's input.
 */
export const SplashShowingContext = createContext(false);

export function useSplashShowing(): boolean {
  return useContext(SplashShowingContext);
}
