import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The drawer needs no gesture library in a browser; leaving it out keeps nearly a
// megabyte of code (gesture handler, reanimated) out of the web build.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
