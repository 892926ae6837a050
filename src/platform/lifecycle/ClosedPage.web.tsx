import { createElement, type ReactNode } from 'react';

import { plainPageStyle, plainText as text } from '../web/plainPage';

/**
 * What a browser tab shows once the app is closed: plain page elements, as this is drawn by
 * the page's first script, before the rest of the app's code.
 */
export function ClosedPage(): ReactNode {
  const again = window.location.href.split('#')[0];
  return createElement(
    'main',
    {
      style: plainPageStyle,
    },
    createElement('h1', { style: text }, 'tavoli is closed.'),
    createElement('p', { style: text, lang: 'hi' }, 'tavoli बंद है।'),
    createElement(
      'a',
      {
        href: again,
        style: {
          ...text,
          color: '#0b57d0',
          padding: 12,
          minHeight: 44,
          boxSizing: 'border-box',
        },
      },
      'Open tavoli again / फिर से खोलें',
    ),
  );
}
