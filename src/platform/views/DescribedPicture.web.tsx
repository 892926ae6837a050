import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DescribedPictureProps } from './types';

/**
 * A labelled Image on the web carries its label twice, on its box and on the `img` inside it,
 * so a screen reader met the picture twice. Here only the box is described.
 */
export function DescribedPicture({
  source,
  description,
  width,
  height,
  resizeMode,
  testID,
}: DescribedPictureProps) {
  // A new description (the language changed) relabels the box without drawing the picture again.
  const picture = useMemo(
    () => <Image source={source} resizeMode={resizeMode} style={styles.fill} />,
    [source, resizeMode],
  );
  return (
    <View role="img" aria-label={description} style={{ width, height }} testID={testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
