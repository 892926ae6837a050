import { createElement } from 'react';

/**
 * The page's own picture element, filling its box. The Image component loads each picture a
 * second time in script and draws twice more, once loading and once loaded: on a slow phone
 * the home screen's pictures alone held up the end of the splash. The browser does it alone.
 */
export function pictureElement(address: string, fit: 'cover' | 'contain') {
  return createElement('img', {
    src: address,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: { display: 'block', width: '100%', height: '100%', objectFit: fit },
  });
}
