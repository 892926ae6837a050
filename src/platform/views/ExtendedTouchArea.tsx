import type { Insets } from 'react-native';

type Props = {
  /** The same insets as the button's own `hitSlop`. */
  hitSlop: Insets;
  /** The button's border width (the web's layer is placed from inside it). */
  border?: number;
};

/** Android widens the touch area by the button's `hitSlop` itself: nothing to draw. */
export function ExtendedTouchArea(_props: Props) {
  return null;
}
