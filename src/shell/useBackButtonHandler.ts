import { useEffect, useRef } from 'react';

import { addBackListener } from '../platform/lifecycle/backButton';
import { isSplashShowing, onSplashChange } from './splashShowing';

/**
 * Takes every back-button press for as long as the calling screen lives, reporting each
 * as handled. The navigation container adds a back listener of its own in the same commit
 * as the first screen, after the screen's effects; the newest listener runs first, so ours
 * is added once that commit's effects have all run. Otherwise the container would take a
 * press on another destination and go back to the first one itself. A screen drawn under
 * the splash registers only once the splash has gone: until then the press is the platform's.
 */
export function useBackButtonHandler(onPress: () => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });

  useEffect(() => {
    let live = true;
    let remove: (() => void) | undefined;
    const register = () => {
      if (!live || remove || isSplashShowing()) return;
      remove = addBackListener(() => {
        latest.current();
        return true;
      });
    };
    const stopWaiting = onSplashChange(register);
    void Promise.resolve().then(register);
    return () => {
      live = false;
      stopWaiting();
      remove?.();
    };
  }, []);
}
