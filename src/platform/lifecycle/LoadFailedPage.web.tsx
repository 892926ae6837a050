import { createElement, type ReactNode } from 'react';

import { plainPageStyle, plainText as text } from '../web/plainPage';
import type { LoadFailedPageProps } from './types';

/**
 * What the page shows when the app's code could not be fetched, even after retries: plain
 * page elements, as the view library is in the code that failed. Trying again loads the page
 * afresh, since a chunk that a newer build has replaced never comes back.
 */
export function LoadFailedPage(_props: LoadFailedPageProps): ReactNode {
  return createElement(
    'main',
    {
      role: 'alert',
      style: plainPageStyle,
    },
    createElement('h1', { style: text }, 'tavoli could not load. Check your internet connection.'),
    createElement('p', { style: text, lang: 'hi' }, 'tavoli लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जांचें।'),
    createElement(
      'button',
      {
        type: 'button',
        onClick: () => window.location.reload(),
        style: {
          ...text,
          color: '#ffffff',
          backgroundColor: '#b35900',
          border: 'none',
          borderRadius: 8,
          padding: '12px 20px',
          minHeight: 48,
          fontWeight: 'bold',
          cursor: 'pointer',
        },
      },
      'Try again / फिर से कोशिश करें',
    ),
  );
}
