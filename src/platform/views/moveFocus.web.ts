import type { RefObject } from 'react';

export function moveFocus(view: RefObject<unknown>, inside?: string): void {
  const node = view.current;
  if (!(node instanceof HTMLElement)) return;
  const target = inside ? node.querySelector<HTMLElement>(inside) : node;
  if (!target) return;
  // A title takes the focus without becoming a Tab stop.
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0)
    target.setAttribute('tabindex', '-1');
  target.focus();
}
