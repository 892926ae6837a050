import { Image } from 'react-native';

import type { DescribedPictureProps } from './types';

/** A picture that a screen reader announces once, by its description. */
export function DescribedPicture({
  source,
  description,
  width,
  height,
  resizeMode,
  testID,
}: DescribedPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={{ width, height }}
      accessible
      role="img"
      accessibilityLabel={description}
      testID={testID}
    />
  );
}
