import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Android's drawer itself hides from TalkBack whichever of its panel and screen is out of use. */
export function useInertWhile(_ref: RefObject<View | null>, _inert: boolean): void {}
