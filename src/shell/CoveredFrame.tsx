import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationFrame } from './NavigationFrame';

// Drawn once: the end of the splash uncovers the frame without drawing it again.
const Frame = memo(NavigationFrame);

/**
 * The navigation frame, drawn under the splash as soon as its code is loaded, so that the
 * home screen is ready when the splash ends. While covered it is hidden and takes no touch.
 */
export function CoveredFrame({ covered }: { covered: boolean }) {
  return (
    <View
      style={styles.fill}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      pointerEvents={covered ? 'none' : 'auto'}
    >
      <Frame />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
