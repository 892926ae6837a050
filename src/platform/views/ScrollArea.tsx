import { useMemo, useRef } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollerContext, type Scroller } from './scrollerContext';
import { moreFadeLength } from './showMore';
import type { ScrollAreaProps } from './types';

/**
 * A vertical scroller: the platform's own scroll view. Android draws the lasting scroll bar
 * and the fading bottom edge itself, each only while there is more to scroll to. It keeps
 * how far it is scrolled for the views inside that bring a part of themselves into view.
 */
export function ScrollArea({ showsMore, ...props }: ScrollAreaProps) {
  const view = useRef<ScrollView>(null);
  const shown = useRef({ offset: 0, height: 0 });
  const scroller = useMemo<Scroller>(() => ({ view, shown }), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current.offset = event.nativeEvent.contentOffset.y;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    shown.current.height = event.nativeEvent.layout.height;
  };
  const more = showsMore
    ? { persistentScrollbar: true, fadingEdgeLength: { start: 0, end: moreFadeLength } }
    : {};
  return (
    <ScrollerContext.Provider value={scroller}>
      <ScrollView
        {...props}
        {...more}
        ref={view}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
      />
    </ScrollerContext.Provider>
  );
}
