import { useMemo } from 'react';
import { View } from 'react-native';

import { assetAddress, type RequiredPicture } from '../web/assetAddress';
import { pictureElement } from '../web/pictureElement';

import type { DescribedPictureProps } from './types';

/** Only the box is described, so a screen reader meets the picture once. */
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
    () => pictureElement(assetAddress(source as RequiredPicture), resizeMode ?? 'cover'),
    [source, resizeMode],
  );
  return (
    <View role="img" aria-label={description} style={{ width, height }} testID={testID}>
      {picture}
    </View>
  );
}
