import { createElement, useLayoutEffect, useState, type ReactNode } from 'react';

import { assetAddress } from '../web/assetAddress';
import { textSizes } from '../../theme';

const picture = assetAddress(require('../../images/Tavoli-app-Layout.png'));

// The whole of the app's column, whatever its shape: the picture covers it, centred and cut
// at its edges, never stretched.
const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

// The font of the app's texts (react-native-web's system font stack), in the faces they use.
const textFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const faces = [
  { fontFamily: textFont, fontSize: textSizes.body, fontWeight: 'normal', fontStyle: 'normal' },
  { fontFamily: textFont, fontSize: textSizes.body, fontWeight: 'bold', fontStyle: 'normal' },
  { fontFamily: textFont, fontSize: textSizes.body, fontWeight: 'bold', fontStyle: 'italic' },
  {
    fontFamily: textFont,
    fontSize: textSizes.languageLabel,
    fontWeight: 'bold',
    fontStyle: 'normal',
  },
  { fontFamily: textFont, fontSize: textSizes.title, fontWeight: 'bold', fontStyle: 'normal' },
  { fontFamily: textFont, fontSize: textSizes.heading, fontWeight: 'bold', fontStyle: 'normal' },
] as const;
// A speck in the corner that clips its texts: laid out, so their font is chosen, but never
// wider than the window, which would make a phone's browser zoom the page out to fit it.
const warmUp = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  pointerEvents: 'none',
} as const;

/**
 * The page draws the splash itself (index.html, before any script has run): this keeps
 * that one on screen and takes it away when it ends. Where the page has none (a second
 * start after a failed one), a plain picture element: the rest of the app's code is not
 * loaded yet, so it does without the Image component.
 */
export function Splash(): ReactNode {
  const [drawn] = useState(() => document.getElementById('splash'));
  useLayoutEffect(() => () => drawn?.remove(), [drawn]);
  return createElement(
    'div',
    { style: cover },
    drawn
      ? null
      : createElement('img', {
          src: picture,
          alt: 'tavoli',
          fetchPriority: 'high',
          style: { ...cover, objectFit: 'cover', objectPosition: 'center', display: 'block' },
        }),
    // Unseen Hindi in the texts' own font and faces, so that the first switch to Hindi finds
    // the fallback font for Devanagari already chosen and its faces loaded.
    createElement(
      'div',
      { 'aria-hidden': true, lang: 'hi', style: warmUp },
      faces.map((face, i) =>
        createElement('span', { key: i, style: face }, 'हिंदी प्रश्नोत्तरी मुख्य पृष्ठ डिजिटल '),
      ),
    ),
  );
}
