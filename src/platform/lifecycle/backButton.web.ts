import type { AddBackListener, BackHandlerFn } from './backButton';

// The browser's back button stands in for the phone's: one history entry is kept
// above the app's own, and a back press that pops it runs the handlers, newest first.
const handlers: BackHandlerFn[] = [];
let guarded = false;

function pushGuard(): void {
  window.history.pushState({ tavoliBackGuard: true }, '');
  guarded = true;
}

function onPopState(): void {
  guarded = false;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      pushGuard();
      return;
    }
  }
  // Nobody handled it: the guard is gone, so the next press leaves as it would without the app.
}

export const addBackListener: AddBackListener = (handler) => {
  handlers.push(handler);
  if (handlers.length === 1) window.addEventListener('popstate', onPopState);
  if (!guarded) pushGuard();
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
  };
};
