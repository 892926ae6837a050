import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExtendedTouchAreaProps } from './types';

/**
 * Browsers ignore `hitSlop`: this invisible layer, drawn inside the button and reaching past
 * its edges by the same insets, takes the touches there and hands them to the button.
 */
export function ExtendedTouchArea({ hitSlop, border = 0 }: ExtendedTouchAreaProps): ReactNode {
  const { top = 0, bottom = 0, left = 0, right = 0 } = hitSlop;
  const [t, b, l, r] = [top, bottom, left, right].map((reach) => reach + border);
  return <View aria-hidden style={[styles.area, { top: -t, bottom: -b, left: -l, right: -r }]} />;
}

// Under the label, so that the label stays on top of its own background.
const styles = StyleSheet.create({ area: { position: 'absolute', zIndex: -1 } });
