import { createElement } from 'react';

import { assetAddress } from '../platform/assetAddress.web';
import { windowSize } from '../platform/windowSize';

const picture = assetAddress(require('../images/Tavoli-app-Layout.png'));

const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: windowSize.width,
  height: windowSize.height,
} as const;

/**
 * A plain picture element: the splash is on screen before the rest of the app's code,
 * so it does without the Image component (the picture is preloaded by the page itself).
 */
export function Splash() {
  return createElement(
    'div',
    { style: cover },
    createElement('img', {
      src: picture,
      alt: 'tavoli',
      fetchPriority: 'high',
      style: { ...cover, objectFit: 'cover', display: 'block' },
    }),
    // Unseen Hindi, so the first switch to Hindi finds its font ready.
    createElement(
      'span',
      { 'aria-hidden': true, style: { position: 'absolute', opacity: 0, top: 0, left: 0 } },
      'हिंदी प्रश्नोत्तरी ',
      createElement('b', null, 'मुख्य पृष्ठ डिजिटल'),
    ),
  );
}
