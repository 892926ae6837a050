import { useMemo } from 'react';
import { View } from 'react-native';

import { assetAddress, type RequiredPicture } from '../web/assetAddress';
import { pictureElement } from '../web/pictureElement';
import type { IconProps } from './types';

/** A picture that says nothing of its own: the button or entry around it has the label. */
export function Icon({ source, style, testID }: IconProps) {
  const picture = useMemo(
    () => pictureElement(assetAddress(source as RequiredPicture), 'cover'),
    [source],
  );
  return (
    <View style={style} testID={testID}>
      {picture}
    </View>
  );
}
