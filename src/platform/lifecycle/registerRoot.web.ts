import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws the root straight into the page. The root's first draw, the splash, is plain page
 * elements, so the first script holds no view library: that comes with the frame's code.
 */
export function registerRoot(_name: string, Root: ComponentType): void {
  // The page's own message for a first script that never ran.
  document.getElementById('start-stalled')?.remove();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(createElement(Root));
}
