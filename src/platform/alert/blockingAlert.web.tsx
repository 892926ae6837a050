import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { afterSharedChunks } from '../lifecycle/sharedChunks';
import { withRetries } from '../lifecycle/withRetries';
import type { BlockingAlert, BlockingAlertModalProps, ShowBlockingAlert } from './types';

// The browser has no system alert that a page can make undismissable, so the root
// draws one of its own. Its code loads only when an alert is due, not before the splash.
let shown: BlockingAlert | null = null;
const listeners = new Set<() => void>();

export const showBlockingAlert: ShowBlockingAlert = (alert) => {
  shown = alert;
  listeners.forEach((listener) => listener());
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type ModalComponent = ComponentType<BlockingAlertModalProps>;

const loadAlertModal = afterSharedChunks(() => import('../../afterSplash'));

export function BlockingAlertHost(): ReactNode {
  const alert = useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
  const [AlertModal, setAlertModal] = useState<ModalComponent | null>(null);
  useEffect(() => {
    if (!alert || AlertModal) return;
    let live = true;
    // Should the chunk stay lost, the root's own page says the app could not load.
    withRetries(loadAlertModal).then(
      (loaded) => live && setAlertModal(() => loaded.BlockingAlertModal),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [alert, AlertModal]);
  return alert && AlertModal ? <AlertModal alert={alert} /> : null;
}
