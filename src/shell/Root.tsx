import { useEffect, useState, type ComponentType } from 'react';

import { BlockingAlertHost } from '../platform/blockingAlert';
import { ClosedPage } from '../platform/ClosedPage';
import { useAppClosed } from '../platform/appClosed';
import { Splash } from './Splash';
import { startUpdateCheck } from './updatePrompt';

export const splashDuration = 1000;

// Started as soon as this module loads, so the navigation frame's code arrives
// while the splash shows instead of before it.
const frameModule = import('./NavigationFrame');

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
    frameModule.then((loaded) => {
      if (live) setFrame(() => loaded.NavigationFrame);
    });
    return () => {
      live = false;
    };
  }, []);

  if (closed) return <ClosedPage />;
  return (
    <>
      {splash || !Frame ? <Splash /> : <Frame />}
      <BlockingAlertHost />
    </>
  );
}
