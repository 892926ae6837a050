import type { Insets } from 'react-native';

type Props = {
  /** The same insets as the Pressable's own `hitSlop`. */
  hitSlop: Insets;
};

/** Android widens the touch area by the Pressable's `hitSlop` itself: nothing to draw. */
export function ExtendedTouchArea(_props: Props) {
  return null;
}
