import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { afterFirstPaint } from '../platform/lifecycle/afterFirstPaint';
import { useAppClosed } from '../platform/lifecycle/appClosed';
import { BlockingAlertHost } from '../platform/alert/blockingAlert';
import { ClosedPage } from '../platform/lifecycle/ClosedPage';
import { LoadFailedPage } from '../platform/lifecycle/LoadFailedPage';
import { registerOfflineWorker } from '../platform/lifecycle/offlineWorker';
import { startSplashTimer } from '../platform/lifecycle/splashTimer';
import { withRetries } from '../platform/lifecycle/withRetries';
import { AppColumn } from '../platform/views/AppColumn';
import { startPageTexts } from '../language/startPageTexts';
import { Splash } from '../platform/lifecycle/Splash';
import { loadFrame } from './frameLoader';
import { setSplashShowing } from '../navigation/splashShowing';
import { startUpdateCheck } from './updatePrompt';

export const splashDuration = 1000;

export function Root() {
  const [splash, setSplash] = useState(true);
  const [Frame, setFrame] = useState<ComponentType<{ covered: boolean }> | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const closed = useAppClosed();

  // Armed as the first draw is committed, not after the browser gets round to effects.
  useLayoutEffect(() => {
    const stopTimer = startSplashTimer(splashDuration, () => setSplash(false));
    const stopUpdateCheck = startUpdateCheck();
    return () => {
      stopTimer();
      stopUpdateCheck();
    };
  }, []);

  useEffect(() => {
    let live = true;
    // The navigation frame's code loads while the splash shows, but only once the splash
    // is on screen: on a slow phone, parsing it first would hold up the first paint.
    const cancel = afterFirstPaint(() => {
      // A dropped request is tried again; if it stays lost, a page says so instead of the
      // splash staying for ever.
      withRetries(loadFrame).then(
        (loaded) => live && setFrame(() => loaded.CoveredFrame),
        () => live && setLoadFailed(true),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loadAttempt]);

  const splashShowing = splash || !Frame;
  // Before any effect of the screens below runs, so none acts while the splash covers it.
  useLayoutEffect(() => {
    setSplashShowing(splashShowing);
    return () => setSplashShowing(false);
  }, [splashShowing]);
  // Once home is on screen, so the worker's download does not slow the first start.
  useEffect(
    () => (splashShowing ? undefined : afterFirstPaint(registerOfflineWorker)),
    [splashShowing],
  );

  if (closed) return <ClosedPage texts={startPageTexts} />;
  if (loadFailed) {
    const retry = () => {
      setLoadFailed(false);
      setLoadAttempt((n) => n + 1);
    };
    return <LoadFailedPage texts={startPageTexts} onRetry={retry} />;
  }
  return (
    <>
      <AppColumn>
        {Frame ? <Frame covered={splashShowing} /> : null}
        {splashShowing ? <Splash /> : null}
      </AppColumn>
      <BlockingAlertHost />
    </>
  );
}
