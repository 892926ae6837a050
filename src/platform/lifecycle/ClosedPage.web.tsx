import { createElement, type ReactNode } from 'react';

import { plainPageStyle, plainText as text } from '../web/plainPage';
import type { ClosedPageProps } from './types';
import { colours } from '../../theme';

/**
 * What a browser tab shows once the app is closed: plain page elements, as this is drawn by
 * the page's first script, before the rest of the app's code.
 */
export function ClosedPage({ texts: [first, second] }: ClosedPageProps): ReactNode {
  const again = window.location.href.split('#')[0];
  return createElement(
    'main',
    {
      style: plainPageStyle,
    },
    createElement('h1', { style: text, lang: first.lang }, first.closed),
    createElement('p', { style: text, lang: second.lang }, second.closed),
    createElement(
      'a',
      {
        href: again,
        style: {
          ...text,
          color: colours.link,
          padding: 12,
          minHeight: 44,
          boxSizing: 'border-box',
        },
      },
      `${first.openAgain} / ${second.openAgain}`,
    ),
  );
}
