import { runInIdleTime } from '../platform/lifecycle/idleTasks';
import { whenBuildKept } from '../platform/lifecycle/offlineWorker';
import { isSplashShowing, onSplashChange } from '../navigation/splashShowing';

/**
 * Once the splash has ended and the offline worker holds the build, fetches each
 * destination's code from it and runs it, one per idle moment, so that no first show waits
 * for its chunk. None starts once `wanted` says no. Returns a cancel function.
 */
export function preloadAfterStart(
  preloads: readonly (() => Promise<void>)[],
  wanted: () => boolean = () => true,
): () => void {
  const tasks = preloads.map((preload) => () => (wanted() ? preload() : Promise.resolve()));
  let stop = () => {};
  const begin = () => {
    stop = whenBuildKept(() => {
      stop = runInIdleTime(tasks);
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
