import { appWidth } from './columnLayout';
import type { WindowSize } from './types';

// As the Dimensions module measures the window, without loading it before the splash.
const root = document.documentElement;
export const windowSize: WindowSize = {
  // A page opened at 200% zoom on a phone is a window of 180 to 200 units: the app is drawn
  // at that width, its texts at their own sizes, so that they really are twice as large.
  width: appWidth(root.clientWidth),
  height: root.clientHeight,
};
