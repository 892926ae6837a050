import { Dimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

// Read once at load: every size in the app is a fixed fraction of this width.
const { width, height } = Dimensions.get('window');
export const windowSize: WindowSize = { width, height };
