import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colours, W } from '../../theme';
import { columnPlacement } from './columnLayout';
import { ColumnScaleProvider } from './columnScale';
import type { AppColumnProps } from './types';

/**
 * The app's column, W wide, centred in the window on a plain background: on a tablet, a
 * phone turned sideways or in split screen, and scaled down as a whole where the window
 * has become narrower than the column.
 */
export function AppColumn({ children }: AppColumnProps): ReactNode {
  const window = useWindowDimensions();
  const place = columnPlacement(window.width, window.height, W);
  return (
    <View style={styles.outside}>
      <View
        style={[
          styles.column,
          { left: place.left, height: place.height },
          place.scale !== 1 && { transform: [{ scale: place.scale }] },
        ]}
      >
        <ColumnScaleProvider value={place.scale}>{children}</ColumnScaleProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, overflow: 'hidden', backgroundColor: colours.outsideColumn },
  column: {
    position: 'absolute',
    top: 0,
    width: W,
    overflow: 'hidden',
    transformOrigin: 'left top',
    backgroundColor: colours.screenBackground,
  },
});
