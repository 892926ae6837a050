import { runInIdleTime } from '../platform/lifecycle/idleTasks';
import { whenBuildKept } from '../platform/lifecycle/offlineWorker';
import { isSplashShowing, onSplashChange } from '../navigation/splashShowing';

/**
 * Once the splash has ended and the offline worker holds the build, fetches each
 * destination's code from it and runs it, one per idle moment, so that no first show waits
 * for its chunk. Returns a cancel function.
 */
export function preloadAfterStart(preloads: readonly (() => Promise<void>)[]): () => void {
  let stop = () => {};
  const begin = () => {
    stop = whenBuildKept(() => {
      stop = runInIdleTime(preloads);
    });
  };
  if (!isSplashShowing()) begin();
  else {
    const unsubscribe = onSplashChange(() => {
      if (isSplashShowing()) return;
      unsubscribe();
      begin();
    });
    stop = unsubscribe;
  }
  return () => stop();
}
