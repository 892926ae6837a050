import type { RefObject } from 'react';

import type { ShowAtTop } from './types';

function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let at = node.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

const elementOf = (view: RefObject<unknown>) =>
  view.current instanceof HTMLElement ? view.current : null;

function showAtTop(top: RefObject<unknown>, until: RefObject<unknown>): void {
  const first = elementOf(top);
  const last = elementOf(until);
  const scroller = first && scrollerOf(first);
  if (!first || !last || !scroller) return;
  const area = scroller.getBoundingClientRect();
  // What the user sees of the scroller: the window may cut it too.
  const shownTop = Math.max(area.top, 0);
  const shownBottom = Math.min(area.bottom, window.innerHeight);
  const wanted = last.getBoundingClientRect();
  if (wanted.top >= shownTop && wanted.bottom <= shownBottom + 0.5) return;
  // The column may be drawn scaled: the scroller counts in its own units.
  const scale = scroller.offsetHeight > 0 ? area.height / scroller.offsetHeight : 1;
  scroller.scrollTop += (first.getBoundingClientRect().top - shownTop) / scale;
}

// A plain function on the web, which measures the page itself.
export function useShowAtTop(): ShowAtTop {
  return showAtTop;
}
