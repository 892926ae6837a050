import { createElement, type ReactNode } from 'react';

import { plainPageStyle, plainText as text } from '../web/plainPage';
import type { LoadFailedPageProps } from './types';
import { colours } from '../../theme';

/**
 * What the page shows when the app's code could not be fetched, even after retries: plain
 * page elements, as the view library is in the code that failed. Trying again loads the page
 * afresh, since a chunk that a newer build has replaced never comes back.
 */
export function LoadFailedPage({ texts: [first, second] }: LoadFailedPageProps): ReactNode {
  return createElement(
    'main',
    {
      role: 'alert',
      style: plainPageStyle,
    },
    createElement(
      'h1',
      { style: text, lang: first.lang },
      `${first.couldNotLoad} ${first.checkConnection}`,
    ),
    createElement(
      'p',
      { style: text, lang: second.lang },
      `${second.couldNotLoad} ${second.checkConnection}`,
    ),
    createElement(
      'button',
      {
        type: 'button',
        onClick: () => window.location.reload(),
        style: {
          ...text,
          color: colours.white,
          backgroundColor: colours.submitButton,
          border: 'none',
          borderRadius: 8,
          padding: '12px 20px',
          minHeight: 48,
          fontWeight: 'bold',
          cursor: 'pointer',
        },
      },
      `${first.tryAgain} / ${second.tryAgain}`,
    ),
  );
}
