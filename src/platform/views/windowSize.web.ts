import { appWidth } from './columnLayout';
import type { WindowSize } from './types';

/**
 * Below this the app is drawn at this width and scaled down to fit: the texts' sizes are
 * fixed while the boxes are fractions of the width, so a page opened at 200% zoom on a
 * phone (a window of 180 to 200 units) would cut its words.
 */
const narrowest = 320;

// As the Dimensions module measures the window, without loading it before the splash.
const root = document.documentElement;
export const windowSize: WindowSize = {
  width: appWidth(root.clientWidth, narrowest),
  height: root.clientHeight,
};
