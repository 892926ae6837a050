import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea';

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
  children,
  ...view
}: ScrollAreaProps) {
  return (
    <View {...view} style={[styles.scroller, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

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

const styles = StyleSheet.create({ scroller });
