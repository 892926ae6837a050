import { ScrollView, type ScrollViewProps } from 'react-native';

import { moreFadeLength } from './showMore';

export type ScrollAreaProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'testID' | 'role' | 'focusable' | 'nestedScrollEnabled'
> & {
  children: ScrollViewProps['children'];
  /**
   * Shows that there is more to scroll to: a scroll indicator that stays while the content
   * is taller than the area, and a fade over the last visible line until the end is reached.
   */
  showsMore?: boolean;
};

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
