import type { WindowSize } from './windowSize';

// As the Dimensions module measures the window, without loading it before the splash.
const root = document.documentElement;
export const windowSize: WindowSize = { width: root.clientWidth, height: root.clientHeight };
