import { Dimensions } from 'react-native';

import { appWidth } from './columnLayout';
import type { WindowSize } from './types';

// Read once at load: every size in the app is a fixed fraction of this width, the width of
// the column the app is drawn in where the window is wider than a phone.
const window = Dimensions.get('window');
export const windowSize: WindowSize = { width: appWidth(window.width), height: window.height };
