import type { AddBackListener, BackHandlerFn } from './types';

// The browser's back button stands in for the phone's: history entries are kept above the
// app's own, and a back press that pops one runs the handlers, newest first. Two are kept:
// a second press that lands before the first one's popstate has run (a busy page) still
// lands on an entry of the app's, not on the page before it.
const guardDepth = 2;
const handlers: BackHandlerFn[] = [];

/** How many guard entries stand below the current one, it included. */
function guardLevel(): number {
  const state = window.history.state as { tavoliBackGuard?: unknown } | null;
  const level = state?.tavoliBackGuard;
  return typeof level === 'number' ? level : 0;
}

function topUpGuards(): void {
  for (let level = guardLevel() + 1; level <= guardDepth; level += 1) {
    window.history.pushState({ tavoliBackGuard: level }, '');
  }
}

function onPopState(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      topUpGuards();
      return;
    }
  }
  // Nobody handled it: one guard fewer, so the presses after it leave as without the app.
}

export const addBackListener: AddBackListener = (handler) => {
  handlers.push(handler);
  if (handlers.length === 1) {
    window.addEventListener('popstate', onPopState);
    topUpGuards();
  }
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
  };
};
