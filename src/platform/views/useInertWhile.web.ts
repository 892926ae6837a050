import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes the view's element inert while `inert` holds: screen readers, the keyboard and the
 * pointer all pass it by. The web drawer only slides its closed panel out of sight.
 */
export function useInertWhile(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
