import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { moreFadeLength, showMore } from './showMore';
import { colours } from '../../theme';
import type { ScrollAreaProps } from './types';

/**
 * On the web a scroller is an element that scrolls by itself, drawn as react-native-web's
 * scroll view draws it, without that view's machinery: the scroll view takes part in every
 * touch inside it through the responder system, and is a heavier thing to create each time
 * a lesson's panel opens.
 */
export function ScrollArea({
  style,
  contentContainerStyle,
  nestedScrollEnabled: _nativeOnly,
  showsMore,
  children,
  ...view
}: ScrollAreaProps) {
  if (showsMore) {
    return (
      <ScrollerShowingMore {...view} style={style} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollerShowingMore>
    );
  }
  return (
    <View {...view} style={[styles.scroller, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

/**
 * Phones' browsers show a scroll bar only while a finger moves the content, so this draws
 * its own, lasting while the content is taller than the area, and a fade over the last
 * visible line until the end is reached. Both follow the scroller from its scroll and size
 * events, written straight on their elements: scrolling draws nothing again.
 */
function ScrollerShowingMore({
  style,
  contentContainerStyle,
  children,
  ...view
}: Omit<ScrollAreaProps, 'showsMore' | 'nestedScrollEnabled'>) {
  const scroller = useRef<View>(null);
  const content = useRef<View>(null);
  const thumb = useRef<View>(null);
  const fade = useRef<View>(null);
  useEffect(() => {
    const element = (ref: { current: View | null }) => ref.current as unknown as HTMLElement;
    const area = element(scroller);
    const update = () => showMore(area, element(thumb), element(fade));
    // While idle the bar is faint, so the words and pictures under it stay readable.
    let idle: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      update();
      element(thumb).style.opacity = '1';
      clearTimeout(idle);
      idle = setTimeout(() => (element(thumb).style.opacity = ''), idleAfterMs);
    };
    area.addEventListener('scroll', scrolled, { passive: true });
    // Also says when the texts change with the language, or a picture arrives.
    const sizes = new ResizeObserver(update);
    sizes.observe(area);
    sizes.observe(element(content));
    return () => {
      area.removeEventListener('scroll', scrolled);
      sizes.disconnect();
      clearTimeout(idle);
    };
  }, []);
  return (
    <View style={[styles.frame, style]}>
      <View ref={scroller} {...view} style={[styles.scroller, styles.fill, styles.ownBarOnly]}>
        <View ref={content} style={contentContainerStyle}>
          {children}
        </View>
      </View>
      <View ref={fade} aria-hidden style={styles.fade} testID="more-fade" />
      <View ref={thumb} aria-hidden style={styles.thumb} testID="scroll-indicator" />
    </View>
  );
}

/** How long the bar stays dark after the content last moved. */
const idleAfterMs = 1000;

// The scroll view's own vertical style, the layer of its own included.
const scroller = {
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
  WebkitOverflowScrolling: 'touch',
} as unknown as ViewStyle;

const hidden = { display: 'none' } as const;

const styles = StyleSheet.create({
  scroller,
  frame: { position: 'relative', overflow: 'hidden' },
  fill: { flexBasis: 0 },
  // A desktop browser's lasting bar would stand beside the drawn one.
  ownBarOnly: { scrollbarWidth: 'none' } as unknown as ViewStyle,
  fade: {
    ...hidden,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moreFadeLength,
    pointerEvents: 'none',
    backgroundImage: colours.moreBelowFade,
  } as unknown as ViewStyle,
  // Thin and drawn over the content, at its very edge: a picture stays the panel's width.
  thumb: {
    ...hidden,
    position: 'absolute',
    top: 0,
    right: 1,
    width: 2,
    borderRadius: 1,
    pointerEvents: 'none',
    backgroundColor: colours.scrollThumb,
    opacity: 0.45,
    transitionProperty: 'opacity',
    transitionDuration: '300ms',
  } as unknown as ViewStyle,
});
