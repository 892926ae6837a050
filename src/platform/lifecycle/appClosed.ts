import { useSyncExternalStore } from 'react';

// Set when the app has been asked to close but the platform kept the window open
// (a browser tab that a script may not close). The root then shows a closed page.
let closed = false;
const listeners = new Set<() => void>();

export function markAppClosed(): void {
  closed = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppClosed(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => closed,
    () => closed,
  );
}
