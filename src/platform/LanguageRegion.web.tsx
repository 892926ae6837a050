import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LanguageRegionProps } from './LanguageRegion';

/**
 * A view whose texts are in one language: the `lang` of its element tells a screen reader
 * which voice to read them in. Written on the element itself: given as a prop, the view
 * would hand its locale to every view inside as a new context on each draw, and draw them
 * all again even when only a text changed.
 */
export function LanguageRegion({ lang, style, children }: LanguageRegionProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.setAttribute('lang', lang);
  }, [lang]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
