import { Image } from 'react-native';

import type { IconProps } from './types';

/** A picture that says nothing of its own: the button or entry around it has the label. */
export function Icon({ source, style, testID }: IconProps) {
  return <Image source={source} style={style} testID={testID} />;
}
