/*
 * Scrolls the surrounding scroller so that `top` stands at its upper edge, unless `until` is
 * already wholly in view. Both are measured against the scroller's inner content view, which makes
 * their `y` comparable with the stored offset. The second measurement starts inside the first
 * one's callback, so the decision has both.
 */
import { useCallback, useContext } from 'react';
import type { View } from 'react-native';

import { ScrollerContext } from './scrollerContext';
import type { ShowAtTop } from './types';

type Measured = { y: number; height: number };

function measureIn(view: unknown, inner: unknown, done: (m: Measured) => void): void {
  const node = view as View | null;
  node?.measureLayout(inner as View, (_x, y, _width, height) => done({ y, height }));
}

export function useShowAtTop(): ShowAtTop {
  const scroller = useContext(ScrollerContext);
  return useCallback(
    (top, until) => {
      const view = scroller?.view.current;
      const inner = view?.getInnerViewNode?.();
      if (!view || !inner) return;
      measureIn(top.current, inner, (first) =>
        measureIn(until.current, inner, (last) => {
          const shown = scroller.shown.current;
          // With offset 100 and height 600, a part at 650 that is 50 high ends at 700 and counts
          // as in view; at 651 it does not.
          const inView =
            last.y >= shown.offset && last.y + last.height <= shown.offset + shown.height;
          if (!inView) view.scrollTo({ y: first.y, animated: false });
        }),
      );
    },
    [scroller],
  );
}
