import type { RefObject } from 'react';

import type { MoveFocusWhenShown } from './types';

function focusIn(view: RefObject<unknown> | undefined, inside?: string): boolean {
  const node = view?.current;
  if (!(node instanceof HTMLElement)) return false;
  const target = inside ? node.querySelector<HTMLElement>(inside) : node;
  if (!target) return false;
  // A title takes the focus without becoming a Tab stop.
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0)
    target.setAttribute('tabindex', '-1');
  target.focus();
  return document.activeElement === target;
}

export function moveFocus(view: RefObject<unknown>, inside?: string): void {
  focusIn(view, inside);
}

/** About half a second of frames: a screen being shown is drawn well within it. */
const framesToWait = 30;

export const moveFocusWhenShown: MoveFocusWhenShown = (find, inside) => {
  let frames = 0;
  const attempt = () => {
    if (focusIn(find(), inside) || (frames += 1) > framesToWait) return;
    requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
};
