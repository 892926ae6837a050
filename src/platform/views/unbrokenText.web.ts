import type { TextStyle } from 'react-native';

export const unbrokenText = { whiteSpace: 'nowrap' } as unknown as TextStyle;
