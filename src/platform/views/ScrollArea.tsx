import { ScrollView } from 'react-native';

import { moreFadeLength } from './showMore';
import type { ScrollAreaProps } from './types';

/**
 * A vertical scroller: the platform's own scroll view. Android draws the lasting scroll bar
 * and the fading bottom edge itself, each only while there is more to scroll to.
 */
export function ScrollArea({ showsMore, ...props }: ScrollAreaProps) {
  return showsMore ? (
    <ScrollView
      {...props}
      persistentScrollbar
      fadingEdgeLength={{ start: 0, end: moreFadeLength }}
    />
  ) : (
    <ScrollView {...props} />
  );
}
