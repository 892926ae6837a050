import type { ReactNode } from 'react';

import type { ExtendedTouchAreaProps } from './types';

/** Android widens the touch area by the button's `hitSlop` itself: nothing to draw. */
export function ExtendedTouchArea(_props: ExtendedTouchAreaProps): ReactNode {
  return null;
}
