import { useCallback } from 'react';

import type { UseLanguageTag } from './types';

/**
 * A ref that writes `lang` on the element, so a screen reader reads its texts in the right
 * voice. Written on the element itself: given as a prop, react-native-web works out the
 * writing direction anew on every draw and hands it to every view inside as a new context,
 * which draws them all again even when only a text changed.
 */
export const useLanguageTag: UseLanguageTag = (lang) =>
  useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.setAttribute('lang', lang);
    },
    [lang],
  );
